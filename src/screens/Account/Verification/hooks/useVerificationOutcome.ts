/*
 * Turns the end of an upload into navigation. It compares the previous status with the current
 * one, so it reacts to the change itself and not to a status that was already completed when the
 * screen opened. Going from uploading to completed leads to the confirmation page; going from
 * reuploading to reuploaded asks for the contact again and opens its details. Other changes of
 * status are ignored.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { CelebrationIllustration } from '../../../../components';
import { useTypedTranslation, type TypedTFunction } from '../../../../i18n';
import { HomeScreens, type ConfirmationPayload } from '../../../../navigation';
import { addConnection, type Connection } from '../../../../store/connections';
import { useTypedDispatch, useTypedSelector } from '../../../../store/hooks';
import { resetWithStatus } from '../../../../store/verification';
import { useValueChange } from '../../../../utils/useValueChange';

/** The page after a first upload: find the loved one now, or go to the dashboard. */
export function firstVerificationConfirmation(t: TypedTFunction<'Home'>): ConfirmationPayload {
  // The primary button's routes put Main before the locator, so the dashboard lies beneath it; the
  // secondary one lists Main alone.
  return {
    type: 'actionable',
    svg: CelebrationIllustration,
    title: t('VerifyIdentity.YoureAllSet'),
    body: [{ type: 'text', data: { children: t('VerifyIdentity.OnceYouSend') } }],
    primaryButton: {
      text: t('Common:CTA.FindMyLovedOne'),
      reset: {
        routes: [
          { name: HomeScreens.Main, params: { lastCallId: undefined } },
          { name: HomeScreens.InmateLocatorInfo },
        ],
      },
    },
    secondaryButton: {
      text: t('Common:CTA.SkipForNow'),
      reset: { routes: [{ name: HomeScreens.Main }] },
    },
  };
}

/**
 * Moves on when the upload this screen started ends: to the confirmation page after a first
 * upload; after a re-upload, asks for the rejected contact again and shows its details.
 */
export function useVerificationOutcome(
  navigation: NavigationProp<ParamListBase>,
  connection: Connection | undefined,
) {
  const { t } = useTypedTranslation('Home');
  const dispatch = useTypedDispatch();
  const status = useTypedSelector((state) => state.verification.status);

  useValueChange(status, (previous, current) => {
    if (previous === 'uploading' && current === 'completed') {
      // A reset, so that Back cannot return to the photos that were just sent.
      navigation.reset({
        index: 0,
        routes: [{ name: HomeScreens.Confirmation, params: firstVerificationConfirmation(t) }],
      });
      return;
    }
    if (previous !== 'reuploading' || current !== 'reuploaded') return;
    // This changes the status once more, from reuploaded to completed, which matches neither pair
    // above and so does not open the confirmation page. It comes before the connection check, so
    // the status settles even without a connection.
    dispatch(resetWithStatus('completed'));
    if (!connection) return;
    // Not awaited: the details page opens without waiting for the request to end.
    void dispatch(
      addConnection({
        inmateId: connection.inmate.id,
        relationship: connection.relationship,
        facilityId: connection.facility.id,
      }),
    );
    // Index 1 focuses the details, with Main beneath them for Back.
    navigation.reset({
      index: 1,
      routes: [
        { name: HomeScreens.Main },
        { name: HomeScreens.ConnectionDetails, params: { connectionId: connection.id } },
      ],
    });
  });
}
