/*
 * Runs the call set-up operations over real sockets against a local signalling service and reads
 * that service's own log to see what was sent. One group overtakes an attempt at a chosen moment
 * and checks that it closes its socket and falls silent; another test makes the microphone fail
 * and checks that the camera's producer goes too. Each test signs in a user, builds a store for
 * the service and installs the engine before dispatching the first set-up.
 */
import { withAppService } from '../../../test/appService';
import { isStopped } from '../../../test/call/fakeMedia';
import { until } from '../../../test/call/fakeSignalling';
import {
  serviceCallStore,
  signInForCalls,
  useServiceCallEngine,
} from '../../../test/call/serviceCall';
import { createSignallingControl } from '../../../test/signallingControl';
import type { SignallingSocket } from '../../call/types';
import { initializeProducers, initializeVisit, type RoomClientHolder } from '.';

// The set-up operations against the local signalling service over real sockets.
describe('call set-up against the signalling service', () => {
  const service = withAppService();
  const control = () => createSignallingControl(service().controlUrl);
  const keep = () => undefined;
  const visit = (callId: number | string, initId: number, rcRef: RoomClientHolder) =>
    initializeVisit({ callId, initId, rcRef, setRemoteAudios: keep, setRemoteVideos: keep });
  const eventsLogged = async () => (await control().log()).map((entry) => entry.event);

  // The number is how many `authenticate` requests the service sees in total: 1 when the first
  // attempt is overtaken before it has sent its own, 2 when it is already waiting for the answer.
  it.each([
    ['still connecting', 1, async () => undefined],
    [
      'waiting for its authentication',
      2,
      async () => {
        await until(async () => (await eventsLogged()).includes('authenticate'));
      },
    ],
  ])(
    'an attempt superseded while %s closes its socket and sends nothing more',
    async (_case, authentications, untilSuperseded) => {
      // Slow acknowledgements keep the first attempt waiting where the case wants it.
      await control().setFaults({ ackDelayMs: 150 });
      const user = await signInForCalls(service());
      const { store, callId } = serviceCallStore(service(), user);
      const rcRef: RoomClientHolder = { current: null };
      const sockets: SignallingSocket[] = [];
      let superseding: Promise<unknown> | undefined;
      useServiceCallEngine({
        onSocket: (socket) => {
          sockets.push(socket);
          // The second attempt opens its socket through this same hook and must not start a third.
          if (sockets.length > 1) return;
          superseding = untilSuperseded().then(() =>
            store.dispatch(visit(callId, 2, rcRef)).unwrap(),
          );
        },
      });

      // Being overtaken fulfils the operation with `abandoned` instead of rejecting, so `unwrap`
      // doesn't throw.
      const first = await store.dispatch(visit(callId, 1, rcRef)).unwrap();
      await expect(superseding).resolves.toEqual({ callId });

      expect(first).toEqual({ callId, abandoned: true });
      expect(sockets.map((socket) => socket.connected)).toEqual([false, true]);
      expect(rcRef.current?.socket).toBe(sockets[1]);
      const events = await eventsLogged();
      expect(events.filter((event) => event === 'authenticate')).toHaveLength(authentications);
      // One set of room requests, though two attempts ran: the first never got as far as `join`.
      expect(events.filter((event) => event !== 'authenticate')).toEqual([
        'join',
        'declareRtpCapabilities',
        'finishConnecting',
      ]);
      await expect(control().peers(callId)).resolves.toHaveLength(1);
      rcRef.current?.destroy();
    },
  );

  it('a failed production closes the producer it made, so pausing sends nothing', async () => {
    const refused = new Error('Permission denied');
    const user = await signInForCalls(service());
    const { store, callId } = serviceCallStore(service(), user);
    const { media } = useServiceCallEngine({ capture: { audio: refused } });
    const rcRef: RoomClientHolder = { current: null };
    await store.dispatch(visit(callId, 1, rcRef)).unwrap();
    const rc = rcRef.current!;

    const producing = store.dispatch(
      initializeProducers({ rc, initId: 1, setLocalAudio: keep, setLocalVideo: keep }),
    );

    await expect(producing.unwrap()).rejects.toMatchObject({ message: 'Permission denied' });
    // The camera had succeeded, and `initializeProducers` stops its stream through `stopProducing`
    // when the microphone fails.
    expect(rc.producers.size).toBe(0);
    expect(media.captured.map(isStopped)).toEqual([true]);
    rc.pauseVideo();
    // Requests arrive in order: once this one is answered, a pause would have been logged.
    await rc.request('textMessage', { callId, contents: 'Still here' });
    expect(await eventsLogged()).not.toContain('producerUpdate');
    rc.destroy();
  });
});
