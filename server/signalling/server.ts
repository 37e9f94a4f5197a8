import { createServer, type Server as HttpServer } from 'node:http';
import { type AddressInfo } from 'node:net';

import { Server, type Socket } from 'socket.io';

import { type Peer, type RoomOptions, Rooms } from './room';

export interface SignallingOptions extends RoomOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
}

export interface SignallingServer {
  port: number;
  rooms: Rooms;
  close(): Promise<void>;
}

/** Requests that the app sends with an acknowledgement. */
const REQUESTS = [
  'authenticate',
  'join',
  'declareRtpCapabilities',
  'establishDtls',
  'finishConnecting',
  'produce',
  'producerUpdate',
  'textMessage',
  'terminate',
] as const;

type Ack = (reply?: unknown) => void;

function attach(socket: Socket, rooms: Rooms): void {
  const peer: Peer = {
    id: socket.id,
    userId: null,
    callId: null,
    ready: false,
    transports: new Set(),
    producerTransportId: null,
    push: (event, payload) => socket.emit(event, payload),
    // Closing only the connection under the socket is what a network drop looks like.
    disconnect: ({ reconnect }) => (reconnect ? socket.conn.close() : socket.disconnect(true)),
  };
  rooms.add(peer);
  socket.on('disconnect', () => rooms.remove(peer));

  for (const event of REQUESTS) {
    socket.on(event, (payload: unknown, ack?: Ack) => {
      rooms.record(peer, event, payload);
      if (rooms.faults.dropAt.includes(event)) {
        peer.disconnect({ reconnect: true });
        return;
      }
      if (typeof ack !== 'function' || rooms.faults.silentEvents.includes(event)) return;
      const { reply, after } = rooms.answer(peer, event, payload);
      const send = () => {
        if (!socket.connected) return;
        if (rooms.faults.bareReplies.includes(event)) ack();
        else ack(reply);
        after?.();
      };
      const delay = rooms.faults.ackDelayMs;
      if (delay > 0) setTimeout(send, delay);
      else send();
    });
  }
  socket.on('resumeConsumer', (payload: unknown) => rooms.record(peer, 'resumeConsumer', payload));
}

/**
 * Puts the call signalling fake on an HTTP server: Socket.IO 4 speaking the app's whole protocol.
 * There is no media server behind it, so no media frames ever flow. Closing it disconnects every
 * app socket and closes the HTTP server too.
 */
export function attachSignalling(http: HttpServer, rooms: Rooms): { close(): Promise<void> } {
  // WebSocket only, as the app connects; a client that tried long-polling would fail here.
  const io = new Server(http, { serveClient: false, transports: ['websocket'] });
  // The app's socket never gets connected: its connection goes as a network drop.
  io.use((socket, next) => {
    if (rooms.faults.dropAt.includes('connect')) socket.conn.close();
    else next();
  });
  io.on('connection', (socket) => attach(socket, rooms));
  return { close: () => io.close() };
}

/** The signalling fake on a port of its own. */
export async function startSignalling(options: SignallingOptions): Promise<SignallingServer> {
  const http = createServer();
  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(options.port, options.host ?? '127.0.0.1', () => {
      http.off('error', reject);
      resolve();
    });
  });
  const rooms = new Rooms(options);
  const attached = attachSignalling(http, rooms);
  return { port: (http.address() as AddressInfo).port, rooms, close: attached.close };
}
