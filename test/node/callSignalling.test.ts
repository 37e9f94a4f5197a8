/*
 * Drives the real RoomClient over real sockets to the local signalling service, with a fake device
 * and fake media in place of hardware. Tests share one order: sign in over HTTP, open a socket,
 * authenticate it with the same user id and token, then run init before producing or sending. The
 * signalling control works from the other side, setting faults, pushing messages and statuses,
 * dropping the call and reading the log of received events. Assertions therefore cover both what
 * the client reports and what reached the service.
 */
import { NO_SOCKET, RoomClient } from '../../src/call/RoomClient';
import {
  authenticate,
  connectSignallingSocket,
  MISSING_PRODUCER_ID,
  waitForConnect,
} from '../../src/call/signalling';
import type {
  MediaKind,
  Participant,
  SignallingSocket,
  TextMessagePush,
} from '../../src/call/types';
import { createFakeDevice, createFakeMedia, isStopped } from '../call/fakeMedia';
import { until } from '../call/fakeSignalling';
import { callApi, signIn, useLocalService } from '../localService';
import { createSignallingControl } from '../signallingControl';

describe('call signalling over a real socket', () => {
  const service = useLocalService();
  const sockets: SignallingSocket[] = [];
  // Built on each use, because service() throws until the beforeAll hook has started the service.
  const control = () => createSignallingControl(service().controlUrl);

  beforeEach(async () => {
    // Runs after the beforeEach that useLocalService registered above, so the demo data has
    // already been renewed.
    await control().reset();
  });

  afterEach(() => {
    // splice(0) empties the list as it hands the sockets over, so the next test starts with none.
    // Sockets of a test that failed before its destroy() are closed here too.
    for (const socket of sockets.splice(0)) socket.close();
  });

  async function openSocket() {
    const socket = connectSignallingSocket(`http://127.0.0.1:${service().signallingPort}`);
    // Recorded before the wait, so a socket that never connects is still closed after the test.
    sockets.push(socket);
    await waitForConnect(socket);
    return socket;
  }

  function roomClient(socket: SignallingSocket, callId: number) {
    const reportError = jest.fn();
    const media = createFakeMedia();
    const client = new RoomClient(socket, callId, {
      createDevice: createFakeDevice,
      media: media.media,
      reportError,
    });
    return { client, media, reportError };
  }

  /** A client of the demo user in the imminent call, signed in; `init` is the caller's. */
  async function signedInClient() {
    const { token, userId } = await signIn(service());
    const callId = service().demo.meetings.imminentCall as number;
    const socket = await openSocket();
    await authenticate(socket, { id: userId, token });
    return { ...roomClient(socket, callId), socket, callId };
  }

  /** Fails the test when the promise has not settled within `ms`. */
  async function settledWithin<T>(promise: Promise<T>, ms = 500): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Can only reject, so the race ends with the given promise's own result or with 'still
    // pending'. A rejection of the given promise passes through unchanged, which lets callers
    // assert on it.
    const pending = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error('still pending')), ms);
    });
    try {
      return await Promise.race([promise, pending]);
    } finally {
      // Runs on either outcome, so no timer outlives a promise that settled early.
      clearTimeout(timer);
    }
  }

  it('sets up a whole room: auth, join, the remote tracks, own producers, pushes, leave', async () => {
    const { token, userId } = await signIn(service());
    const callId = service().demo.meetings.imminentCall as number;
    const inmateId = service().demo.inmates.lovedOne;
    const socket = await openSocket();

    expect(await authenticate(socket, { id: userId, token })).toBe(true);
    const { client, reportError } = roomClient(socket, callId);
    const remote: [MediaKind, Participant][] = [];
    // The listeners go on before init, since tracks and pushes that arrive earlier than their
    // listener would be missed.
    client.on('consume', (kind, _stream, user) => remote.push([kind, user]));
    const texts: TextMessagePush[] = [];
    socket.on('textMessage', (push) => texts.push(push));
    const statuses: string[] = [];
    socket.on('callStatus', (status) => statuses.push(status));

    await client.init();
    await until(() => remote.length === 2);
    const [video, audio] = await Promise.all([client.produce('video'), client.produce('audio')]);
    client.pauseVideo();
    await client.request('textMessage', { callId, contents: 'Hello' });
    await control().message(callId, 'Please stay in view');
    await control().message(callId, 'Hi', 'untyped');
    await control().callStatus(callId, 'missing_monitor');
    await control().callStatus(callId, 'ended');
    // Pushes travel over the socket, apart from the control's HTTP answers, so those answers do
    // not show that the client has them yet.
    await until(() => texts.length === 2 && statuses.length === 2);

    // Sorted because the order in which the two tracks arrive is not part of the contract.
    expect(remote.map(([kind]) => kind).sort()).toEqual(['audio', 'video']);
    expect(remote.every(([, user]) => user.type === 'inmate' && user.id === inmateId)).toBe(true);
    expect([video?.getVideoTracks().length, audio?.getAudioTracks().length]).toEqual([1, 1]);
    // The client's own 'Hello' is absent: a sender gets no push of its own message. The 'untyped'
    // push names its sender by id alone.
    expect(texts).toEqual([
      { from: { type: 'doc', id: 'monitor' }, contents: 'Please stay in view' },
      { from: { id: inmateId }, contents: 'Hi' },
    ]);
    expect(statuses).toEqual(['missing_monitor', 'ended']);
    // An ended call stays ended for the next read of the schedule.
    const calls = await callApi<{ data: { id: number; status: string }[] }>(
      service(),
      `users/${userId}/calls`,
      { token },
    );
    expect(calls.body.data.find((meeting) => meeting.id === callId)?.status).toBe('ended');
    expect(reportError).not.toHaveBeenCalled();

    const log = await control().log();
    const events = log.map((entry) => entry.event);
    expect(events.slice(0, 4)).toEqual([
      'authenticate',
      'join',
      'declareRtpCapabilities',
      'finishConnecting',
    ]);
    // Two tracks received and two produced still give just two establishDtls events, so it is not
    // sent once per track.
    expect(events.filter((e) => e === 'establishDtls')).toHaveLength(2);
    expect(events.filter((e) => e === 'resumeConsumer')).toHaveLength(2);
    expect(events.filter((e) => e === 'produce')).toHaveLength(2);
    expect(log.find((e) => e.event === 'producerUpdate')?.payload).toMatchObject({
      paused: true,
      type: 'video',
    });
    // The log has an entry for authenticate as well, and that entry must leave the token out.
    expect(JSON.stringify(log)).not.toContain(token);

    client.destroy();
    await until(() => !socket.connected);
    await expect(control().peers(callId)).resolves.toEqual([]);
  });

  it('refuses a token the REST side did not issue to that user', async () => {
    // A genuine token, but of another user: the service has to match it to the claimed id, not
    // merely recognise it.
    const other = await signIn(service(), {
      email: service().demo.users.unverified.email,
      password: service().demo.password,
    });
    const { userId } = await signIn(service());
    const socket = await openSocket();

    // Refusal is a resolved false, not a rejection, and the socket can carry a second attempt.
    expect(await authenticate(socket, { id: userId, token: other.token })).toBe(false);
    expect(await authenticate(socket, { id: userId, token: 'Bearer made-up' })).toBe(false);
  });

  it('leaves the set-up pending when an acknowledgement never comes', async () => {
    const { token, userId } = await signIn(service());
    const callId = service().demo.meetings.imminentCall as number;
    await control().setFaults({ silentEvents: ['declareRtpCapabilities'] });
    const socket = await openSocket();
    await authenticate(socket, { id: userId, token });
    const { client } = roomClient(socket, callId);

    let settled = false;
    // Both outcomes set the flag, so a failed set-up counts as settled just like a finished one.
    client.init().then(
      () => (settled = true),
      () => (settled = true),
    );
    // Once the event is logged, the client is known to be waiting for its answer; the pause after
    // it gives a wrong settlement time to show.
    await until(async () =>
      (await control().log()).some((e) => e.event === 'declareRtpCapabilities'),
    );
    await new Promise((resolve) => setTimeout(resolve, 300));

    expect(settled).toBe(false);
    expect(client.consumerTransport).toBeNull();
    client.destroy();
  });

  it.each([
    ['disconnects the call for good', { reconnect: false }],
    ['drops the connection', { reconnect: true }],
    ['is reset', null],
  ])('a request once the service %s fails at once, with no socket', async (_case, disconnect) => {
    const { client, socket, callId } = await signedInClient();
    await client.init();

    // The null case has no disconnect options and resets the signalling service instead.
    if (disconnect) await control().disconnect(callId, disconnect);
    else await control().reset();
    await until(() => !socket.connected);

    // Any drop ends the client, so nothing waits to go out on a socket that would come back
    // unauthenticated.
    const sending = client.request('textMessage', { callId, contents: 'Are you there?' });
    // With a request that hangs, the error would be 'still pending', which does not equal
    // NO_SOCKET.
    await expect(settledWithin(sending, 3000)).rejects.toEqual(new Error(NO_SOCKET));
    client.destroy();
  });

  it('fails the join, not the device, when the join is acknowledged without a body', async () => {
    await control().setFaults({ bareReplies: ['join'] });
    const { client } = await signedInClient();

    await expect(client.init()).rejects.toEqual(new Error('Malformed join reply.'));
    // Still null, so the join reply is checked before a device is made.
    expect(client.device).toBeNull();
    client.destroy();
  });

  it('fails a production whose reply has no producer id, keeping no producer', async () => {
    await control().setFaults({ bareReplies: ['produce'] });
    const { client, media, callId } = await signedInClient();
    await client.init();

    // allSettled keeps both failures; Promise.all would give only the first.
    const produced = await Promise.allSettled([client.produce('video'), client.produce('audio')]);

    expect(produced).toEqual([
      { status: 'rejected', reason: new Error(MISSING_PRODUCER_ID) },
      { status: 'rejected', reason: new Error(MISSING_PRODUCER_ID) },
    ]);
    expect(client.producers.size).toBe(0);
    // A failed production must also stop the track it captured.
    expect(media.captured.every(isStopped)).toBe(true);
    client.pauseVideo();
    // Socket.IO keeps the order of events on a connection, so once this is acknowledged, a
    // producerUpdate sent by pauseVideo would already be in the log.
    await client.request('textMessage', { callId, contents: 'ping' });
    expect((await control().log()).map((e) => e.event)).not.toContain('producerUpdate');
    client.destroy();
  });

  // Each row pairs the event answered with an error and the client call that triggers it;
  // establishDtls is reached through a production, not requested directly.
  it.each<[string, (client: RoomClient, callId: number) => Promise<unknown>]>([
    ['textMessage', (client, callId) => client.request('textMessage', { callId, contents: 'Hi' })],
    ['establishDtls', (client) => client.produce('video')],
    ['produce', (client) => client.produce('audio')],
  ])('an {error} answer to "%s" reaches the caller as the server\'s text', async (event, act) => {
    await control().setFaults({ errorReplies: { [event]: 'Refused by the room' } });
    const { client, callId } = await signedInClient();
    await client.init();

    // A request fails with the value as sent; the transports turn it into an error.
    const reason = await settledWithin(act(client, callId)).catch((error: unknown) => error);
    // A call that succeeded or hung fails here as well, since the reason is then its result or
    // 'still pending'.
    expect(reason instanceof Error ? reason.message : reason).toBe('Refused by the room');
    client.destroy();
  });
});
