import { useEffect, useEffectEvent } from 'react';

import { useTypedDispatch, useTypedSelector } from '../../../store/hooks';
import { getConnections } from '../../../store/connections/operations';
import {
  selectConnectionById,
  selectConnectionByInmateId,
} from '../../../store/connections/selectors';
import type { Connection } from '../../../store/connections/types';
import { getScheduledMeetings } from '../../../store/schedule/operations';
import { selectMeetingById } from '../../../store/schedule/selectors';
import type { Id, PlannedMeeting } from '../../../store/schedule/types';

// Reloads once, when the calling screen mounts; a later change of the flag does not reload.
function useReloadAtMount(shouldForceLoad: boolean | undefined, reload: () => void) {
  const reloadIfAsked = useEffectEvent(() => {
    if (shouldForceLoad) reload();
  });
  useEffect(() => reloadIfAsked(), []);
}

export type ColdMeetingArgs = { meetingId: Id; shouldForceLoad?: boolean };

/** A meeting from the store by id, optionally reloading the meetings at mount. */
export function useColdMeeting({ meetingId, shouldForceLoad }: ColdMeetingArgs): {
  meeting: PlannedMeeting | undefined;
  isMeetingLoading: boolean;
} {
  const dispatch = useTypedDispatch();
  const meeting = useTypedSelector((state) => selectMeetingById(state, meetingId));
  const isMeetingLoading = useTypedSelector((state) => state.schedule.status === 'loading');
  useReloadAtMount(shouldForceLoad, () => void dispatch(getScheduledMeetings()));
  return { meeting, isMeetingLoading };
}

/** A video call from the store by id; anything but a call counts as still loading. */
export function useColdCall({
  callId,
  shouldForceLoad,
}: {
  callId: Id;
  shouldForceLoad?: boolean;
}): {
  call: PlannedMeeting | undefined;
  isCallLoading: boolean;
} {
  const { meeting, isMeetingLoading } = useColdMeeting({ meetingId: callId, shouldForceLoad });
  if (meeting?.type !== 'call') return { call: undefined, isCallLoading: true };
  return { call: meeting, isCallLoading: isMeetingLoading };
}

export type ColdConnectionArgs = { connectionId?: Id; inmateId?: Id; shouldForceLoad?: boolean };

/** A connection by id, else by its inmate's id; optionally reloads the connections at mount. */
export function useColdConnection({
  connectionId,
  inmateId,
  shouldForceLoad,
}: ColdConnectionArgs): { connection: Connection | null; isConnectionLoading: boolean } {
  const dispatch = useTypedDispatch();
  const connection = useTypedSelector((state) =>
    connectionId !== undefined
      ? (selectConnectionById(state, connectionId) ?? null)
      : selectConnectionByInmateId(state, inmateId ?? '-1'),
  );
  const isConnectionLoading = useTypedSelector((state) => state.connections.status === 'loading');
  useReloadAtMount(shouldForceLoad, () => void dispatch(getConnections()));
  return { connection, isConnectionLoading };
}
