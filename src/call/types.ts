import type { Device, types as ms } from 'mediasoup-client';

export type MediaKind = 'audio' | 'video';

/** A meeting id as the API sends it; also the call id of a video call. */
export type CallId = number | string;

/** The media server of a video call, as the meeting record names it. */
export interface VideoHandler {
  host: string;
  port: number | string;
}

/** Who a track or a message belongs to: "inmate", "user" or "doc" (the facility's monitor). */
export interface Participant {
  id: number | string;
  type: string;
}

/** Any reply may carry `error`; a reply with it set is a failure. */
export type ReplyBase = { error?: unknown };

export interface JoinReply {
  producerTransportInfo?: ms.TransportOptions;
  consumerTransportInfo: ms.TransportOptions;
  routerRtpCapabilities: ms.RtpCapabilities;
}

/** Requests of the app: what each sends and the reply it relies on. */
export interface SignallingRequests {
  authenticate: {
    payload: { type: 'user'; id: number | string; token: string | null };
    reply: { success?: boolean };
  };
  join: { payload: { callId: CallId }; reply: JoinReply };
  declareRtpCapabilities: { payload: { rtpCapabilities: ms.RtpCapabilities }; reply: object };
  establishDtls: {
    payload: { dtlsParameters: ms.DtlsParameters; callId: CallId; transportId: string };
    reply: object;
  };
  finishConnecting: { payload: { callId: CallId }; reply: object };
  produce: {
    payload: { callId: CallId; kind: MediaKind; rtpParameters: ms.RtpParameters };
    reply: { producerId: string };
  };
  producerUpdate: {
    payload: { callId: CallId; producerId: string; paused: boolean; type: MediaKind };
    reply: object;
  };
  textMessage: { payload: { callId: CallId; contents: string }; reply: object };
  terminate: { payload: { callId: CallId }; reply: object };
}

export type RequestName = keyof SignallingRequests;
export type RequestPayload<E extends RequestName> = SignallingRequests[E]['payload'];
export type RequestReply<E extends RequestName> = SignallingRequests[E]['reply'] & ReplyBase;

export type ClientEvents = {
  [E in RequestName]: (payload: RequestPayload<E>, ack: (reply: RequestReply<E>) => void) => void;
} & {
  resumeConsumer: (payload: { callId: CallId; consumerId: string }) => void;
};

export type ConsumePush = ms.ConsumerOptions & { kind: MediaKind; user: Participant };
export interface ProducerUpdatePush {
  type: string;
  from: { id: number | string };
  paused: boolean;
}
export interface ParticipantDisconnectPush {
  id: number | string;
  type?: string;
}
export interface TextMessagePush {
  from?: { type?: string; id?: number | string };
  contents: string;
}

export interface ServerPushes {
  consume: (push: ConsumePush) => void;
  producerUpdate: (push: ProducerUpdatePush) => void;
  participantDisconnect: (push: ParticipantDisconnectPush) => void;
  textMessage: (push: TextMessagePush) => void;
  /** The payload is the call's new meeting status. */
  callStatus: (status: string) => void;
}

export interface SocketLifecycleEvents {
  connect: () => void;
  connect_error: (error: Error) => void;
  disconnect: (reason: string) => void;
}

export type ListenEvents = ServerPushes & SocketLifecycleEvents;
export type ListenEventName = keyof ListenEvents;

/** What the engine needs of a Socket.IO client socket; an in-memory stand-in fits it too. */
export interface SignallingSocket {
  readonly connected: boolean;
  /** Connected or trying to be; false once closed by either side with no reconnection to come. */
  readonly active: boolean;
  on<E extends ListenEventName>(event: E, listener: ListenEvents[E]): unknown;
  off<E extends ListenEventName>(event: E, listener?: ListenEvents[E]): unknown;
  emit<E extends keyof ClientEvents>(event: E, ...args: Parameters<ClientEvents[E]>): unknown;
  close(): unknown;
}

/** The browser's and react-native-webrtc's stream share this shape; the DOM type stands for both. */
export type CallMediaStream = MediaStream;

/** The platform's media engine: capture and stream wrapping. */
export interface MediaLayer {
  /** Resolves with a stream, or with a bare yes/no on engines that answer so. */
  getUserMedia(constraints: { audio: boolean; video: boolean }): Promise<CallMediaStream | boolean>;
  createStream(tracks: MediaStreamTrack[]): CallMediaStream;
}

export type DeviceFactory = () => Device;
export type SocketFactory = (url: string) => SignallingSocket;
export type ErrorReporter = (error: unknown, context: string) => void;

/** What a room client is built with; the platform gives one, tests give fakes. */
export interface CallEnvironment {
  connectSocket: SocketFactory;
  createDevice: DeviceFactory;
  media: MediaLayer;
  reportError: ErrorReporter;
}

export type RoomClientEvents = {
  consume: (kind: MediaKind, stream: CallMediaStream, user: Participant) => void;
  pauseVideo: () => void;
  resumeVideo: () => void;
  pauseAudio: () => void;
  resumeAudio: () => void;
  /** The socket went away without `destroy`; the client has already destroyed itself. */
  connectionLost: (reason: string) => void;
};
export type RoomClientEventName = keyof RoomClientEvents;
