import { io, type Socket } from 'socket.io-client';

import type {
  ClientEvents,
  JoinReply,
  ListenEventName,
  RequestName,
  RequestPayload,
  RequestReply,
  SignallingSocket,
  ListenEvents,
  VideoHandler,
} from './types';

/**
 * Emits an acknowledged request. A reply whose `error` is set fails with that value as the server
 * sent it. There is no time-out: an unanswered request stays pending.
 */
export function request<E extends RequestName>(
  socket: SignallingSocket,
  event: E,
  payload: RequestPayload<E>,
): Promise<RequestReply<E>> {
  return new Promise((resolve, reject) => {
    const ack = (reply: RequestReply<E> | undefined) => {
      if (reply?.error != null) reject(reply.error);
      else resolve(reply ?? ({} as RequestReply<E>));
    };
    // The generic event cannot be narrowed to one entry of the request table.
    const emit = socket.emit as (name: E, body: RequestPayload<E>, onReply: typeof ack) => void;
    emit.call(socket, event, payload, ack);
  });
}

export const MALFORMED_JOIN_REPLY = 'Malformed join reply.';
export const MISSING_PRODUCER_ID = 'Produce reply without a producer id.';

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** The join reply, checked for what the device and transports are made from. */
export function readJoinReply(reply: unknown): JoinReply {
  const joined = (isObject(reply) ? reply : {}) as Partial<Record<keyof JoinReply, unknown>>;
  const usable =
    isObject(joined.consumerTransportInfo) &&
    isObject(joined.routerRtpCapabilities) &&
    (joined.producerTransportInfo == null || isObject(joined.producerTransportInfo));
  if (!usable) throw new Error(MALFORMED_JOIN_REPLY);
  return joined as JoinReply;
}

/** The id the server gave a new producer; two producers without one would share a key. */
export function readProducerId(reply: unknown): string {
  const producerId = isObject(reply) ? (reply as { producerId?: unknown }).producerId : undefined;
  if (typeof producerId !== 'string' || producerId === '') throw new Error(MISSING_PRODUCER_ID);
  return producerId;
}

/** True when the server accepted the user's token. */
export async function authenticate(
  socket: SignallingSocket,
  user: { id: number | string; token: string | null },
): Promise<boolean> {
  try {
    const reply = await request(socket, 'authenticate', {
      type: 'user',
      id: user.id,
      token: user.token,
    });
    return reply.success === true;
  } catch {
    return false;
  }
}

/** Resolves once the socket is connected; waits as long as that takes. */
export function waitForConnect(socket: SignallingSocket): Promise<void> {
  if (socket.connected) return Promise.resolve();
  return new Promise((resolve) => {
    const onConnect = () => {
      socket.off('connect', onConnect);
      resolve();
    };
    socket.on('connect', onConnect);
  });
}

/**
 * Fails once the socket's connection drops, until `stop`: a set-up waiting on a step that needs
 * the socket ends at once instead of waiting for an answer that cannot come. A server not reached
 * yet is no drop: the socket keeps trying.
 */
export function watchForDrop(socket: SignallingSocket): {
  dropped: Promise<never>;
  stop: () => void;
} {
  let onDrop = () => {};
  const dropped = new Promise<never>((_resolve, reject) => {
    onDrop = () => reject(new Error('Signalling socket dropped.'));
  });
  // Nobody may be waiting when it drops.
  dropped.catch(() => {});
  socket.on('disconnect', onDrop);
  return { dropped, stop: () => socket.off('disconnect', onDrop) };
}

const HOSTNAME = /^[A-Za-z0-9](?:[A-Za-z0-9._-]*[A-Za-z0-9])?$/;

/**
 * The signalling address of a media server, or null when the meeting record's host or port is not
 * a plain hostname and port. Outside the local environment it is always https; locally it follows
 * the API's scheme so the demo needs no certificate.
 */
export function buildSignallingUrl(
  handler: VideoHandler,
  build: { environment: string; apiUrl: string },
): string | null {
  const host = typeof handler.host === 'string' ? handler.host : '';
  const port = typeof handler.port === 'string' ? Number(handler.port) : handler.port;
  if (!HOSTNAME.test(host)) return null;
  if (!Number.isInteger(port) || port < 1 || port > 65535) return null;
  if (typeof handler.port === 'string' && !/^\d+$/.test(handler.port)) return null;
  const scheme = build.environment === 'local' && isHttp(build.apiUrl) ? 'http' : 'https';
  return `${scheme}://${host}:${port}`;
}

function isHttp(url: string): boolean {
  try {
    return new URL(url).protocol === 'http:';
  } catch {
    return false;
  }
}

/** The engine's view of a Socket.IO client socket. */
class SocketIoSignalling implements SignallingSocket {
  constructor(private readonly socket: Socket) {}

  get connected() {
    return this.socket.connected;
  }

  get active() {
    return this.socket.active;
  }

  on<E extends ListenEventName>(event: E, listener: ListenEvents[E]) {
    this.socket.on(event as string, listener);
  }

  off<E extends ListenEventName>(event: E, listener?: ListenEvents[E]) {
    // The emitter tells "remove all" from "remove this one" by the number of arguments.
    if (listener) this.socket.off(event as string, listener);
    else this.socket.off(event);
  }

  emit<E extends keyof ClientEvents>(event: E, ...args: Parameters<ClientEvents[E]>) {
    this.socket.emit(event, ...args);
  }

  close() {
    this.socket.close();
  }
}

/** Opens the call's Socket.IO socket over WebSocket only; the other options stay at their defaults. */
export function connectSignallingSocket(url: string): SignallingSocket {
  return new SocketIoSignalling(io(url, { transports: ['websocket'] }));
}

export const PUSH_EVENTS: readonly ListenEventName[] = [
  'connect',
  'consume',
  'textMessage',
  'producerUpdate',
  'participantDisconnect',
  'callStatus',
];
