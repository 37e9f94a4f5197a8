import { useEffect } from 'react';

import { useTypedDispatch, useTypedSelector } from '../../../store/hooks';
import { getConnections } from '../../../store/connections/operations';
import {
  selectConnectionById,
  selectConnectionByInmateId,
} from '../../../store/connections/selectors';
import { getScheduledMeetings } from '../../../store/schedule/operations';
import { selectMeetingById } from '../../../store/schedule/selectors';
import type { Id } from '../../../store/schedule/types';
import type { RootState } from '../../../store/Root';

type CallRecordsArgs = {
  callId: Id;
  connectionId?: Id;
  inmateId?: Id;
  shouldForceLoad?: boolean;
};

const selectCall = (state: RootState, callId: Id) => {
  const meeting = selectMeetingById(state, callId);
  return meeting?.type === 'call' ? meeting : undefined;
};

const selectConnection = (state: RootState, { connectionId, inmateId }: CallRecordsArgs) =>
  connectionId !== undefined
    ? (selectConnectionById(state, connectionId) ?? null)
    : selectConnectionByInmateId(state, inmateId ?? '-1');

/**
 * The call and the connection of the waiting room, from the store; with `shouldForceLoad` both
 * are reloaded once at mount. A meeting that is missing or not a call counts as loading.
 */
export function useCallRecords(args: CallRecordsArgs) {
  const dispatch = useTypedDispatch();
  const call = useTypedSelector((state) => selectCall(state, args.callId));
  const meetingsLoading = useTypedSelector((state) => state.schedule.status === 'loading');
  const connection = useTypedSelector((state) => selectConnection(state, args));
  const isConnectionLoading = useTypedSelector((state) => state.connections.status === 'loading');
  const { shouldForceLoad } = args;

  useEffect(() => {
    if (!shouldForceLoad) return;
    void dispatch(getScheduledMeetings());
    void dispatch(getConnections());
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { call, isCallLoading: !call || meetingsLoading, connection, isConnectionLoading };
}
