import { type ServiceState, sameId } from '../state/store';
import { type RoomOptions } from './room';

/**
 * The signalling fake's view of the REST side: the tokens it issued and the calls it booked,
 * read at each use (a reset replaces the whole state).
 */
export function serviceHooks(stateOf: () => ServiceState | undefined): RoomOptions {
  return {
    verifyToken: (userId, token) => sameId(stateOf()?.tokens.ownerOf(token), userId),
    findCall: (callId) => {
      const state = stateOf();
      const meeting = state?.find(state.meetings, callId);
      if (!meeting || meeting.meetingType !== 'call') return undefined;
      return { visitorIds: meeting.userIds, inmateIds: meeting.inmateIds };
    },
    endCall: (callId, status) => {
      const state = stateOf();
      const meeting = state?.find(state.meetings, callId);
      if (meeting) meeting.status = status;
    },
  };
}
