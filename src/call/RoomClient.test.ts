/*
 * Runs RoomClient against a fake socket, device and media layer, so whole call flows work without
 * a network or a camera. A test builds its client with `setUp`, or with `joined` when it needs
 * `init` finished, then calls client methods or pushes server events into the socket. It checks
 * the recorded traffic, the client's maps and transports, and the state of the tracks. Replies can
 * be replaced per event to refuse or withhold an answer. Consume pushes are handled
 * asynchronously, so tests wait with `until` before they assert on the result.
 */
import { createFakeDevice, createFakeMedia, isStopped } from '../../test/call/fakeMedia';
import { FakeSocket, hold, reply, until } from '../../test/call/fakeSignalling';
import { transportParameters, routerRtpCapabilities } from '../../server/signalling/parameters';
import { NO_SOCKET, RoomClient } from './RoomClient';
import type { CallMediaStream, ListenEventName, Participant } from './types';

const CALL_ID = 42;

/**
 * Default arguments are evaluated on each call, so every test gets its own socket and media and no
 * recorded traffic leaks between tests. Building the client sends nothing; it just attaches the
 * disconnect listener.
 */
function setUp(socket = new FakeSocket(), media = createFakeMedia()) {
  const reportError = jest.fn();
  const client = new RoomClient(socket, CALL_ID, {
    createDevice: createFakeDevice,
    media: media.media,
    reportError,
  });
  return { client, socket, media, reportError };
}

async function joined(socket = new FakeSocket(), media = createFakeMedia()) {
  const parts = setUp(socket, media);
  await parts.client.init();
  return parts;
}

/**
 * A join reply with `producerTransportInfo` left out. `readJoinReply` accepts that absence, and
 * `init` then leaves `producerTransport` null while still creating the receive transport.
 */
const joinWithoutSendTransport = reply(() => ({
  consumerTransportInfo: transportParameters(),
  routerRtpCapabilities: routerRtpCapabilities(),
}));

describe('RoomClient set-up', () => {
  it('joins, declares its capabilities and finishes without connecting a transport yet', async () => {
    const { client, socket } = await joined();

    // No `establishDtls` appears here because `handleTransportConnect` just waits for a
    // transport's `connect` event, which comes with the first produce or consume.
    expect(socket.eventNames()).toEqual(['join', 'declareRtpCapabilities', 'finishConnecting']);
    expect(socket.sentOf('join')).toEqual([{ callId: CALL_ID }]);
    expect(socket.sentOf('declareRtpCapabilities')[0]).toEqual({
      rtpCapabilities: client.device?.rtpCapabilities,
    });
    expect(socket.sentOf('finishConnecting')).toEqual([{ callId: CALL_ID }]);
    expect(client.producerTransport).not.toBeNull();
    expect(client.consumerTransport).not.toBeNull();
    expect(socket.listenerCount('consume')).toBe(1);
  });

  it('does not wait for the finishConnecting reply', async () => {
    // `init` sends finishConnecting without awaiting it. If it did await, this held reply would
    // keep `joined` pending and the test would time out.
    const { client } = await joined(new FakeSocket({ finishConnecting: hold() }));
    expect(client.consumerTransport).not.toBeNull();
  });

  it('fails with the server error text and stops there', async () => {
    const socket = new FakeSocket({ join: reply({ error: 'Call not found' }) });
    const { client } = setUp(socket);

    // `toBe` with a string matters: `request` rejects with the reply's `error` value itself, not
    // with an Error wrapped around it.
    await expect(client.init()).rejects.toBe('Call not found');
    expect(socket.eventNames()).toEqual(['join']);
    // The device is assigned after the join reply has been read, so a refused join leaves it null.
    expect(client.device).toBeNull();
  });
});

describe('RoomClient consume pushes', () => {
  it('consumes, resumes the consumer without an ack, then calls the handlers', async () => {
    const { client, socket } = await joined();
    const seen: [string, CallMediaStream, Participant][] = [];
    client.on('consume', (kind, stream, user) => seen.push([kind, stream, user]));

    const parameters = socket.pushConsume('video', { id: 7, type: 'inmate' });
    // The push handler awaits the transport's consume, so `seen` is still empty when `pushConsume`
    // returns.
    await until(() => seen.length === 1);

    const [kind, stream, user] = seen[0]!;
    expect(kind).toBe('video');
    expect(user).toEqual({ id: 7, type: 'inmate' });
    expect(stream.getTracks()).toEqual([client.consumers.get(parameters.id)?.track]);
    // The first three messages are join, declareRtpCapabilities and finishConnecting from `init`;
    // slicing them off leaves what the push itself caused. The resume is emitted without a
    // callback, hence `acked` false.
    const tail = socket.sent.slice(3).map(({ event, acked }) => [event, acked]);
    expect(tail).toEqual([
      ['establishDtls', true],
      ['resumeConsumer', false],
    ]);
    // The DTLS parameters must go out under the receive transport's id, since both transports
    // share this one event.
    expect(socket.sentOf('establishDtls')[0]).toMatchObject({
      callId: CALL_ID,
      transportId: client.consumerTransport?.id,
    });
    expect(socket.sentOf('resumeConsumer')).toEqual([
      { callId: CALL_ID, consumerId: parameters.id },
    ]);
  });

  it('skips and reports a push whose consume fails, without an unhandled rejection', async () => {
    // The refusal travels through the transport's errback into the pending consume, whose
    // rejection `onConsumePush` catches and reports. The promise from `handleTransportConnect`
    // rejects as well, and `init` swallows that one.
    const { client, socket, reportError } = await joined(
      new FakeSocket({ establishDtls: reply({ error: 'DTLS refused' }) }),
    );
    const handler = jest.fn();
    client.on('consume', handler);

    socket.pushConsume('audio');
    await until(() => reportError.mock.calls.length === 1);

    // The server sent a bare string, but `toError` wraps it before it reaches the transport, so an
    // Error is what gets reported.
    expect(reportError.mock.calls[0]?.[0]).toEqual(new Error('DTLS refused'));
    expect(handler).not.toHaveBeenCalled();
    expect(socket.sentOf('resumeConsumer')).toEqual([]);
  });
});

describe('RoomClient produce', () => {
  it('sends the own video as three simulcast layers over the send transport', async () => {
    const { client, socket } = await joined();

    const stream = await client.produce('video');

    expect(stream?.getVideoTracks()).toHaveLength(1);
    expect(client.producers.size).toBe(1);
    // No push has arrived, so the first `establishDtls` can only come from the send transport
    // connecting for this produce.
    expect(socket.sentOf('establishDtls')[0]).toMatchObject({
      transportId: client.producerTransport?.id,
    });
    const [produced] = socket.sentOf('produce') as {
      kind: string;
      callId: number;
      rtpParameters: { encodings: { maxBitrate?: number; scalabilityMode?: string }[] };
    }[];
    expect(produced?.kind).toBe('video');
    expect(produced?.callId).toBe(CALL_ID);
    // The order is checked along with the values: `VIDEO_ENCODINGS` lists the layers from the
    // lowest bitrate to the highest.
    expect(produced?.rtpParameters.encodings.map((e) => [e.maxBitrate, e.scalabilityMode])).toEqual(
      [
        [100000, 'S1T3'],
        [300000, 'S1T3'],
        [900000, 'S1T3'],
      ],
    );
  });

  it('sends the own audio as one plain encoding', async () => {
    const { client, socket } = await joined();
    await client.produce('audio');
    const [produced] = socket.sentOf('produce') as {
      rtpParameters: { encodings: { maxBitrate?: number }[] };
    }[];
    expect(produced?.rtpParameters.encodings).toHaveLength(1);
    // For audio the client passes the track alone, so no bitrate cap may show up here.
    expect(produced?.rtpParameters.encodings[0]?.maxBitrate).toBeUndefined();
  });

  it.each(['audio', 'video'] as const)(
    'asked to start paused, the %s producer sends nothing of its track until resumed',
    async (kind) => {
      const { client } = await joined();
      const stream = await client.produce(kind, { paused: true });
      const [producer] = client.producers.values();
      const [track] = stream!.getTracks();

      // `produce` switches the track off before handing it to the transport, and the producer
      // reads its first paused state from the track. Pausing after the producer exists would leave
      // a gap in which media could go out.
      expect([producer?.paused, track?.enabled]).toEqual([true, false]);
      client[kind === 'audio' ? 'resumeAudio' : 'resumeVideo']();
      expect([producer?.paused, track?.enabled]).toEqual([false, true]);
    },
  );

  it('gives nothing without a send transport, and still receives remote tracks', async () => {
    const media = createFakeMedia();
    const { client, socket } = await joined(
      new FakeSocket({ join: joinWithoutSendTransport }),
      media,
    );
    const handler = jest.fn();
    client.on('consume', handler);

    expect(await client.produce('video')).toBeNull();
    expect(await client.produce('audio')).toBeNull();
    // `produce` returns before capturing when there is no send transport, so neither the camera
    // nor the microphone is opened for nothing.
    expect(media.captured).toHaveLength(0);

    socket.pushConsume('audio');
    await until(() => handler.mock.calls.length === 1);
  });

  it('gives nothing when the capture answers yes/no', async () => {
    // Here the capture resolves to a boolean instead of a stream, which `captureStream` turns into
    // null.
    const { client } = await joined(new FakeSocket(), createFakeMedia({ video: 'yes-no' }));
    expect(await client.produce('video')).toBeNull();
  });

  // The two events fail at different steps: `establishDtls` while the transport connects,
  // `produce` once it asks for a producer id. Both reach the caller through an errback as an
  // Error, unlike the bare text a direct request rejects with.
  it.each([
    ['establishDtls', 'DTLS refused'],
    ['produce', 'Producer limit reached'],
  ] as const)(
    'rejects with the server text when %s fails, and stops the captured track',
    async (event, text) => {
      const media = createFakeMedia();
      const { client } = await joined(new FakeSocket({ [event]: reply({ error: text }) }), media);

      await expect(client.produce('video')).rejects.toEqual(new Error(text));
      // The caller gets no stream when `produce` rejects, so nobody else could stop the track; the
      // client has to do it before rethrowing.
      expect(isStopped(media.captured[0]!)).toBe(true);
      expect(client.producers.size).toBe(0);
    },
  );
});

describe('RoomClient pause and resume', () => {
  it('pauses the producers of one kind, tells the server and calls the handlers', async () => {
    const { client, socket } = await joined();
    await Promise.all([client.produce('video'), client.produce('audio')]);
    // The audio producer is there as a control: the updates below must name the video producer
    // alone.
    const video = [...client.producers.values()].find((p) => p.kind === 'video')!;
    const onPause = jest.fn();
    client.on('pauseVideo', onPause);

    client.pauseVideo();
    expect(video.paused).toBe(true);
    client.resumeVideo();
    expect(video.paused).toBe(false);

    expect(socket.sentOf('producerUpdate')).toEqual([
      { callId: CALL_ID, producerId: video.id, paused: true, type: 'video' },
      { callId: CALL_ID, producerId: video.id, paused: false, type: 'video' },
    ]);
    // Pause and resume keep separate handler lists, so the resume above must not raise this count.
    expect(onPause).toHaveBeenCalledTimes(1);
  });

  it('without a producer of that kind sends nothing and still calls the handlers', async () => {
    const { client, socket } = await joined();
    const onPause = jest.fn();
    client.on('pauseAudio', onPause);

    client.pauseAudio();

    // Handlers run synchronously after the producer loop, even when that loop matched nothing, so
    // no waiting is needed.
    expect(socket.sentOf('producerUpdate')).toEqual([]);
    expect(onPause).toHaveBeenCalledTimes(1);
  });
});

describe('RoomClient request and destroy', () => {
  it('fails a request with exactly the error the server gave', async () => {
    const { client } = await joined(new FakeSocket({ textMessage: reply({ error: 'Muted' }) }));
    await expect(client.request('textMessage', { callId: CALL_ID, contents: 'hi' })).rejects.toBe(
      'Muted',
    );
  });

  it('after a full set-up closes everything, the socket last, and refuses requests at once', async () => {
    const { client, socket } = await joined();
    await Promise.all([client.produce('video'), client.produce('audio')]);
    const handler = jest.fn();
    client.on('consume', handler);
    socket.pushConsume('video');
    await until(() => handler.mock.calls.length === 1);
    // Transports and tracks are collected first because `destroy` nulls the transport fields and
    // empties the maps.
    const transports = [client.producerTransport!, client.consumerTransport!];
    const tracks = [...client.producers.values()].map((p) => p.track!);
    // What the call screen and the remote-participant operation listen to on the same socket.
    const screenEvents: ListenEventName[] = [
      'textMessage',
      'callStatus',
      'producerUpdate',
      'participantDisconnect',
    ];
    // These listeners do not belong to the client, yet `destroy` must drop them: it calls `off`
    // with no listener for every name in `PUSH_EVENTS`.
    for (const event of screenEvents) socket.on(event, jest.fn());

    client.destroy();

    expect(transports.map((t) => t.closed)).toEqual([true, true]);
    expect(tracks.every((t) => t.readyState === 'ended')).toBe(true);
    expect([client.producerTransport, client.consumerTransport]).toEqual([null, null]);
    expect([client.producers.size, client.consumers.size]).toEqual([0, 0]);
    expect(socket.closed).toBe(true);
    expect(['consume' as const, ...screenEvents].map((e) => socket.listenerCount(e))).toEqual([
      0, 0, 0, 0, 0,
    ]);
    // The count proves that the refusal happens before anything is emitted, rather than after a
    // reply.
    const sentBefore = socket.sent.length;
    await expect(client.request('textMessage', { callId: CALL_ID, contents: 'x' })).rejects.toEqual(
      new Error(NO_SOCKET),
    );
    expect(socket.sent).toHaveLength(sentBefore);
  });

  it.each(['io server disconnect', 'transport close', 'ping timeout'])(
    'a disconnect it did not ask for (%s) tears the client down once and says so',
    async (reason) => {
      const { client, socket } = await joined();
      await client.produce('video');
      const tracks = [...client.producers.values()].map((p) => p.track!);
      const lost = jest.fn();
      client.on('connectionLost', lost);

      socket.push('disconnect', reason);
      // By now the first disconnect has destroyed the client and removed its listener, so the
      // repeat must not call `lost` again.
      socket.push('disconnect', reason);

      // The handler is still called although `destroy` replaces the handler lists, because
      // `onDisconnect` takes its list beforehand.
      expect(lost.mock.calls).toEqual([[reason]]);
      expect(client.isDestroyed).toBe(true);
      expect(tracks.map((t) => t.readyState)).toEqual(['ended']);
      expect(socket.closed).toBe(true);
    },
  );

  it('its own destroy is not a lost connection', async () => {
    const { client, socket } = await joined();
    const lost = jest.fn();
    client.on('connectionLost', lost);
    client.destroy();
    socket.push('disconnect', 'io client disconnect');
    expect(lost).not.toHaveBeenCalled();
    expect(socket.listenerCount('disconnect')).toBe(0);
  });

  it('after a failed set-up closes what exists and the socket', async () => {
    const socket = new FakeSocket({ declareRtpCapabilities: reply({ error: 'Bad caps' }) });
    const { client } = setUp(socket);
    await expect(client.init()).rejects.toBe('Bad caps');

    // The refusal comes before `init` creates a transport, so the first call has just the socket
    // to close. The second returns at the destroyed flag.
    client.destroy();
    client.destroy();

    expect(client.producerTransport).toBeNull();
    expect(socket.closed).toBe(true);
  });
});
