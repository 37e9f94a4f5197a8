/*
 * Runs the loading screen's one-time work and replaces it with the verification prompt or the main
 * screen. The loads are started but not awaited, so the next screen can appear before their data
 * is in the store. Both ways out reset the navigation, which leaves no loading screen to go back
 * to.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import i18n from '../../../i18n';
import { HomeScreens, type HomeScreenProps } from '../../../navigation';
import { uploadDeviceToken } from '../../../app/notifications/uploadDeviceToken';
import { useTypedDispatch, useTypedSelector } from '../../../store/hooks';
import { getConnections } from '../../../store/connections/operations';
import { getFacilities } from '../../../store/facilities/operations';
import { getScheduledMeetings } from '../../../store/schedule/operations';
import { selectUser } from '../../../store/session/selectors';
import { setVerificationStatus } from '../../../store/verification';
import { notifyTopbar } from '../../../utils/channels';

type GateNavigation = HomeScreenProps<HomeScreens.Loading>['navigation'];

/** The banner that reminds an adult who skipped verification to do it. */
export function notifySkippedVerification(navigation: GateNavigation) {
  notifyTopbar({
    type: 'error',
    title: i18n.t('Home:VerifyIdentity.UploadYourID'),
    cta: i18n.t('Home:VerifyIdentity.TapHereToVerify'),
    onPress: () => navigation.navigate(HomeScreens.VerificationPrompt),
  });
}

/**
 * On focus: registers the push token, starts the three loads and routes the user on. It decides
 * once; its own status change (to "selecting") must not send the user on a second time.
 */
export function useLoadingGate(navigation: GateNavigation) {
  const dispatch = useTypedDispatch();
  const user = useTypedSelector(selectUser);
  const verificationStatus = useTypedSelector((state) => state.verification.status);
  const decided = useRef(false);
  const userId = user ? String(user.id) : '';
  const isMinor = user?.isMinor ?? false;

  useFocusEffect(
    useCallback(() => {
      if (decided.current) return;
      // Set before the dispatch below, which changes verificationStatus and with it this callback,
      // so the focus effect runs again. Without the ref, that run would find "selecting", skip the
      // first branch and reset to Main over the prompt. A ref also causes no render of its own.
      decided.current = true;
      void uploadDeviceToken(userId);
      void dispatch(getConnections());
      void dispatch(getScheduledMeetings());
      void dispatch(getFacilities());
      if (verificationStatus === 'not started' && !isMinor) {
        dispatch(setVerificationStatus('selecting'));
        navigation.reset({ index: 0, routes: [{ name: HomeScreens.VerificationPrompt }] });
        return;
      }
      // The banner comes on top of the normal route: the user still lands on Main. Minors get
      // neither prompt nor banner, whatever the status.
      if (verificationStatus === 'skipped' && !isMinor) notifySkippedVerification(navigation);
      navigation.reset({
        index: 0,
        routes: [{ name: HomeScreens.Main, params: { lastCallId: undefined } }],
      });
    }, [dispatch, navigation, userId, isMinor, verificationStatus]),
  );
}
