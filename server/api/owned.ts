import { requirePathUser } from '../auth/guard';
import { type RequestContext } from '../http/context';
import { forbidden, notFound } from '../http/reply';
import { type ConnectionRecord, type MeetingRecord, type UserRecord } from '../state/types';

/** The path's `:cid`, which must be one of the path user's connections. */
export function ownConnection(ctx: RequestContext): ConnectionRecord {
  const user = requirePathUser(ctx);
  const connection = ctx.state.find(ctx.state.connections, ctx.params.cid);
  if (!connection || connection.userId !== user.id) throw notFound('Connection not found');
  return connection;
}

/** The path's `:mid`, a meeting the path user attends. */
export function attendedMeeting(
  ctx: RequestContext,
  param = 'mid',
): { user: UserRecord; meeting: MeetingRecord } {
  const user = requirePathUser(ctx);
  const meeting = ctx.state.find(ctx.state.meetings, ctx.params[param]);
  if (!meeting || !meeting.userIds.includes(user.id)) throw notFound('Meeting not found');
  return { user, meeting };
}

/** Only the user who booked a meeting changes or cancels it. */
export function organisedMeeting(ctx: RequestContext): {
  user: UserRecord;
  meeting: MeetingRecord;
} {
  const found = attendedMeeting(ctx);
  if (found.meeting.schedulerId !== found.user.id) {
    throw forbidden('Only the organizer can change this meeting.');
  }
  return found;
}
