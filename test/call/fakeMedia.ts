import { FakeMediaStreamTrack } from 'fake-mediastreamtrack';
import { Device } from 'mediasoup-client';
import * as fakeParameters from 'mediasoup-client/fakeParameters';
import { FakeHandler } from 'mediasoup-client/handlers/FakeHandler';

import type { CallMediaStream, MediaKind, MediaLayer } from '../../src/call/types';

/** A stream of fake tracks, enough for mediasoup-client's FakeHandler. */
export class FakeMediaStream {
  readonly id = `stream-${Math.random().toString(36).slice(2)}`;
  constructor(private readonly tracks: MediaStreamTrack[]) {}
  getTracks = () => [...this.tracks];
  getAudioTracks = () => this.tracks.filter((t) => t.kind === 'audio');
  getVideoTracks = () => this.tracks.filter((t) => t.kind === 'video');
  /** The address the native stream view draws. */
  toURL = () => this.id;
}

/** How the stand-in camera or microphone answers. */
export type CaptureOutcome = 'stream' | 'yes-no' | Error | (() => Promise<never>);

/** A stand-in media layer that records every stream it hands out. */
export function createFakeMedia(outcomes: Partial<Record<MediaKind, CaptureOutcome>> = {}) {
  const captured: CallMediaStream[] = [];
  const media: MediaLayer = {
    async getUserMedia({ audio }) {
      const kind: MediaKind = audio ? 'audio' : 'video';
      const outcome = outcomes[kind] ?? 'stream';
      if (outcome === 'yes-no') return true;
      if (outcome instanceof Error) throw outcome;
      if (typeof outcome === 'function') return outcome();
      const stream = new FakeMediaStream([
        new FakeMediaStreamTrack({ kind }),
      ]) as unknown as CallMediaStream;
      captured.push(stream);
      return stream;
    },
    createStream: (tracks) => new FakeMediaStream(tracks) as unknown as CallMediaStream,
  };
  return { media, captured };
}

/** A real mediasoup-client device on the library's own fake handler. */
export const createFakeDevice = () =>
  new Device({ handlerFactory: FakeHandler.createFactory(fakeParameters) });

export const isStopped = (stream: CallMediaStream) =>
  stream.getTracks().every((track) => track.readyState === 'ended');
