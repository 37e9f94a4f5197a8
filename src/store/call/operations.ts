import { API_OBJECT, getApiUrl } from '../../api/client';
import type { RoomClient } from '../../call/RoomClient';
import { getEnvironment } from '../../utils/env';
import { createOperation } from '../operation';
import { selectMeetingById } from '../schedule/selectors';
import { callConnectionLost, CONNECTION_LOST } from './actions';
import { loadCallEngine, loadedCallEngine } from './engine';
import { markAttempt, SCREEN_LEFT, startAttempt } from './holders';
import {
  type InitializeProducersArg,
  type InitializeRemotesArg,
  type InitializeVisitArg,
  type OwnMediaOff,
  type RemoteStreams,
  type StreamEntry,
} from './types';

export const INVALID_CALL_ID = 'Invalid call id';
export const NO_USER = 'No user';
export const BAD_AUTH = 'Bad auth';

/** How a set-up ended without a room for the screen: the screen left, or a newer attempt won. */
type VisitOutcome = { callId: InitializeVisitArg['callId']; abandoned?: true };

/** Opens the room of a call and puts its ready client into the screen's holder. */
export const initializeVisit = createOperation(
  'visit/initializeVisit',
  async (
    { callId, initId, rcRef, setRemoteAudios, setRemoteVideos }: InitializeVisitArg,
    { getState, dispatch },
  ): Promise<VisitOutcome> => {
    const startState = getState();
    const user = startState.session.user;
    const handler = selectMeetingById(startState, callId)?.videoHandler;
    if (!handler) throw new Error(INVALID_CALL_ID);

    // An engine already here opens the socket in this very turn, before the screen's drawing.
    const engine = loadedCallEngine() ?? (await loadCallEngine());
    const url = engine.buildSignallingUrl(handler, {
      environment: getEnvironment(),
      apiUrl: getApiUrl(),
    });
    if (!url) throw new Error(INVALID_CALL_ID);

    // A newer attempt or a gone screen owns the room: this attempt sends nothing more.
    const superseded = () => getState().call.initIds.rc !== initId || rcRef.disposed === true;
    const abandoned: VisitOutcome = { callId, abandoned: true };

    if (superseded()) return abandoned;
    const socket = engine.environment.connectSocket(url);
    const attempt = startAttempt(rcRef, socket);
    // Until the room client watches its socket, a drop fails the set-up here.
    const drop = engine.watchForDrop(socket);
    const unlessDropped = <T>(step: Promise<T>) =>
      attempt.unlessLeft(
        Promise.race([step, drop.dropped.catch(() => Promise.reject(new Error(CONNECTION_LOST)))]),
      );
    let client: RoomClient;
    try {
      await unlessDropped(engine.waitForConnect(socket));
      if (superseded()) {
        socket.close();
        return abandoned;
      }
      // These two fail with bare texts, not error objects.
      if (!user) throw NO_USER;
      const token = API_OBJECT.token;
      const accepted = await unlessDropped(engine.authenticate(socket, { id: user.id, token }));
      if (superseded()) {
        socket.close();
        return abandoned;
      }
      if (!accepted) throw BAD_AUTH;

      drop.stop();
      client = new engine.RoomClient(socket, callId, engine.environment);
      client.on('consume', (kind, stream, participant) => {
        // Only the incarcerated participant's tracks are shown.
        if (participant?.type !== 'inmate') return;
        const setEntries = kind === 'audio' ? setRemoteAudios : setRemoteVideos;
        setEntries((entries) => ({
          ...entries,
          [String(participant.id)]: { stream, paused: false },
        }));
      });
      // A socket lost while joining fails the set-up; the client has closed itself then.
      const lost = new Promise<never>((_resolve, reject) => {
        client.on('connectionLost', () => reject(new Error(CONNECTION_LOST)));
      });
      lost.catch(() => {});
      try {
        await attempt.unlessLeft(Promise.race([client.init(), lost]));
      } catch (error) {
        client.destroy();
        throw error;
      }
    } catch (error) {
      // The screen went while this attempt waited: it closed the socket, and no toast follows.
      if (error === SCREEN_LEFT) return abandoned;
      // A failed set-up leaves nothing open; a dropped socket would reconnect on its own, to nobody.
      socket.close();
      throw error;
    } finally {
      drop.stop();
      attempt.finish();
    }

    // A late set-up never owns the room: a newer attempt or a gone screen gets nothing.
    if (superseded()) {
      client.destroy();
      return abandoned;
    }
    // A holder shared with an older attempt (the screen's call changed) lets go of that client.
    if (rcRef.current && rcRef.current !== client) rcRef.current.destroy();
    rcRef.current = client;
    markAttempt(client, initId);
    // Later, a lost socket ends the call of the screen that still holds this client.
    client.on('connectionLost', () => {
      if (rcRef.current !== client) return;
      rcRef.current = null;
      dispatch(callConnectionLost(callId));
    });
    return { callId };
  },
);

const NONE_OFF: OwnMediaOff = { audio: false, video: false };

/** Sends the own camera and microphone, and lets the client's pauses reach the local entries. */
export const initializeProducers = createOperation(
  'visit/initializeProducers',
  async ({ rc, off = NONE_OFF, setLocalAudio, setLocalVideo }: InitializeProducersArg) => {
    const [video, audio] = await Promise.allSettled([
      rc.produce('video', { paused: off.video }),
      rc.produce('audio', { paused: off.audio }),
    ]);
    const videoStream = video.status === 'fulfilled' ? video.value : null;
    const audioStream = audio.status === 'fulfilled' ? audio.value : null;
    if (!videoStream || !audioStream) {
      // Nothing a failed attempt captured or sent stays live.
      for (const stream of [videoStream, audioStream]) if (stream) rc.stopProducing(stream);
      if (video.status === 'rejected') throw video.reason;
      if (audio.status === 'rejected') throw audio.reason;
      throw new Error(videoStream ? 'Unable to produce audio' : 'Unable to produce video');
    }

    setLocalAudio({ stream: audioStream, paused: off.audio });
    setLocalVideo({ stream: videoStream, paused: off.video });
    const pausedAs = (paused: boolean) => (entry: StreamEntry | null) =>
      entry && { stream: entry.stream, paused };
    rc.on('pauseVideo', () => setLocalVideo(pausedAs(true)));
    rc.on('resumeVideo', () => setLocalVideo(pausedAs(false)));
    rc.on('pauseAudio', () => setLocalAudio(pausedAs(true)));
    rc.on('resumeAudio', () => setLocalAudio(pausedAs(false)));
  },
);

const withPaused =
  (participantId: string, paused: boolean) =>
  (entries: RemoteStreams): RemoteStreams => {
    const entry = entries[participantId];
    return entry ? { ...entries, [participantId]: { ...entry, paused } } : entries;
  };

const without =
  (participantId: string) =>
  (entries: RemoteStreams): RemoteStreams => {
    if (!(participantId in entries)) return entries;
    const { [participantId]: _gone, ...rest } = entries;
    return rest;
  };

/** Follows the remote participants' pauses and departures. */
export const initializeRemotes = createOperation(
  'visit/initializeRemotes',
  async ({ rc, setRemoteAudios, setRemoteVideos }: InitializeRemotesArg) => {
    rc.socket.on('producerUpdate', ({ type, from, paused }) => {
      const setEntries = type === 'video' ? setRemoteVideos : setRemoteAudios;
      setEntries(withPaused(String(from?.id), paused));
    });
    rc.socket.on('participantDisconnect', ({ id }) => {
      setRemoteAudios(without(String(id)));
      setRemoteVideos(without(String(id)));
    });
  },
);
