import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { HomeScreens, type HomeStackParamList } from '../../../navigation';
import type { Connection } from '../../../store/connections/types';
import type { RootState } from '../../../store/Root';
import { useTypedDispatch, useTypedSelector } from '../../../store/hooks';
import {
  cancelMeeting,
  scheduleMeeting,
  selectMeetingById,
  updateMeeting,
  type Id,
  type MeetingStatus,
  type OpenSlot,
} from '../../../store/schedule';
import { useTypedTranslation } from '../../../i18n';
import { SESSION_ENDED, toast } from '../../../utils/channels';
import { crashReporter } from '../../../utils/crashReporter';
import { hasErrorName } from '../../../utils/namedError';

export type BookingAction = 'create' | 'reschedule' | 'edit';

export type BookingPlan = {
  connection: Connection;
  action: BookingAction;
  meetingId?: Id;
  slot: OpenSlot;
  guestIds: Id[];
  minors: string[];
};

// Meetings cancelled by a reschedule whose booking then failed: a retry books without cancelling
// again (the old meeting is gone), on any screen of the flow.
const cancelledForReschedule = new Set<string>();

/**
 * Whether a reschedule of this meeting still has to cancel it first: not when it is already
 * cancelled (by the facility, or by this reschedule's first try). An unknown status cancels.
 */
export function mustCancelFirst(
  action: BookingAction,
  meetingId: Id | undefined,
  status: MeetingStatus | undefined,
): boolean {
  return (
    action === 'reschedule' &&
    meetingId !== undefined &&
    status !== 'cancelled' &&
    !cancelledForReschedule.has(String(meetingId))
  );
}

/**
 * Books, reschedules (cancel first, then book) or updates a meeting, then shows its status page.
 * One booking at a time; a failure stays on the screen (the store's toast tells the user, and a
 * reschedule's says that the old meeting is gone) and is reported with the error alone, never
 * the guests.
 */
export function useBooking() {
  const dispatch = useTypedDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const status = useTypedSelector((state) => state.schedule.status);
  const { t } = useTypedTranslation('Toasts');
  const inFlight = useRef(false);
  const [submitting, setSubmitting] = useState(false);

  const runPlan = async (plan: BookingPlan): Promise<Id> => {
    if (plan.action === 'edit') {
      const { meetingId = '' } = plan;
      await dispatch(
        updateMeeting({ meetingId, guestIds: plan.guestIds, minors: plan.minors }),
      ).unwrap();
      return meetingId;
    }
    const { meetingId } = plan;
    const stored =
      meetingId === undefined ? undefined : selectMeetingById(store.getState(), meetingId);
    if (meetingId !== undefined && mustCancelFirst(plan.action, meetingId, stored?.status)) {
      await dispatch(
        cancelMeeting({ meetingId, inmateId: plan.connection.inmate.id, rescheduling: true }),
      ).unwrap();
      cancelledForReschedule.add(String(meetingId));
    }
    try {
      const meeting = await dispatch(
        scheduleMeeting({
          connection: plan.connection,
          slot: plan.slot,
          guestIds: plan.guestIds,
          minors: plan.minors,
        }),
      ).unwrap();
      return meeting.id;
    } catch (error) {
      // Beside the failure's own toast: the old meeting is gone, so the user knows to book again.
      // An ended session says only that, once.
      if (
        meetingId !== undefined &&
        cancelledForReschedule.has(String(meetingId)) &&
        !hasErrorName(error, SESSION_ENDED)
      ) {
        toast({
          type: 'error',
          text: t(
            plan.slot.type === 'call'
              ? 'Schedule.EarlierCallCancelled'
              : 'Schedule.EarlierVisitCancelled',
          ),
        });
      }
      throw error;
    }
  };

  const book = async (plan: BookingPlan): Promise<void> => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    try {
      const meetingId = await runPlan(plan);
      navigation.reset({
        index: 0,
        routes: [
          {
            name: HomeScreens.ScheduleStatus,
            params: { meetingId, connectionId: plan.connection.id, action: plan.action },
          },
        ],
      });
    } catch (error) {
      crashReporter.captureException(error);
    } finally {
      inFlight.current = false;
      setSubmitting(false);
    }
  };

  return {
    book,
    busy: submitting || status === 'scheduling' || status === 'cancelling',
    spinning: submitting || status === 'scheduling' || status === 'loading',
  };
}
