/*
 * Drives the three call operations through a test store on fake sockets and fake media, and checks
 * what they leave in the store, the screen's holder, the stream entries and the analytics. Replies
 * can be held back and released later, which lets a test stop a set-up at an exact step and then
 * overtake it or take its screen away. The producer and remote tests first need an open room, so
 * they begin with `readyRoom`, which runs a whole `initializeVisit`. The analytics recorder is
 * shared by the tests and is emptied before each one.
 */
import { isStopped } from '../../../test/call/fakeMedia';
import { acceptingRoom, FakeSocket, hold, reply, until } from '../../../test/call/fakeSignalling';
import { CALL_ID, callMeeting, callTestStore } from '../../../test/call/callStore';
import { RoomClient } from '../../call/RoomClient';
import { analyticsRecorder } from '../../utils/analytics';
import {
  disposeRoomClientHolder,
  initializeProducers,
  initializeRemotes,
  initializeVisit,
  type RemoteStreams,
  type RoomClientHolder,
  type StateSetter,
  type StreamEntry,
} from '.';

/** A screen's piece of state, outside React. */
function held<T>(initial: T) {
  // The setter mutates one box, so a test that keeps the box reads the latest value. The cast is
  // needed because `T` could itself be a function type, which stops TypeScript from narrowing
  // `next`.
  const box = { value: initial };
  const set: StateSetter<T> = (next) => {
    box.value = typeof next === 'function' ? (next as (previous: T) => T)(box.value) : next;
  };
  return { box, set };
}

/**
 * The default holder is made afresh on each call, so two attempts share one only when a test
 * passes it in.
 */
function visitArgs(initId: number, rcRef: RoomClientHolder = { current: null }) {
  const audios = held<RemoteStreams>({});
  const videos = held<RemoteStreams>({});
  return {
    arg: {
      callId: CALL_ID,
      initId,
      rcRef,
      setRemoteAudios: audios.set,
      setRemoteVideos: videos.set,
    },
    audios: audios.box,
    videos: videos.box,
  };
}

type StoreSetUp = Parameters<typeof callTestStore>[0];

const tracked = () => analyticsRecorder.recorded.filter((call) => call.kind === 'track');

beforeEach(() => analyticsRecorder.clear());

describe('initializeVisit', () => {
  it('authenticates, sets up the room and hands the ready client to the holder', async () => {
    const { store, opened, urls } = callTestStore();
    const { arg } = visitArgs(1);

    await expect(store.dispatch(initializeVisit(arg)).unwrap()).resolves.toEqual({
      callId: CALL_ID,
    });

    expect(urls).toEqual([expect.stringMatching(/^https?:\/\/127\.0\.0\.1:4011$/)]);
    expect(opened[0]?.sentOf('authenticate')).toEqual([{ type: 'user', id: 5, token: null }]);
    // `rcRef` is filled after `init` has resolved, so the screen doesn't get a client that is
    // still joining.
    expect(arg.rcRef.current).toBeInstanceOf(RoomClient);
    expect(arg.rcRef.current?.consumerTransport).not.toBeNull();
    expect(store.getState().call).toMatchObject({
      rcStatus: 'initialized',
      callId: CALL_ID,
      error: null,
      initIds: { rc: 1 },
    });
    expect(tracked()).toEqual([
      {
        kind: 'track',
        name: 'In-Call - Initialized Room (Success)',
        properties: { callId: CALL_ID },
      },
    ]);
  });

  // The last column tells whether a socket was opened. The three meeting cases fail before
  // `connectSocket`; a missing user is noticed after the connection is up, so that case has a
  // socket to close, like the two refusals.
  it.each<[string, StoreSetUp, string, boolean]>([
    ['the meeting is not stored', { meetings: [] }, 'Invalid call id', false],
    [
      'the meeting has no media server',
      { meetings: [callMeeting({ videoHandler: undefined })] },
      'Invalid call id',
      false,
    ],
    [
      'the media server host is not a hostname',
      { meetings: [callMeeting({ videoHandler: { host: 'evil.org/x?', port: 1 } })] },
      'Invalid call id',
      false,
    ],
    ['nobody is signed in', { user: null }, 'No user', true],
    [
      'the server refuses the token',
      { sockets: [new FakeSocket({ authenticate: reply({ success: false }) })] },
      'Bad auth',
      true,
    ],
    [
      'the room refuses the join',
      { sockets: [new FakeSocket({ join: reply({ error: 'Room is closed' }) })] },
      'Room is closed',
      true,
    ],
  ])('fails when %s, closing what it opened', async (_case, setUp, message, socketOpened) => {
    const { store, opened } = callTestStore(setUp);
    const { arg } = visitArgs(1);

    const outcome = await store.dispatch(initializeVisit(arg));

    expect(outcome.type).toBe('visit/initializeVisit/rejected');
    // `No user` and `Bad auth` are thrown as bare texts, yet the store must hold an object with a
    // `message` for them too.
    expect(store.getState().call).toMatchObject({
      rcStatus: 'uninitialized',
      error: expect.objectContaining({ message }),
    });
    expect(arg.rcRef.current).toBeNull();
    expect(opened.map((socket) => socket.closed)).toEqual(socketOpened ? [true] : []);
    expect(tracked()).toEqual([
      {
        kind: 'track',
        name: 'In-Call - Initialized Room (Failure)',
        properties: { callId: CALL_ID, errorMessage: message },
      },
    ]);
  });

  it.each([
    ['separate holders', false],
    ['one shared holder', true],
  ])(
    'drops a stale attempt that completes late (%s): n hangs, n+1 succeeds, n resolves',
    async (_case, shared) => {
      const slow = new FakeSocket({ join: hold() });
      const { store } = callTestStore({ sockets: [slow, new FakeSocket()] });
      const first = visitArgs(1);
      const second = visitArgs(2, shared ? first.arg.rcRef : { current: null });

      const late = store.dispatch(initializeVisit(first.arg));
      // Once `join` is out, the first attempt has passed its checks after connecting and
      // authenticating; just the one after `init` is left to notice the newer attempt.
      await until(() => slow.sentOf('join').length === 1);
      await store.dispatch(initializeVisit(second.arg)).unwrap();
      const current = second.arg.rcRef.current;
      const stateBefore = store.getState().call;
      analyticsRecorder.clear();

      slow.release('join', joinReply());
      await late;

      // Compared by identity: the late outcome may not even produce a new state object.
      expect(store.getState().call).toBe(stateBefore);
      expect(second.arg.rcRef.current).toBe(current);
      expect(current?.isDestroyed).toBe(false);
      if (!shared) expect(first.arg.rcRef.current).toBeNull();
      expect(slow.closed).toBe(true);
      expect(tracked()).toEqual([]);
    },
  );

  it('destroys the client of a set-up that completes after its screen has gone', async () => {
    const slow = new FakeSocket({ join: hold() });
    const { store } = callTestStore({ sockets: [slow] });
    const { arg } = visitArgs(1);

    const late = store.dispatch(initializeVisit(arg));
    await until(() => slow.sentOf('join').length === 1);
    // Set by hand instead of through `disposeRoomClientHolder`, which would end the attempt at
    // once. This way the set-up runs on and meets the check for a gone screen after `init`.
    arg.rcRef.disposed = true;
    slow.release('join', joinReply());
    await late;

    expect(arg.rcRef.current).toBeNull();
    expect(slow.closed).toBe(true);
    expect(store.getState().call.rcStatus).toBe('uninitialized');
  });

  // Each row gives the socket, a test for having reached the waiting point, and the answer that
  // arrives too late. Without a connection nothing is sent that could be watched for, so the first
  // row's test is simply true.
  it.each<
    [string, () => FakeSocket, (socket: FakeSocket) => boolean, (socket: FakeSocket) => void]
  >([
    [
      'the socket never connects',
      () => new FakeSocket({}, { connected: false }),
      () => true,
      (socket) => socket.connect(),
    ],
    [
      'authenticate is never answered',
      () => new FakeSocket({ authenticate: hold() }),
      (socket) => socket.sentOf('authenticate').length === 1,
      (socket) => socket.release('authenticate', { success: true }),
    ],
    [
      'join is never answered',
      () => new FakeSocket({ join: hold() }),
      (socket) => socket.sentOf('join').length === 1,
      (socket) => socket.release('join', joinReply()),
    ],
  ])(
    'ends quietly and closes its socket when the screen leaves while %s',
    async (_case, makeSocket, waiting, complete) => {
      const socket = makeSocket();
      const { store, opened } = callTestStore({ sockets: [socket] });
      const { arg } = visitArgs(1);
      // The spy still calls the real `init`; it is there to collect the promises it returns. They
      // exist in the `join` case alone, as the other two end before a client is made.
      const init = jest.spyOn(RoomClient.prototype, 'init');

      const outcome = store.dispatch(initializeVisit(arg));
      await until(() => opened.length === 1 && waiting(socket));
      disposeRoomClientHolder(arg.rcRef);

      expect(socket.closed).toBe(true);
      // Leaving rejects the wait with `SCREEN_LEFT`, which the operation turns into an abandoned
      // result, so no error reaches the store.
      expect((await outcome).type).toBe('visit/initializeVisit/fulfilled');
      expect(store.getState().call).toMatchObject({ error: null, rcStatus: 'uninitialized' });
      expect(tracked().filter(({ name }) => name.startsWith('In-Call - Initialized Room'))).toEqual(
        [],
      );

      // The answer that comes after all goes nowhere: the client made so far stays torn down.
      const sentBefore = socket.eventNames();
      complete(socket);
      // A destroyed client's `init` may reject, so its result is awaited without judging it; the
      // zero timeout then lets remaining promise callbacks run before the checks.
      await Promise.allSettled(init.mock.results.map(({ value }) => value as Promise<void>));
      await new Promise((resolve) => setTimeout(resolve, 0));
      // These are the events with listeners: an unchanged list shows that the late answer didn't
      // hook anything new up.
      expect(socket.eventNames()).toEqual(sentBefore);
      expect(socket.listenerCount('consume')).toBe(0);
      expect(arg.rcRef.current).toBeNull();
      init.mockRestore();
    },
  );

  it('disposing a holder destroys the client it holds', async () => {
    const { store } = callTestStore();
    const { arg } = visitArgs(1);
    await store.dispatch(initializeVisit(arg)).unwrap();
    const client = arg.rcRef.current!;

    disposeRoomClientHolder(arg.rcRef);

    expect(client.isDestroyed).toBe(true);
    // `disposed` stays set, so an attempt that still works with this holder counts as superseded.
    expect(arg.rcRef).toEqual({ current: null, disposed: true });
  });

  it('a stale success destroys the client its own attempt handed over, and no other', async () => {
    const { store } = callTestStore();
    const first = visitArgs(1);
    await store.dispatch(initializeVisit(first.arg)).unwrap();
    const handedOver = first.arg.rcRef.current!;

    // Superseded between handing over and its outcome being applied.
    store.dispatch(initializeVisit.pending('r2', { ...first.arg, initId: 2 }));
    // The pending action alone moves the current id to 2 without a second room. Replaying the
    // first success then finds 1 against 2 and a client marked 1, so the listener destroys it.
    store.dispatch(initializeVisit.fulfilled({ callId: CALL_ID }, 'r1', first.arg));
    expect(handedOver.isDestroyed).toBe(true);
    expect(first.arg.rcRef.current).toBeNull();

    const third = visitArgs(3, first.arg.rcRef);
    await store.dispatch(initializeVisit(third.arg)).unwrap();
    // The same old success again, but the holder now has a client marked 3, which doesn't match 1
    // and stays alive.
    store.dispatch(initializeVisit.fulfilled({ callId: CALL_ID }, 'r1', first.arg));
    expect(third.arg.rcRef.current?.isDestroyed).toBe(false);
  });

  it('shows only the incarcerated participant, by id and kind', async () => {
    const { store, opened } = callTestStore();
    const { arg, audios, videos } = visitArgs(1);
    await store.dispatch(initializeVisit(arg)).unwrap();
    const socket = opened[0]!;

    socket.pushConsume('video', { id: 70, type: 'inmate' });
    socket.pushConsume('audio', { id: 70, type: 'inmate' });
    socket.pushConsume('video', { id: 900, type: 'doc' });
    socket.pushConsume('video', { id: 6, type: 'user' });
    // All four are awaited, the two hidden ones included; otherwise a missing entry could just be
    // one that hasn't arrived yet.
    await until(() => socket.sentOf('resumeConsumer').length === 4);

    expect(Object.keys(videos.value)).toEqual(['70']);
    expect(Object.keys(audios.value)).toEqual(['70']);
    expect(videos.value['70']?.paused).toBe(false);
  });
});

/** What an accepting room answers to "join". */
function joinReply() {
  // Taken from the accepting room's own policy, so a released `join` carries the same answer as an
  // immediate one.
  const policy = acceptingRoom().join;
  return policy.kind === 'reply' ? policy.reply({}) : {};
}

/**
 * Here `audios` and `videos` are pairs of box and setter, unlike the bare boxes of `visitArgs`,
 * because the `initializeRemotes` test passes the same setters on. A failed set-up throws from
 * `unwrap`.
 */
async function readyRoom(options: Parameters<typeof callTestStore>[0] = {}) {
  const parts = callTestStore(options);
  const audios = held<RemoteStreams>({});
  const videos = held<RemoteStreams>({});
  const rcRef: RoomClientHolder = { current: null };
  await parts.store
    .dispatch(
      initializeVisit({
        callId: CALL_ID,
        initId: 1,
        rcRef,
        setRemoteAudios: audios.set,
        setRemoteVideos: videos.set,
      }),
    )
    .unwrap();
  const rc = rcRef.current!;
  return { ...parts, rc, socket: parts.opened[0]!, audios, videos };
}

describe('initializeProducers', () => {
  function localArgs(rc: RoomClient, initId = 1) {
    const audio = held<StreamEntry | null>(null);
    const video = held<StreamEntry | null>(null);
    return {
      arg: { rc, initId, setLocalAudio: audio.set, setLocalVideo: video.set },
      audio: audio.box,
      video: video.box,
    };
  }

  it('sets both local entries and follows the client pauses', async () => {
    const { store, rc } = await readyRoom();
    analyticsRecorder.clear();
    const { arg, audio, video } = localArgs(rc);

    await store.dispatch(initializeProducers(arg)).unwrap();

    expect(store.getState().call.producerStatus).toBe('initialized');
    expect(audio.value?.stream.getAudioTracks()).toHaveLength(1);
    expect(video.value).toMatchObject({ paused: false });
    // Each event changes the flag of one entry and keeps its stream: pausing the video gives true
    // and false, resuming it and pausing the audio gives false and true.
    rc.pauseVideo();
    expect([video.value?.paused, audio.value?.paused]).toEqual([true, false]);
    rc.resumeVideo();
    rc.pauseAudio();
    expect([video.value?.paused, audio.value?.paused]).toEqual([false, true]);
    expect(tracked()).toEqual([
      {
        kind: 'track',
        name: 'In-Call - Initialized Media Producer (Success)',
        properties: { callId: CALL_ID },
      },
    ]);
  });

  // A rejected capture passes on its own error. Where a capture just gives nothing, the text names
  // the video unless the video stream exists, so a double failure reports the video.
  it.each([
    ['both captures give nothing', { video: 'yes-no', audio: 'yes-no' }, 'Unable to produce video'],
    ['the microphone gives nothing', { audio: 'yes-no' }, 'Unable to produce audio'],
    ['the camera is refused', { video: new Error('Permission denied') }, 'Permission denied'],
  ] as const)('fails when %s and stops what it captured', async (_case, capture, message) => {
    const { store, rc, media } = await readyRoom({ capture });
    analyticsRecorder.clear();
    const { arg, audio, video } = localArgs(rc);

    await store.dispatch(initializeProducers(arg));

    expect(store.getState().call).toMatchObject({
      producerStatus: 'uninitialized',
      error: expect.objectContaining({ message }),
    });
    expect([audio.value, video.value]).toEqual([null, null]);
    expect(media.captured.every(isStopped)).toBe(true);
    expect(tracked()).toEqual([
      {
        kind: 'track',
        name: 'In-Call - Initialized Media Producer (Failure)',
        properties: { callId: CALL_ID, errorMessage: message },
      },
    ]);
  });
});

describe('initializeRemotes', () => {
  it('follows pauses and departures of known participants only', async () => {
    const { store, rc, socket, audios, videos } = await readyRoom();
    socket.pushConsume('video', { id: 70, type: 'inmate' });
    socket.pushConsume('audio', { id: 70, type: 'inmate' });
    // Both entries must exist first, since a pause for an unknown id is dropped instead of
    // remembered.
    await until(() => socket.sentOf('resumeConsumer').length === 2);
    analyticsRecorder.clear();
    await store
      .dispatch(
        initializeRemotes({
          rc,
          initId: 1,
          setRemoteAudios: audios.set,
          setRemoteVideos: videos.set,
        }),
      )
      .unwrap();
    expect(store.getState().call.remoteStatus).toBe('initialized');
    expect(tracked()).toEqual([
      {
        kind: 'track',
        name: 'In-Call - Received Visitor Streams (Success)',
        properties: { callId: CALL_ID },
      },
    ]);

    // The `type` picks the map, so a video pause leaves the audio entry of the same participant
    // alone.
    socket.push('producerUpdate', { type: 'video', from: { id: 70 }, paused: true });
    expect(videos.box.value['70']?.paused).toBe(true);
    expect(audios.box.value['70']?.paused).toBe(false);

    // An id without an entry must give back the very same objects, which lets React skip a redraw.
    const before = { audios: audios.box.value, videos: videos.box.value };
    socket.push('producerUpdate', { type: 'audio', from: { id: 71 }, paused: true });
    socket.push('participantDisconnect', { id: 71, type: 'inmate' });
    expect(audios.box.value).toBe(before.audios);
    expect(videos.box.value).toBe(before.videos);

    socket.push('participantDisconnect', { id: 70, type: 'inmate' });
    expect([audios.box.value, videos.box.value]).toEqual([{}, {}]);
  });
});
