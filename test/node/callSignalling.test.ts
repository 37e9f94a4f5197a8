import { RoomClient } from '../../src/call/RoomClient';
import { authenticate, connectSignallingSocket, waitForConnect } from '../../src/call/signalling';
import type {
  MediaKind,
  Participant,
  SignallingSocket,
  TextMessagePush,
} from '../../src/call/types';
import { createFakeDevice, createFakeMedia } from '../call/fakeMedia';
import { until } from '../call/fakeSignalling';
import { signIn, useLocalService } from '../localService';
import { createSignallingControl } from '../signallingControl';

describe('call signalling over a real socket', () => {
  const service = useLocalService();
  const sockets: SignallingSocket[] = [];
  const control = () => createSignallingControl(service().controlUrl);

  beforeEach(async () => {
    await control().reset();
  });

  afterEach(() => {
    for (const socket of sockets.splice(0)) socket.close();
  });

  async function openSocket() {
    const socket = connectSignallingSocket(`http://127.0.0.1:${service().signallingPort}`);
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

  it('sets up a whole room: auth, join, the remote tracks, own producers, pushes, leave', async () => {
    const { token, userId } = await signIn(service());
    const callId = service().demo.meetings.imminentCall as number;
    const inmateId = service().demo.inmates.lovedOne;
    const socket = await openSocket();

    expect(await authenticate(socket, { id: userId, token })).toBe(true);
    const { client, reportError } = roomClient(socket, callId);
    const remote: [MediaKind, Participant][] = [];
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
    await control().callStatus(callId, 'missing_monitor');
    await until(() => texts.length === 1 && statuses.length === 1);

    expect(remote.map(([kind]) => kind).sort()).toEqual(['audio', 'video']);
    expect(remote.every(([, user]) => user.type === 'inmate' && user.id === inmateId)).toBe(true);
    expect([video?.getVideoTracks().length, audio?.getAudioTracks().length]).toEqual([1, 1]);
    expect(texts).toEqual([
      { from: { type: 'doc', id: 'monitor' }, contents: 'Please stay in view' },
    ]);
    expect(statuses).toEqual(['missing_monitor']);
    expect(reportError).not.toHaveBeenCalled();

    const log = await control().log();
    const events = log.map((entry) => entry.event);
    expect(events.slice(0, 4)).toEqual([
      'authenticate',
      'join',
      'declareRtpCapabilities',
      'finishConnecting',
    ]);
    expect(events.filter((e) => e === 'establishDtls')).toHaveLength(2);
    expect(events.filter((e) => e === 'resumeConsumer')).toHaveLength(2);
    expect(events.filter((e) => e === 'produce')).toHaveLength(2);
    expect(log.find((e) => e.event === 'producerUpdate')?.payload).toMatchObject({
      paused: true,
      type: 'video',
    });
    expect(JSON.stringify(log)).not.toContain(token);

    client.destroy();
    await until(() => !socket.connected);
    await expect(control().peers(callId)).resolves.toEqual([]);
  });

  it('refuses a token the REST side did not issue to that user', async () => {
    const other = await signIn(service(), {
      email: service().demo.users.unverified.email,
      password: service().demo.password,
    });
    const { userId } = await signIn(service());
    const socket = await openSocket();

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
    client.init().then(
      () => (settled = true),
      () => (settled = true),
    );
    await until(async () =>
      (await control().log()).some((e) => e.event === 'declareRtpCapabilities'),
    );
    await new Promise((resolve) => setTimeout(resolve, 300));

    expect(settled).toBe(false);
    expect(client.consumerTransport).toBeNull();
    client.destroy();
  });
});
