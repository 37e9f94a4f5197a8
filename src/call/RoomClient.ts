import type { Device, types as ms } from 'mediasoup-client';

import { captureStream, stopStream, VIDEO_CODEC_OPTIONS, VIDEO_ENCODINGS } from './capture';
import { PUSH_EVENTS, readJoinReply, readProducerId, request } from './signalling';
import type {
  CallEnvironment,
  CallId,
  CallMediaStream,
  ConsumePush,
  MediaKind,
  RequestName,
  RequestPayload,
  RequestReply,
  RoomClientEventName,
  RoomClientEvents,
  SignallingSocket,
} from './types';

export type RoomEnvironment = Pick<CallEnvironment, 'createDevice' | 'media' | 'reportError'>;

type PauseEventName = 'pauseVideo' | 'resumeVideo' | 'pauseAudio' | 'resumeAudio';

type HandlerLists = { [E in RoomClientEventName]: RoomClientEvents[E][] };

const emptyHandlers = (): HandlerLists => ({
  consume: [],
  pauseVideo: [],
  resumeVideo: [],
  pauseAudio: [],
  resumeAudio: [],
  connectionLost: [],
});

export const NO_SOCKET = 'No socket connection.';

/** A failure the transports understand; the server usually answers with a bare text. */
function toError(reason: unknown): Error {
  if (reason instanceof Error) return reason;
  return new Error(typeof reason === 'string' ? reason : JSON.stringify(reason));
}

const ignore = () => undefined;

/** The client of one call's media room: signalling socket, device, transports and tracks. */
export class RoomClient {
  readonly socket: SignallingSocket;
  readonly callId: CallId;
  device: Device | null = null;
  producerTransport: ms.Transport | null = null;
  consumerTransport: ms.Transport | null = null;
  readonly producers = new Map<string, ms.Producer>();
  readonly consumers = new Map<string, ms.Consumer>();
  private handlers: HandlerLists = emptyHandlers();
  private destroyed = false;
  private readonly env: RoomEnvironment;

  /** `socket` is already connected and authenticated. */
  constructor(socket: SignallingSocket, callId: CallId, env: RoomEnvironment) {
    this.socket = socket;
    this.callId = callId;
    this.env = env;
    socket.on('disconnect', this.onDisconnect);
  }

  get isDestroyed(): boolean {
    return this.destroyed;
  }

  /** Joins the room: device, capabilities, transports, then the consume pushes. */
  async init(): Promise<void> {
    const { callId } = this;
    const joined = readJoinReply(await this.request('join', { callId }));
    const device = await this.loadDevice(joined.routerRtpCapabilities);
    this.device = device;
    await this.request('declareRtpCapabilities', { rtpCapabilities: device.recvRtpCapabilities });

    if (joined.producerTransportInfo) {
      this.producerTransport = device.createSendTransport(joined.producerTransportInfo);
      this.handleTransportConnect(this.producerTransport).catch(ignore);
    }
    this.consumerTransport = device.createRecvTransport(joined.consumerTransportInfo);
    this.handleTransportConnect(this.consumerTransport).catch(ignore);

    // The consume listener goes in with finishConnecting, before its reply can bring pushes.
    this.request('finishConnecting', { callId }).catch(ignore);
    this.socket.on('consume', this.onConsumePush);

    this.producerTransport?.on('produce', ({ kind, rtpParameters }, callback, errback) => {
      this.request('produce', { callId, kind, rtpParameters })
        .then((reply) => callback({ id: readProducerId(reply) }))
        .catch((reason: unknown) => errback(toError(reason)));
    });
  }

  /**
   * An acknowledged request. A destroyed client, or one whose socket is closed with no
   * reconnection to come, has no socket to send it on.
   */
  request<E extends RequestName>(event: E, payload: RequestPayload<E>): Promise<RequestReply<E>> {
    // Socket.IO would buffer the emit on a closed socket and the reply would never come.
    const closedForGood = !this.socket.connected && !this.socket.active;
    if (this.destroyed || closedForGood) return Promise.reject(new Error(NO_SOCKET));
    return request(this.socket, event, payload);
  }

  /**
   * Bridges the transport's DTLS hand-over to "establishDtls". A refusal reaches the transport
   * too, so the produce or consume waiting on it fails instead of hanging.
   */
  handleTransportConnect(transport: ms.Transport): Promise<void> {
    return new Promise((resolve, reject) => {
      transport.on('connect', ({ dtlsParameters }, callback, errback) => {
        this.request('establishDtls', {
          dtlsParameters,
          callId: this.callId,
          transportId: transport.id,
        })
          .then(() => {
            callback();
            resolve();
          })
          .catch((reason: unknown) => {
            errback(toError(reason));
            reject(reason);
          });
      });
    });
  }

  /**
   * Captures one track and sends it; null without a send transport or a captured track. A
   * `paused` producer starts with its track off, so nothing of it goes out before a resume.
   */
  async produce(kind: MediaKind, { paused = false } = {}): Promise<CallMediaStream | null> {
    if (!this.producerTransport) return null;
    const stream = await captureStream(this.env.media, kind);
    if (!stream) return null;
    const transport = this.producerTransport;
    const track = kind === 'audio' ? stream.getAudioTracks()[0] : stream.getVideoTracks()[0];
    if (!transport || !track) {
      stopStream(stream);
      return null;
    }
    // The producer takes its first paused state from the track.
    if (paused) track.enabled = false;
    let producer: ms.Producer;
    try {
      producer = await transport.produce(
        kind === 'video'
          ? { track, encodings: VIDEO_ENCODINGS, codecOptions: VIDEO_CODEC_OPTIONS }
          : { track },
      );
    } catch (error) {
      stopStream(stream);
      throw error;
    }
    this.producers.set(producer.id, producer);
    producer.on('transportclose', () => this.producers.delete(producer.id));
    return stream;
  }

  /** Takes back what `produce` sent from this stream: its producers close, its tracks stop. */
  stopProducing(stream: CallMediaStream): void {
    const tracks = new Set(stream.getTracks());
    for (const [id, producer] of this.producers) {
      if (!producer.track || !tracks.has(producer.track)) continue;
      producer.close();
      this.producers.delete(id);
    }
    stopStream(stream);
  }

  pauseVideo(): void {
    this.setProducersPaused('video', true, 'pauseVideo');
  }

  resumeVideo(): void {
    this.setProducersPaused('video', false, 'resumeVideo');
  }

  pauseAudio(): void {
    this.setProducersPaused('audio', true, 'pauseAudio');
  }

  resumeAudio(): void {
    this.setProducersPaused('audio', false, 'resumeAudio');
  }

  async loadDevice(routerRtpCapabilities: ms.RtpCapabilities): Promise<Device> {
    const device = this.env.createDevice();
    await device.load({ routerRtpCapabilities });
    return device;
  }

  /** One remote track as a stream of its own; nothing without a receive transport. */
  async consume(
    parameters: ConsumePush,
  ): Promise<{ consumer: ms.Consumer; stream: CallMediaStream } | undefined> {
    const transport = this.consumerTransport;
    if (!transport) return undefined;
    const consumer = await transport.consume(parameters);
    const stream = this.env.media.createStream([consumer.track]);
    this.consumers.set(consumer.id, consumer);
    consumer.on('transportclose', () => this.consumers.delete(consumer.id));
    return { consumer, stream };
  }

  on<E extends RoomClientEventName>(event: E, handler: RoomClientEvents[E]): void {
    this.handlers[event].push(handler);
  }

  async terminate(): Promise<void> {
    await this.request('terminate', { callId: this.callId });
  }

  /** Closes everything this client holds, the socket last. Safe to call twice. */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    for (const event of PUSH_EVENTS) this.socket.off(event);
    this.consumerTransport?.close();
    this.producerTransport?.close();
    this.consumerTransport = null;
    this.producerTransport = null;
    for (const producer of this.producers.values()) producer.close();
    for (const consumer of this.consumers.values()) consumer.close();
    this.consumers.clear();
    this.producers.clear();
    this.handlers = emptyHandlers();
    this.socket.off('disconnect', this.onDisconnect);
    this.socket.close();
  }

  private setProducersPaused(kind: MediaKind, paused: boolean, event: PauseEventName) {
    for (const producer of this.producers.values()) {
      if (producer.kind !== kind) continue;
      if (paused) producer.pause();
      else producer.resume();
      this.request('producerUpdate', {
        callId: this.callId,
        producerId: producer.id,
        paused,
        type: kind,
      }).catch(ignore);
    }
    for (const handler of this.handlers[event]) handler();
  }

  /**
   * Any disconnect but our own ends the client: a socket back from a reconnect is neither signed
   * in nor in the call, and nothing would reach it.
   */
  private readonly onDisconnect = (reason: string) => {
    if (this.destroyed) return;
    const lostHandlers = this.handlers.connectionLost;
    this.destroy();
    for (const handler of lostHandlers) handler(reason);
  };

  private readonly onConsumePush = (push: ConsumePush) => {
    this.handleConsumePush(push).catch((error: unknown) => {
      // A push that races a teardown fails harmlessly; anything else is worth a report.
      if (!this.destroyed) this.env.reportError(error, 'RoomClient consume push');
    });
  };

  private async handleConsumePush(push: ConsumePush) {
    const consumed = await this.consume(push);
    if (!consumed || this.destroyed) return;
    this.socket.emit('resumeConsumer', { callId: this.callId, consumerId: consumed.consumer.id });
    for (const handler of this.handlers.consume) handler(push.kind, consumed.stream, push.user);
  }
}
