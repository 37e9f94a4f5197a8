/*
 * Serves the control routes with which tests steer the service: they reset it, read and change
 * meetings, remove connections, set the app version, and manage faults and the request log.
 * Handlers work directly on the shared `ServiceRuntime`, so a change counts for the next API
 * request. Input is checked by hand from the untyped body, and a bad value leaves the handler as a
 * thrown 422 reply. Faults and log filters share `matchesRoute`, so both read path patterns the
 * same way.
 */
import { type RequestContext } from '../http/context';
import { bodyFields, type Fields } from '../http/input';
import { type Reply, notFound, ok, unprocessable } from '../http/reply';
import { Router } from '../http/router';
import { type ServiceRuntime } from '../runtime';
import {
  MEETING_STATUSES,
  type MeetingRecord,
  type MeetingStatus,
  type VideoHandler,
} from '../state/types';
import { wireMeeting } from '../state/wire';
import { type FaultSpec, matchesRoute } from './faults';

/**
 * Lies outside `/api/v1/`, so a fault whose path has no leading slash cannot match a control
 * request.
 */
export const CONTROL_PREFIX = '/__control/';

/**
 * Takes the runtime besides the context because faults, log, demo data and reset belong to the
 * service as a whole, not to the request's state.
 */
export type ControlHandler = (ctx: RequestContext, runtime: ServiceRuntime) => Reply;

/**
 * Builds the reply without throwing it; callers write `throw invalid(...)`, which also lets
 * TypeScript narrow the checked value afterwards. The parts join into one sentence, such as
 * "status is not a meeting status".
 */
const invalid = (field: string, rule: string) => unprocessable(`${field} ${rule}`);

/**
 * `null` is a valid value that removes the handler, while a missing host or a port that is not an
 * integer is refused. Only `host` and `port` are copied, so extra fields do not reach the meeting.
 */
function videoHandlerOf(value: unknown): VideoHandler | null {
  if (value === null) return null;
  const handler = value as Partial<VideoHandler> | undefined;
  if (typeof handler?.host !== 'string' || !Number.isInteger(handler.port)) {
    throw invalid('videoHandler', 'must be null or {host, port}');
  }
  return { host: handler.host, port: handler.port as number };
}

/** Moves the meeting to start at `value` (an ISO time), keeping its length. */
function moveStart(meeting: MeetingRecord, value: unknown) {
  // Values that are not text become NaN, so the one check below refuses them together with
  // unparsable dates.
  const start = typeof value === 'string' ? Date.parse(value) : NaN;
  if (Number.isNaN(start)) throw invalid('scheduledStart', 'must be an ISO time');
  // Must be taken before `scheduledStart` is overwritten. A meeting from 10:00 to 10:30 moved to
  // 14:00 has a length of 30 minutes and ends at 14:30.
  const length = Date.parse(meeting.scheduledEnd) - Date.parse(meeting.scheduledStart);
  meeting.scheduledStart = new Date(start).toISOString();
  meeting.scheduledEnd = new Date(start + length).toISOString();
}

/**
 * Changes only the fields present in the body. Presence is tested with `in`, so `videoHandler:
 * null` clears the handler while leaving the field out keeps it.
 */
const setMeeting: ControlHandler = (ctx, runtime) => {
  const meeting = runtime.state.find(runtime.state.meetings, ctx.params.mid);
  if (!meeting) throw notFound('Meeting not found');
  const fields = bodyFields(ctx);
  if ('status' in fields) {
    // The cast only satisfies the signature of `includes`; the value is still unknown at this
    // point, and this lookup is the actual check.
    if (!MEETING_STATUSES.includes(fields.status as MeetingStatus)) {
      throw invalid('status', 'is not a meeting status');
    }
    meeting.status = fields.status as MeetingStatus;
  }
  if ('statusDetails' in fields) {
    if (typeof fields.statusDetails !== 'string') throw invalid('statusDetails', 'must be text');
    meeting.statusDetails = fields.statusDetails;
  }
  if ('videoHandler' in fields) meeting.videoHandler = videoHandlerOf(fields.videoHandler);
  if ('scheduledStart' in fields) moveStart(meeting, fields.scheduledStart);
  if ('schedulerId' in fields) {
    if (!Number.isInteger(fields.schedulerId)) throw invalid('schedulerId', 'must be a user id');
    meeting.schedulerId = fields.schedulerId as number;
  }
  return ok(wireMeeting(meeting));
};

// The rating and its description are kept only on the service; tests read them back here.
const getMeeting: ControlHandler = (ctx, runtime) => {
  const meeting = runtime.state.find(runtime.state.meetings, ctx.params.mid);
  if (!meeting) throw notFound('Meeting not found');
  return ok({ ...wireMeeting(meeting), ratingDescription: meeting.ratingDescription });
};

// Takes a connection off the service altogether, as if it had never been requested.
const deleteConnection: ControlHandler = (ctx, runtime) => {
  const connection = runtime.state.find(runtime.state.connections, ctx.params.cid);
  if (!connection) throw notFound('Connection not found');
  // Deletes by the id of the record found, since the path parameter is text.
  runtime.state.connections.delete(connection.id);
  return ok(null);
};

const setAppVersion: ControlHandler = (ctx, runtime) => {
  const { appVersion } = bodyFields(ctx);
  if (typeof appVersion !== 'string') throw invalid('appVersion', 'must be text');
  runtime.state.appVersion = appVersion;
  return ok({ appVersion });
};

/**
 * Turns an untyped body into a `FaultSpec`: each known field is checked, then the object is
 * rebuilt from those fields alone, so unknown ones are dropped.
 */
function faultSpecOf(fields: Fields): FaultSpec {
  const { method, path, status, html, omitAuthorization, delayMs, times } = fields;
  const { holdAfterRoute, dropAnswer } = fields;
  if (typeof method !== 'string' || method === '') throw invalid('method', 'is required');
  if (typeof path !== 'string' || path === '') throw invalid('path', 'is required');
  // Both ends are included: 100 and 599 pass, while 600, 503.5 and the text "503" are refused.
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)
  ) {
    throw invalid('status', 'must be an HTTP status');
  }
  if (html !== undefined && typeof html !== 'string') throw invalid('html', 'must be text');
  // The shorthand object keeps each field's name beside its value, so the error can say which flag
  // was wrong.
  for (const [name, value] of Object.entries({ omitAuthorization, holdAfterRoute, dropAnswer })) {
    if (value !== undefined && typeof value !== 'boolean')
      throw invalid(name, 'must be true or false');
  }
  if (
    delayMs !== undefined &&
    !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 120_000)
  ) {
    throw invalid('delayMs', 'must be 0 to 120000');
  }
  // A missing value stays missing here; `FaultTable.add` fills in "once".
  if (times !== undefined && times !== 'once' && times !== 'always') {
    throw invalid('times', 'must be "once" or "always"');
  }
  // Spreading `false` adds nothing, so fields that were not sent are absent from the result.
  // `json` is tested by presence instead, so an explicit `null` counts as given and makes the
  // fault replace the answer.
  return {
    method,
    path,
    ...(status !== undefined && { status: status as number }),
    ...('json' in fields && { json: fields.json }),
    ...(html !== undefined && { html: html as string }),
    ...(omitAuthorization !== undefined && { omitAuthorization: omitAuthorization as boolean }),
    ...(delayMs !== undefined && { delayMs: delayMs as number }),
    ...(holdAfterRoute !== undefined && { holdAfterRoute: holdAfterRoute as boolean }),
    ...(dropAnswer !== undefined && { dropAnswer: dropAnswer as boolean }),
    ...(times !== undefined && { times: times as 'once' | 'always' }),
  };
}

/**
 * With a `path`, entries are filtered by the pattern rules of faults, so `users/:id/file` finds
 * `/api/v1/users/7/file`, and a missing `method` matches any. Without a `path` the log comes back
 * whole, oldest first.
 */
const listRequests: ControlHandler = (ctx, runtime) => {
  const method = ctx.query.get('method') ?? '*';
  const path = ctx.query.get('path');
  const entries = runtime.log.list();
  return ok(
    path ? entries.filter((e) => matchesRoute({ method, path }, e.method, e.path)) : entries,
  );
};

/**
 * Adding a fault answers with the stored fault, including the `id` needed to delete it or to
 * recognise it as `faultId` in the log.
 */
export function controlRouter(): Router<ControlHandler> {
  const at = (path: string) => CONTROL_PREFIX + path;
  return new Router<ControlHandler>()
    .add('POST', at('reset'), (_ctx, runtime) => ok(runtime.reset()))
    .add('GET', at('demo'), (_ctx, runtime) => ok(runtime.demo))
    .add('GET', at('meetings/:mid'), getMeeting)
    .add('PATCH', at('meetings/:mid'), setMeeting)
    .add('DELETE', at('connections/:cid'), deleteConnection)
    .add('PUT', at('app-version'), setAppVersion)
    .add('GET', at('faults'), (_ctx, runtime) => ok(runtime.faults.list()))
    .add('POST', at('faults'), (ctx, runtime) =>
      ok(runtime.faults.add(faultSpecOf(bodyFields(ctx)))),
    )
    .add('DELETE', at('faults'), (_ctx, runtime) => {
      runtime.faults.clear();
      return ok(null);
    })
    .add('DELETE', at('faults/:faultId'), (ctx, runtime) => {
      // Also answers 404 for a one-time fault that has already been applied, since `take` removed
      // it. Text that is not a number becomes NaN, which equals no id.
      if (!runtime.faults.remove(Number(ctx.params.faultId))) throw notFound('Fault not found');
      return ok(null);
    })
    .add('GET', at('requests'), listRequests)
    .add('DELETE', at('requests'), (_ctx, runtime) => {
      // Drops the entries only; `seq` keeps counting, so numbers are not reused after a clear.
      runtime.log.clear();
      return ok(null);
    });
}
