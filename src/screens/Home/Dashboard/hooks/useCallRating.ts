/*
 * Holds the open state of a rating sheet, driven by the route's lastCallId parameter. Focusing the
 * screen with an id opens the sheet; closing or submitting hides it and clears the parameter, so a
 * later focus does not bring it back for the same call. A submitted rating goes to analytics and
 * to the store, and the outcome is shown as a toast.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import i18n from '../../../../i18n';
import type { HomeScreenProps, HomeScreens } from '../../../../navigation';
import { useTypedDispatch } from '../../../../store/hooks';
import { rateCall } from '../../../../store/schedule/operations';
import { analytics } from '../../../../utils/analytics';
import { fulfilledToast, rejectedToast } from '../../../../utils/channels';

type DashboardProps = HomeScreenProps<HomeScreens.Main>;

/** Opens the rating sheet when the dashboard is shown after a call, and sends the rating. */
export function useCallRating({ navigation, route }: DashboardProps) {
  const dispatch = useTypedDispatch();
  const [isOpen, setOpen] = useState(false);
  const lastCallId = route.params?.lastCallId;

  // This runs on focus, and again while focused when the callback changes, so clearing the
  // parameter reruns it with no id and opens nothing.
  useFocusEffect(
    useCallback(() => {
      if (lastCallId) setOpen(true);
      // The route object too: the call screen may come back with the same id.
    }, [lastCallId, route]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  const onClose = () => {
    setOpen(false);
    navigation.setParams({ lastCallId: undefined });
  };

  const onSubmit = (rating: number, feedback: string | undefined) => {
    setOpen(false);
    if (!lastCallId) return;
    // lastCallId is a constant of this render, so the dispatch below still has the id after the
    // parameter is cleared.
    navigation.setParams({ lastCallId: undefined });
    analytics.track('Dashboard - Rated Video Call', { rating, feedback: feedback ?? null });
    // Without unwrap a failed thunk would still resolve and show the success toast. An empty error
    // message falls back to the general text.
    dispatch(rateCall({ callId: lastCallId, rating, feedback }))
      .unwrap()
      .then(
        () => fulfilledToast(i18n.t('Common:Ratings.Feedback.FeedbackSubmitted')),
        (error: { message?: string }) =>
          rejectedToast(error, (message) => message || i18n.t('Common:Errors.UhOh')),
      );
  };

  return { isOpen, onClose, onSubmit };
}
