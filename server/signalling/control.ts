import { type RequestContext } from '../http/context';
import { bodyFields, type Fields } from '../http/input';
import { type Reply, ok, unprocessable } from '../http/reply';
import { type Rooms, type SignallingFaults } from './room';

type Handler = (ctx: RequestContext) => Reply;

/** Anything with the control router's `add`; its handlers also get the runtime, unused here. */
export interface ControlRoutes {
  add(method: string, pattern: string, handler: Handler): unknown;
}

const invalid = (field: string, rule: string) => unprocessable(`${field} ${rule}`);

const MESSAGE_SENDERS = ['doc', 'inmate'] as const;
const MAX_DELAY_MS = 60_000;

function faultsOf(fields: Fields, current: SignallingFaults): SignallingFaults {
  const next = { ...current };
  const { refuseAuth, joinError, noProducerTransport, silentEvents, ackDelayMs } = fields;
  if (refuseAuth !== undefined) {
    if (typeof refuseAuth !== 'boolean') throw invalid('refuseAuth', 'must be true or false');
    next.refuseAuth = refuseAuth;
  }
  if (joinError !== undefined) {
    if (joinError !== null && typeof joinError !== 'string') {
      throw invalid('joinError', 'must be text or null');
    }
    next.joinError = joinError;
  }
  if (noProducerTransport !== undefined) {
    if (typeof noProducerTransport !== 'boolean') {
      throw invalid('noProducerTransport', 'must be true or false');
    }
    next.noProducerTransport = noProducerTransport;
  }
  if (silentEvents !== undefined) {
    if (!Array.isArray(silentEvents) || !silentEvents.every((e) => typeof e === 'string')) {
      throw invalid('silentEvents', 'must be a list of event names');
    }
    next.silentEvents = silentEvents as string[];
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
 * The control routes of the signalling fake, under `<prefix>signalling/`. Each push route
 * answers how many of the call's connected apps it reached.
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
    if (!MESSAGE_SENDERS.includes(from as 'doc'))
      throw invalid('from', 'must be "doc" or "inmate"');
    return delivered(roomsOf().message(call(ctx), from as 'doc' | 'inmate', contents));
  });
  routes.add('POST', at('calls/:callId/status'), (ctx) => {
    const { status } = bodyFields(ctx);
    if (typeof status !== 'string' || status === '') throw invalid('status', 'must be text');
    return delivered(roomsOf().callStatus(call(ctx), status));
  });
}
