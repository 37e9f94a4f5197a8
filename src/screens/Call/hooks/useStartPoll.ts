import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { differenceInSeconds } from 'date-fns/differenceInSeconds';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CallStackParamList, WaitingRoomReason } from '../../../navigation/paramLists';
import { CallScreens } from '../../../navigation/routeNames';
import type { Connection } from '../../../store/connections/types';
import type { OwnMediaOff } from '../../../store/call/types';
import { useTypedDispatch } from '../../../store/hooks';
import { getScheduledMeetings } from '../../../store/schedule/operations';
import type { PlannedMeeting } from '../../../store/schedule/types';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useLatest } from './useLatest';

export const POLL_MS = 5000;
/** From this many seconds before the start, the meetings are reloaded until a media server shows. */
export const RELOAD_FROM_S = 300;
/** Under this many seconds before the start, a call with a media server opens. */
export const OPEN_UNDER_S = 5;

export const secondsUntil = (start: string) => differenceInSeconds(new Date(start), new Date());

type StartPollArgs = {
  call: PlannedMeeting | undefined;
  connection: Connection | null;
  reason: WaitingRoomReason | undefined;
  /** The own media turned off, as the call opens with them. */
  off: OwnMediaOff;
  /** The call was called off: nothing is polled or opened. */
  cancelled: boolean;
};

/**
 * While the screen is focused and the reason is "early", checks the start every 5 seconds:
 * reloads the meetings near the start until the call has a media server, then opens the call
 * once it is due, unless it was called off. Returns the seconds to the start (-1 until the call
 * is known).
 */
export function useStartPoll({ call, connection, reason, off, cancelled }: StartPollArgs): number {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<CallStackParamList>>();
  const [secondsToStart, setSecondsToStart] = useState(() =>
    call ? secondsUntil(call.scheduledStart) : -1,
  );
  // Only the newest chain acts; an older step that finds another number ends.
  const generation = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callKnown = call !== undefined;
  // The toggles change while a chain runs; the call opens with their latest state.
  const latestOff = useLatest(off);
  const videoHandler = call?.videoHandler;

  const stopChain = useCallback(() => {
    generation.current += 1;
    clearTimeout(timer.current);
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!call || !connection || cancelled) return stopChain;
      const started = generation.current + 1;
      generation.current = started;
      const step = () => {
        if (started !== generation.current || reason !== 'early') return;
        const seconds = secondsUntil(call.scheduledStart);
        setSecondsToStart(seconds);
        if (seconds < RELOAD_FROM_S && !call.videoHandler) void dispatch(getScheduledMeetings());
        if (seconds < OPEN_UNDER_S && call.videoHandler) {
          navigation.navigate(CallScreens.Call, { call, connection, off: latestOff.current });
          return;
        }
        timer.current = setTimeout(step, POLL_MS);
      };
      step();
      return stopChain;
      // A new chain starts when the media server, the connection or the reason change, and when
      // the call first becomes known; the chain keeps the call record it started with. A call
      // called off ends the chain.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [callKnown, videoHandler, connection, reason, cancelled]),
  );

  useEffect(() => stopChain, [stopChain]);

  return secondsToStart;
}
