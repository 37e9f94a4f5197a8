import { type RequestContext } from '../http/context';
import { bodyFields, type Fields } from '../http/input';
import { type Reply, ok, unprocessable } from '../http/reply';
import { MESSAGE_SENDERS, type MessageSender, type Rooms, type SignallingFaults } from './room';

type Handler = (ctx: RequestContext) => Reply;

/** Anything with the control router's `add`; its handlers also get the runtime, unused here. */
export interface ControlRoutes {
  add(method: string, pattern: string, handler: Handler): unknown;
}

const invalid = (field: string, rule: string) => unprocessable(`${field} ${rule}`);

const MAX_DELAY_MS = 60_000;

const isEventList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((e) => typeof e === 'string');

const isErrorTable = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((text) => typeof text === 'string');

function faultsOf(fields: Fields, current: SignallingFaults): SignallingFaults {
  const next = { ...current };
  const {
    refuseAuth,
    errorReplies,
    bareReplies,
    noProducerTransport,
    silentEvents,
    ackDelayMs,
    dropAt,
  } = fields;
  if (refuseAuth !== undefined) {
    if (typeof refuseAuth !== 'boolean') throw invalid('refuseAuth', 'must be true or false');
    next.refuseAuth = refuseAuth;
  }
  if (errorReplies !== undefined) {
    if (!isErrorTable(errorReplies)) {
      throw invalid('errorReplies', 'must map event names to error texts');
    }
    next.errorReplies = { ...errorReplies };
  }
  if (bareReplies !== undefined) {
    if (!isEventList(bareReplies)) throw invalid('bareReplies', 'must be a list of event names');
    next.bareReplies = bareReplies;
  }
  if (noProducerTransport !== undefined) {
    if (typeof noProducerTransport !== 'boolean') {
      throw invalid('noProducerTransport', 'must be true or false');
    }
    next.noProducerTransport = noProducerTransport;
  }
  if (silentEvents !== undefined) {
    if (!isEventList(silentEvents)) throw invalid('silentEvents', 'must be a list of event names');
    next.silentEvents = silentEvents;
  }
  if (dropAt !== undefined) {
    if (!isEventList(dropAt)) throw invalid('dropAt', 'must be a list of "connect" or event names');
    next.dropAt = dropAt;
  }
  if (ackDelayMs !== undefined) {
    if (!(typeof ackDelayMs === 'number' && ackDelayMs >= 0 && ackDelayMs <= MAX_DELAY_MS)) {
      throw invalid('ackDelayMs', `must be 0 to ${MAX_DELAY_MS}`);
    }
    next.ackDelayMs = ackDelayMs;
  }
  return next;
}

/**
 * The control routes of the signalling fake, under `<prefix>signalling/` (test mode only):
 *
 * - `POST reset`: no faults, an empty log, and every app socket disconnected for good;
 * - `GET log`: the requests the apps sent, oldest first, tokens redacted;
 * - `GET|POST faults`: read or change the faults (`SignallingFaults`; a POST changes only the
 *   fields it names): `refuseAuth`, `errorReplies` {event: text} answered `{error: text}`,
 *   `bareReplies` [events] acknowledged with no body, `silentEvents` [events] never
 *   acknowledged, `noProducerTransport`, `ackDelayMs`, `dropAt` ["connect" or events] where the
 *   connection under the socket drops (before connecting, or instead of the answer);
 * - `GET calls/:callId/peers`: the apps that joined the call, and whether they are ready;
 * - `GET sockets`: every open app socket, with its user, its call and its transports' count;
 * - `POST calls/:callId/inmate/join`, `.../inmate/leave`: the incarcerated party's tracks come
 *   ("consume" twice) or go ("participantDisconnect");
 * - `POST calls/:callId/inmate/producer` {type "audio"|"video", paused}: "producerUpdate";
 * - `POST calls/:callId/messages` {contents, from "doc"|"inmate"|"untyped"}: "textMessage";
 * - `POST calls/:callId/status` {status, thenDisconnect?}: "callStatus"; "ended" and "terminated"
 *   are also written to the meeting in the REST data; with `thenDisconnect` the server ends the
 *   call's sockets for good right after the push;
 * - `POST calls/:callId/disconnect` {reconnect?}: the server ends the call's sockets, for good
 *   or (reconnect true) as a dropped connection that the app's socket recovers from.
 *
 * Each route of one call answers how many of the call's apps it reached (`delivered`).
 */
export function registerSignallingControl(
  routes: ControlRoutes,
  roomsOf: () => Rooms,
  prefix = '/__control/',
): void {
  const at = (path: string) => `${prefix}signalling/${path}`;
  const call = (ctx: RequestContext) => ctx.params.callId as string;
  const delivered = (count: number) => ok({ delivered: count });

  routes.add('POST', at('reset'), () => {
    roomsOf().reset();
    return ok(null);
  });
  routes.add('GET', at('log'), () => ok(roomsOf().log));
  routes.add('GET', at('faults'), () => ok(roomsOf().faults));
  routes.add('POST', at('faults'), (ctx) => {
    const rooms = roomsOf();
    rooms.faults = faultsOf(bodyFields(ctx), rooms.faults);
    return ok(rooms.faults);
  });
  routes.add('GET', at('sockets'), () => ok(roomsOf().openSockets()));
  routes.add('GET', at('calls/:callId/peers'), (ctx) => ok(roomsOf().peersOf(call(ctx))));
  routes.add('POST', at('calls/:callId/inmate/join'), (ctx) =>
    delivered(roomsOf().inmateJoins(call(ctx))),
  );
  routes.add('POST', at('calls/:callId/inmate/leave'), (ctx) =>
    delivered(roomsOf().inmateLeaves(call(ctx))),
  );
  routes.add('POST', at('calls/:callId/inmate/producer'), (ctx) => {
    const { type, paused } = bodyFields(ctx);
    if (type !== 'audio' && type !== 'video') throw invalid('type', 'must be "audio" or "video"');
    if (typeof paused !== 'boolean') throw invalid('paused', 'must be true or false');
    return delivered(roomsOf().inmatePauses(call(ctx), type, paused));
  });
  routes.add('POST', at('calls/:callId/messages'), (ctx) => {
    const { contents, from = 'doc' } = bodyFields(ctx);
    if (typeof contents !== 'string') throw invalid('contents', 'must be text');
    if (!MESSAGE_SENDERS.includes(from as MessageSender)) {
      throw invalid('from', 'must be "doc", "inmate" or "untyped"');
    }
    return delivered(roomsOf().message(call(ctx), from as MessageSender, contents));
  });
  routes.add('POST', at('calls/:callId/status'), (ctx) => {
    const { status, thenDisconnect = false } = bodyFields(ctx);
    if (typeof status !== 'string' || status === '') throw invalid('status', 'must be text');
    if (typeof thenDisconnect !== 'boolean') {
      throw invalid('thenDisconnect', 'must be true or false');
    }
    return delivered(roomsOf().callStatus(call(ctx), status, { thenDisconnect }));
  });
  routes.add('POST', at('calls/:callId/disconnect'), (ctx) => {
    const { reconnect = false } = bodyFields(ctx);
    if (typeof reconnect !== 'boolean') throw invalid('reconnect', 'must be true or false');
    return delivered(roomsOf().disconnect(call(ctx), { reconnect }));
  });
}
