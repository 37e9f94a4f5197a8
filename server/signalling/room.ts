import {
  consumerParameters,
  newProducerId,
  routerRtpCapabilities,
  transportParameters,
} from './parameters';

export type WireId = number | string;

/** What the REST side knows of a call: who may join it and who sits on the other side. */
export interface CallInfo {
  visitorIds: WireId[];
  inmateIds: WireId[];
}

export interface SignallingFaults {
  /** "authenticate" is refused even for a good token. */
  refuseAuth: boolean;
  /** Requests answered `{error}` with the given text, by event name (checked before all else). */
  errorReplies: Record<string, string>;
  /** Requests acknowledged with no body at all. */
  bareReplies: string[];
  /** "join" answers without a send transport. */
  noProducerTransport: boolean;
  /** Requests whose acknowledgement never comes. */
  silentEvents: string[];
  /** Added to every acknowledgement. */
  ackDelayMs: number;
  /**
   * Where the server drops the connection under the socket, as a network drop would: "connect"
   * (before the socket is connected) or a request's name (instead of answering it).
   */
  dropAt: string[];
}

export const NO_FAULTS: SignallingFaults = {
  refuseAuth: false,
  errorReplies: {},
  bareReplies: [],
  noProducerTransport: false,
  silentEvents: [],
  ackDelayMs: 0,
  dropAt: [],
};

export interface LoggedEvent {
  socketId: string;
  userId: string | null;
  event: string;
  payload: unknown;
}

/** One connected app socket. */
export interface Peer {
  id: string;
  userId: string | null;
  callId: string | null;
  /** Set by "finishConnecting": the peer now takes the room's pushes. */
  ready: boolean;
  transports: Set<string>;
  producerTransportId: string | null;
  push(event: string, payload: unknown): void;
  /**
   * Ends the socket from the server's side: for good (the app's socket stays closed), or as a
   * dropped connection (the app's socket reconnects, as a new unauthenticated peer).
   */
  disconnect(how: { reconnect: boolean }): void;
}

export type Reply = Record<string, unknown>;
/** A reply, and what the room does once it has gone out. */
export interface Answer {
  reply: Reply;
  after?: () => void;
}

/** The statuses of a call that has ended; the REST side keeps them. */
export const ENDING_STATUSES = ['ended', 'terminated'] as const;
export type EndingStatus = (typeof ENDING_STATUSES)[number];

/** Who a scripted chat message is from; "untyped" is the incarcerated party without a type. */
export const MESSAGE_SENDERS = ['doc', 'inmate', 'untyped'] as const;
export type MessageSender = (typeof MESSAGE_SENDERS)[number];

export interface RoomOptions {
  verifyToken(userId: WireId, token: string): boolean;
  /** Without it any call id is open to any signed-in user. */
  findCall?(callId: WireId): CallInfo | undefined;
  /** Writes an ending status into the REST data, so a reload shows the call as over. */
  endCall?(callId: WireId, status: EndingStatus): void;
}

const MONITOR = { type: 'doc', id: 'monitor' } as const;
// Enough for a test to read back; a long demo session must not grow without end.
const LOG_KEEP = 1000;
const MEDIA_KINDS = ['audio', 'video'] as const;

const isId = (value: unknown): value is WireId =>
  (typeof value === 'string' && value !== '') || Number.isInteger(value);
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
const failure = (error: string): Answer => ({ reply: { error } });

/** The rooms of the signalling fake: peers, the scripted other side, faults and the log. */
export class Rooms {
  faults: SignallingFaults = { ...NO_FAULTS };
  readonly log: LoggedEvent[] = [];
  private readonly peers = new Set<Peer>();
  private readonly absentInmates = new Set<string>();

  constructor(private readonly options: RoomOptions) {}

  /** Also ends every app socket: nothing of one test reaches the next. */
  reset(): void {
    this.faults = { ...NO_FAULTS, errorReplies: {}, bareReplies: [], silentEvents: [], dropAt: [] };
    this.log.length = 0;
    this.absentInmates.clear();
    for (const peer of this.peers) {
      peer.userId = null;
      peer.callId = null;
      peer.ready = false;
      peer.disconnect({ reconnect: false });
    }
    this.peers.clear();
  }

  add(peer: Peer): void {
    this.peers.add(peer);
  }

  remove(peer: Peer): void {
    this.peers.delete(peer);
  }

  record(peer: Peer, event: string, payload: unknown): void {
    // The token never reaches the log.
    const logged =
      event === 'authenticate' ? { ...asRecord(payload), token: '[redacted]' } : payload;
    this.log.push({ socketId: peer.id, userId: peer.userId, event, payload: logged });
    if (this.log.length > LOG_KEEP) this.log.shift();
  }

  /** The answer to one acknowledged request. */
  answer(peer: Peer, event: string, payload: unknown): Answer {
    const body = asRecord(payload);
    const forcedError = this.faults.errorReplies[event];
    if (forcedError !== undefined) return failure(forcedError);
    if (event === 'authenticate') return this.authenticate(peer, body);
    if (!peer.userId) return failure('Not authenticated');
    if (event === 'join') return this.join(peer, body);
    if (!peer.callId) return failure('Not in this call');
    // The one request of a joined peer that does not name its call.
    if (event === 'declareRtpCapabilities') return { reply: {} };
    if (String(body.callId) !== peer.callId) return failure('Not in this call');
    switch (event) {
      case 'establishDtls':
        return peer.transports.has(String(body.transportId))
          ? { reply: {} }
          : failure('Unknown transport');
      case 'finishConnecting':
        return { reply: {}, after: () => this.ready(peer) };
      case 'produce':
        if (!peer.producerTransportId) return failure('No producer transport');
        if (!MEDIA_KINDS.includes(body.kind as 'audio')) return failure('Unknown kind');
        return { reply: { producerId: newProducerId() } };
      case 'producerUpdate':
      case 'terminate':
        return { reply: {} };
      case 'textMessage':
        return typeof body.contents === 'string' ? { reply: {} } : failure('Empty message');
      default:
        return failure(`Unknown request "${event}"`);
    }
  }

  // Scripted actors ------------------------------------------------------------------------

  /** The incarcerated party comes in: both tracks are pushed to every ready peer of the call. */
  inmateJoins(callId: WireId): number {
    this.absentInmates.delete(String(callId));
    return this.toReady(callId, (peer) => this.pushInmateTracks(peer));
  }

  inmateLeaves(callId: WireId): number {
    this.absentInmates.add(String(callId));
    const id = this.inmateOf(callId);
    return this.toReady(callId, (peer) =>
      peer.push('participantDisconnect', { id, type: 'inmate' }),
    );
  }

  inmatePauses(callId: WireId, type: string, paused: boolean): number {
    const from = { id: this.inmateOf(callId) };
    return this.toReady(callId, (peer) => peer.push('producerUpdate', { type, from, paused }));
  }

  message(callId: WireId, from: MessageSender, contents: string): number {
    const inmate = this.inmateOf(callId);
    const sender =
      from === 'doc'
        ? MONITOR
        : from === 'inmate'
          ? { type: 'inmate', id: inmate }
          : { id: inmate };
    return this.toReady(callId, (peer) => peer.push('textMessage', { from: sender, contents }));
  }

  /** With `thenDisconnect`, the server ends the call's sockets for good right after the push. */
  callStatus(callId: WireId, status: string, { thenDisconnect = false } = {}): number {
    if (ENDING_STATUSES.includes(status as EndingStatus)) {
      this.options.endCall?.(callId, status as EndingStatus);
    }
    const delivered = this.toReady(callId, (peer) => peer.push('callStatus', status));
    if (thenDisconnect) this.disconnect(callId, { reconnect: false });
    return delivered;
  }

  /** Ends the sockets of every app in the call, ready or not; see `Peer.disconnect`. */
  disconnect(callId: WireId, how: { reconnect: boolean }): number {
    const inCall = [...this.peers].filter((peer) => peer.callId === String(callId));
    for (const peer of inCall) peer.disconnect(how);
    return inCall.length;
  }

  peersOf(callId: WireId): { userId: string | null; ready: boolean }[] {
    return [...this.peers]
      .filter((peer) => peer.callId === String(callId))
      .map(({ userId, ready }) => ({ userId, ready }));
  }

  /** Every open app socket, in a call or not, with how many transports it holds. */
  openSockets(): { userId: string | null; callId: string | null; transports: number }[] {
    return [...this.peers].map(({ userId, callId, transports }) => ({
      userId,
      callId,
      transports: transports.size,
    }));
  }

  // Requests -------------------------------------------------------------------------------

  private authenticate(peer: Peer, body: Record<string, unknown>): Answer {
    const { type, id, token } = body;
    const accepted =
      !this.faults.refuseAuth &&
      type === 'user' &&
      isId(id) &&
      typeof token === 'string' &&
      this.options.verifyToken(id, token);
    if (!accepted) {
      peer.userId = null;
      return { reply: { success: false, error: 'Bad credentials' } };
    }
    peer.userId = String(id);
    return { reply: { success: true } };
  }

  private join(peer: Peer, body: Record<string, unknown>): Answer {
    if (!isId(body.callId)) return failure('Unknown call');
    const call = this.options.findCall?.(body.callId);
    if (this.options.findCall && !call) return failure('Unknown call');
    if (call && !call.visitorIds.some((id) => String(id) === peer.userId)) {
      return failure('Not a participant of this call');
    }

    const consumer = transportParameters();
    const producer = this.faults.noProducerTransport ? null : transportParameters();
    peer.callId = String(body.callId);
    peer.ready = false;
    peer.transports = new Set([consumer.id, ...(producer ? [producer.id] : [])]);
    peer.producerTransportId = producer?.id ?? null;
    return {
      reply: {
        ...(producer ? { producerTransportInfo: producer } : {}),
        consumerTransportInfo: consumer,
        routerRtpCapabilities: routerRtpCapabilities(),
      },
    };
  }

  private ready(peer: Peer): void {
    peer.ready = true;
    if (peer.callId && !this.absentInmates.has(peer.callId)) this.pushInmateTracks(peer);
  }

  private pushInmateTracks(peer: Peer): void {
    if (!peer.callId) return;
    const user = { id: this.inmateOf(peer.callId), type: 'inmate' };
    for (const kind of MEDIA_KINDS) peer.push('consume', { ...consumerParameters(kind), user });
  }

  private inmateOf(callId: WireId): WireId {
    return this.options.findCall?.(callId)?.inmateIds[0] ?? 'inmate';
  }

  private toReady(callId: WireId, send: (peer: Peer) => void): number {
    let delivered = 0;
    for (const peer of this.peers) {
      if (peer.callId !== String(callId) || !peer.ready) continue;
      send(peer);
      delivered += 1;
    }
    return delivered;
  }
}
