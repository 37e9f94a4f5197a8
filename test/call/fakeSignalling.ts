import {
  consumerParameters,
  newProducerId,
  routerRtpCapabilities,
  transportParameters,
} from '../../server/signalling/parameters';
import type {
  ClientEvents,
  ListenEventName,
  ListenEvents,
  MediaKind,
  Participant,
  RequestName,
  SignallingSocket,
} from '../../src/call/types';

type Reply = Record<string, unknown>;

/**
 * How the stand-in server acknowledges one request: answer at once (from the payload), never,
 * or hold the acknowledgement until the test releases it.
 */
export type AckPolicy =
  { kind: 'reply'; reply: (payload: Reply) => Reply } | { kind: 'never' } | { kind: 'hold' };

export const reply = (value: Reply | ((payload: Reply) => Reply)): AckPolicy => ({
  kind: 'reply',
  reply: typeof value === 'function' ? value : () => value,
});
export const never = (): AckPolicy => ({ kind: 'never' });
export const hold = (): AckPolicy => ({ kind: 'hold' });

/** A room that accepts everything, with the same parameters as the local signalling service. */
export function acceptingRoom(): Record<RequestName, AckPolicy> {
  return {
    authenticate: reply({ success: true }),
    join: reply(() => ({
      producerTransportInfo: transportParameters(),
      consumerTransportInfo: transportParameters(),
      routerRtpCapabilities: routerRtpCapabilities(),
    })),
    declareRtpCapabilities: reply({}),
    establishDtls: reply({}),
    finishConnecting: reply({}),
    produce: reply(() => ({ producerId: newProducerId() })),
    producerUpdate: reply({}),
    textMessage: reply({}),
    terminate: reply({}),
  };
}

export interface SentEvent {
  event: string;
  payload: Reply;
  /** Whether the app asked for an acknowledgement. */
  acked: boolean;
}

type AnyListener = (...args: unknown[]) => void;
// Acks come back on a later turn of the event loop, as over a real socket.
const later = (fn: () => void) => setTimeout(fn, 0);

/** An in-memory signalling socket with a per-event acknowledgement policy. */
export class FakeSocket implements SignallingSocket {
  connected: boolean;
  closed = false;
  active = true;
  readonly sent: SentEvent[] = [];
  private readonly policies: Partial<Record<string, AckPolicy>>;
  private readonly held = new Map<string, ((reply: Reply) => void)[]>();
  private readonly listeners = new Map<string, AnyListener[]>();

  constructor(policies: Partial<Record<RequestName, AckPolicy>> = {}, { connected = true } = {}) {
    this.policies = { ...acceptingRoom(), ...policies };
    this.connected = connected;
  }

  setPolicy(event: RequestName, policy: AckPolicy): void {
    this.policies[event] = policy;
  }

  on<E extends ListenEventName>(event: E, listener: ListenEvents[E]): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener as AnyListener]);
  }

  off<E extends ListenEventName>(event: E, listener?: ListenEvents[E]): void {
    const kept = listener ? (this.listeners.get(event) ?? []).filter((l) => l !== listener) : [];
    this.listeners.set(event, kept);
  }

  emit<E extends keyof ClientEvents>(event: E, ...args: Parameters<ClientEvents[E]>): void {
    const [payload, ack] = args as [Reply, ((r: Reply) => void) | undefined];
    this.sent.push({ event, payload, acked: typeof ack === 'function' });
    if (!ack) return;
    const policy = this.policies[event];
    if (!policy || policy.kind === 'never') return;
    if (policy.kind === 'hold') {
      this.held.set(event, [...(this.held.get(event) ?? []), ack]);
      return;
    }
    const answer = policy.reply(payload);
    later(() => ack(answer));
  }

  close(): void {
    this.closed = true;
    this.connected = false;
    this.active = false;
  }

  // Driving the stand-in server ------------------------------------------------------------

  /** Completes the connection; the socket's "connect" listeners run. */
  connect(): void {
    this.connected = true;
    this.push('connect');
  }

  push(event: ListenEventName, ...args: unknown[]): void {
    for (const listener of this.listeners.get(event) ?? []) listener(...args);
  }

  pushConsume(kind: MediaKind, user: Participant = { id: 7, type: 'inmate' }) {
    const parameters = { ...consumerParameters(kind), user };
    this.push('consume', parameters);
    return parameters;
  }

  /** Answers the held acknowledgements of an event, oldest first. */
  release(event: RequestName, answer: Reply = {}): void {
    const acks = this.held.get(event) ?? [];
    this.held.delete(event);
    for (const ack of acks) ack(answer);
  }

  listenerCount(event: ListenEventName): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  eventNames(): string[] {
    return this.sent.map((s) => s.event);
  }

  sentOf(event: string): Reply[] {
    return this.sent.filter((s) => s.event === event).map((s) => s.payload);
  }
}

/** Resolves once `check` holds, polling on the event loop. */
export async function until(
  check: () => boolean | Promise<boolean>,
  timeoutMs = 2000,
): Promise<void> {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
