import { useEffect, useEffectEvent } from 'react';

import { useTypedDispatch, useTypedSelector } from '../../../store/hooks';
import { getConnections, selectConnectionById } from '../../../store/connections';
import { getScheduledMeetings, selectMeetingById } from '../../../store/schedule';
import type { Id } from '../../../store/schedule/types';

/** Dispatches `load` once, when the calling screen mounts, if asked to. */
function useLoadOnMount(shouldForceLoad: boolean | undefined, load: () => void) {
  // Only at mount: a later change of the flag asks for nothing.
  const loadIfAsked = useEffectEvent(() => {
    if (shouldForceLoad) load();
  });
  useEffect(() => loadIfAsked(), []);
}

/** A connection from the store by id, optionally reloading all connections at mount. */
export function useColdConnection({
  connectionId,
  shouldForceLoad,
}: {
  connectionId: Id;
  shouldForceLoad?: boolean;
}) {
  const dispatch = useTypedDispatch();
  useLoadOnMount(shouldForceLoad, () => dispatch(getConnections()));
  const connection = useTypedSelector((state) => selectConnectionById(state, connectionId)) ?? null;
  const isConnectionLoading = useTypedSelector((state) => state.connections.status === 'loading');
  return { connection, isConnectionLoading };
}

/** A meeting from the store by id, optionally reloading the meetings at mount. */
export function useColdMeeting({
  meetingId,
  shouldForceLoad,
}: {
  meetingId: Id;
  shouldForceLoad?: boolean;
}) {
  const dispatch = useTypedDispatch();
  useLoadOnMount(shouldForceLoad, () => dispatch(getScheduledMeetings()));
  const meeting = useTypedSelector((state) => selectMeetingById(state, meetingId)) ?? null;
  const isMeetingLoading = useTypedSelector((state) => state.schedule.status === 'loading');
  return { meeting, isMeetingLoading };
}
