import type { CallMediaStream } from '../../call/types';
import type { RoomClient } from '../../call/RoomClient';
import { type Id } from '../schedule/types';
import { type SliceError } from '../types';

export type CallInitStatus = 'uninitialized' | 'initializing' | 'initialized';

/** Sender type: "user" (this app's user), "inmate" or "doc" (the facility's monitor). */
export type ChatSender = { id: Id; type: string };

export type ChatMessage = {
  content: string;
  /** ISO creation time; also the message's identity in the queues. */
  date: string;
  from: ChatSender;
  read: boolean;
  callId: Id;
};

export type ChatQueues = {
  queued: ChatMessage[];
  messages: ChatMessage[];
  errored: ChatMessage[];
};

export type CallState = {
  /** The call whose room was set up last. */
  callId: Id | null;
  rcStatus: CallInitStatus;
  producerStatus: CallInitStatus;
  remoteStatus: CallInitStatus;
  /** The latest started attempt of each set-up step. */
  initIds: { rc: number; producer: number; remote: number };
  error: SliceError | null;
  chat: ChatQueues;
};

/** A media stream and whether its sender paused it. Streams stay out of the store. */
export type StreamEntry = { stream: CallMediaStream; paused: boolean };

/** Participant id to entry, one map per kind. */
export type RemoteStreams = Record<string, StreamEntry>;

/** A screen's state setter: a new value, or a function of the previous one. */
export type StateSetter<T> = (next: T | ((previous: T) => T)) => void;

/**
 * The call screen's mutable hold on its room client. The screen hands it to
 * `disposeRoomClientHolder` when it unmounts: set-ups still waiting end and close their socket,
 * and one that completes later destroys its client instead of handing it over.
 */
export type RoomClientHolder = { current: RoomClient | null; disposed?: boolean };

export type InitializeVisitArg = {
  callId: Id;
  initId: number;
  rcRef: RoomClientHolder;
  setRemoteAudios: StateSetter<RemoteStreams>;
  setRemoteVideos: StateSetter<RemoteStreams>;
};

/** Which of the own microphone and camera the user turned off before joining. */
export type OwnMediaOff = { audio: boolean; video: boolean };

export type InitializeProducersArg = {
  rc: RoomClient;
  /** These start paused (none without it); the screen reports them once the producers are ready. */
  off?: OwnMediaOff;
  setLocalAudio: StateSetter<StreamEntry | null>;
  setLocalVideo: StateSetter<StreamEntry | null>;
  initId: number;
};

export type InitializeRemotesArg = {
  rc: RoomClient;
  setRemoteAudios: StateSetter<RemoteStreams>;
  setRemoteVideos: StateSetter<RemoteStreams>;
  initId: number;
};
