/*
 * Runs the call screen inside its navigation stack against a local signalling service and checks
 * what the user sees, what the store holds and what the service received. `openCall` signs in,
 * builds the store and draws the stack; `untilSetUp` then waits for the room and both sides'
 * media. From there the tests play the other party, the monitor or a failing server through
 * `control()`, and read the outcome from the status line, toasts, routes and the service's own log
 * and socket list. Faults that should hit the set-up have to be placed through `before`, ahead of
 * the first draw.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withAppService } from '../../../test/appService';
import { focusedStack, renderCallStack } from '../../../test/signedInStacks';
import type { Id } from '../../store/schedule/types';
import { callConnection } from '../../../test/call/callStore';
import {
  serviceCallStore,
  signInForCalls,
  useServiceCallEngine as installServiceCallEngine,
} from '../../../test/call/serviceCall';
import { isStopped } from '../../../test/call/fakeMedia';
import { createSignallingControl } from '../../../test/signallingControl';
import { shownToastTexts } from '../../../test/uiHosts';
import { Tabs } from '../../app/Tabs';
import { CallScreens, HomeScreens } from '../../navigation';
import type { AppStore } from '../../store';
import { getConnections } from '../../store/connections';
import { CONNECTION_LOST, initializeVisit, queueChatMessage } from '../../store/call';
import type { ChatMessage, OwnMediaOff } from '../../store/call/types';
import { selectMeetingById } from '../../store/schedule/selectors';
import { analyticsRecorder } from '../../utils/analytics';

const service = withAppService();
/**
 * A function, so that `service()` is read when a test asks for it and not while the module loads.
 */
const control = () => createSignallingControl(service().controlUrl);

const WAITING_FOR_ROSA = 'Waiting for Rosa Diaz to join the call';

afterEach(() => {
  // Covers a fake-timer test that fails before its own restore; the next test's waits would
  // otherwise hang on a frozen clock.
  jest.useRealTimers();
});

/** Signs in and opens the call screen of the service's imminent call on the local signalling. */
async function openCall({
  before,
  off,
}: { before?: (store: AppStore) => unknown; off?: OwnMediaOff } = {}) {
  const user = await signInForCalls(service());
  const { store, callId } = serviceCallStore(service(), user);
  const { media } = installServiceCallEngine();
  // Awaited between building the store and drawing the stack, so seeded state and server faults
  // are in place when the screen opens.
  await before?.(store);
  const connection = callConnection(service().demo.connections.active);
  const { root } = renderCallStack(store, callId, connection, { off });
  return { store, callId, root, user, connection, media };
}

const statusLineText = () => {
  // `null` means that no status line is drawn at all, which is how the tests recognise an
  // undisturbed call.
  const line = screen.queryByTestId('call-status-line');
  // A child is either plain text or an element holding it. `String` on an array of one gives that
  // text; several children would come out joined by commas.
  return line
    ? String(line.children.map((c) => (typeof c === 'string' ? c : c.props.children)))
    : null;
};

/**
 * The service reports user ids as strings, so a numeric id is converted before the strict
 * comparison.
 */
const openSocketsOf = async (userId: number | string) =>
  (await control().sockets()).filter((socket) => socket.userId === String(userId));

/** The call is fully set up: room, own media and the incarcerated party's two tracks. */
async function untilSetUp(store: AppStore) {
  await waitFor(() => {
    // The three statuses are compared as one array, so a timeout shows which part of the set-up
    // lagged behind.
    const { rcStatus, producerStatus, remoteStatus } = store.getState().call;
    expect([rcStatus, producerStatus, remoteStatus]).toEqual([
      'initialized',
      'initialized',
      'initialized',
    ]);
  });
  // The store can be ready ahead of the drawing, so the picture itself is awaited as well.
  await screen.findByTestId('remote-video');
}

/**
 * The sender id is a fixed 1 whoever signed in; the tests tell messages apart by their content.
 */
const ownMessage = (callId: number | string, content: string, date: string): ChatMessage => ({
  content,
  date,
  from: { id: 1, type: 'user' },
  read: true,
  callId,
});

/**
 * Dispatching inside `act` lets the screen react to the changed queue before the test goes on.
 */
const queue = (store: AppStore, message: ChatMessage) =>
  act(() => {
    store.dispatch(queueChatMessage(message));
  });

/** The call screen has closed onto the waiting room, which got reason "error" and the failure. */
async function backInTheWaitingRoom(
  root: ReturnType<typeof renderCallStack>['root'],
  { callId, connectionId, message }: { callId: number | string; connectionId: Id; message: string },
) {
  // The stack starts with two routes, the waiting room and the call on top of it, so a length of
  // one means that the call screen has closed.
  await waitFor(() => expect(focusedStack(root).routes).toHaveLength(1));
  expect(focusedStack(root).routes[0]).toEqual({
    name: CallScreens.WaitingRoom,
    params: { callId, connectionId, reason: 'error', error: expect.objectContaining({ message }) },
  });
}

describe('CallScreen: setting up the call', () => {
  it('sets up the room and the own media, and shows the incarcerated party', async () => {
    const { store, callId } = await openCall();
    // Checked before any wait, while the set-up is still under way.
    expect(screen.getByText('Initializing room')).toBeTruthy();

    await untilSetUp(store);
    expect(statusLineText()).toBeNull();
    expect(screen.getByTestId('own-video')).toBeTruthy();
    // Both producers were resumed once ready, so the bar draws them on.
    expect(screen.getByRole('button', { name: 'Mic: ON' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Video: ON' })).toBeTruthy();
    // Asks the service rather than the store: exactly one peer has joined, and it has declared
    // itself ready.
    expect(await control().peers(callId)).toEqual([expect.objectContaining({ ready: true })]);
    // `arrayContaining` ignores order and tolerates further events, so added tracking does not
    // break this test.
    expect(analyticsRecorder.recorded.map((call) => call.name)).toEqual(
      expect.arrayContaining(['In-Call - Joined Call', 'In-Call - Initialized Room (Success)']),
    );
  });

  it('follows the other side: departure, return and pauses change the status line', async () => {
    const { store, callId } = await openCall();
    await untilSetUp(store);

    await control().inmateLeaves(callId);
    // The change reaches the app over the socket, so each step waits for the line before the next
    // command goes out; otherwise two changes could overlap.
    await waitFor(() => expect(statusLineText()).toBe(WAITING_FOR_ROSA));
    expect(screen.queryByTestId('remote-video')).toBeNull();

    await control().inmateJoins(callId);
    await waitFor(() => expect(statusLineText()).toBeNull());

    await control().inmatePauses(callId, 'video', true);
    await waitFor(() => expect(statusLineText()).toBe('Rosa Diaz has paused their video'));
    // A paused video takes the picture away as a departure does; the text of the line is what
    // tells the two apart.
    expect(screen.queryByTestId('remote-video')).toBeNull();
    await control().inmatePauses(callId, 'video', false);
    await waitFor(() => expect(statusLineText()).toBeNull());
  });

  it('pauses and resumes the own media through the bar', async () => {
    const { store } = await openCall();
    await untilSetUp(store);

    fireEvent.press(screen.getByRole('button', { name: 'Video: ON' }));
    await screen.findByRole('button', { name: 'Video: OFF' });
    // Once the button reads OFF the preview has to be gone too, hence no further wait.
    expect(screen.queryByTestId('own-video')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Mic: ON' }));
    await screen.findByRole('button', { name: 'Mic: OFF' });
    fireEvent.press(screen.getByRole('button', { name: 'Video: OFF' }));
    await screen.findByTestId('own-video');

    // The service's log shows that the presses went out as signalling and did not merely redraw
    // the bar.
    const updates = (await control().log()).filter((entry) => entry.event === 'producerUpdate');
    expect(updates.map((entry) => entry.payload)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ type: 'video', paused: true }),
        expect.objectContaining({ type: 'audio', paused: true }),
        expect.objectContaining({ type: 'video', paused: false }),
      ]),
    );
  });

  // In the `off` records `true` means switched off, so `{ audio: false, video: true }` starts with
  // the camera dark and the microphone on.
  it.each<[string, OwnMediaOff, string, string]>([
    ['the camera', { audio: false, video: true }, 'Video: OFF', 'Mic: ON'],
    ['the microphone', { audio: true, video: false }, 'Mic: OFF', 'Video: ON'],
  ])(
    'starts with %s off as the waiting room left it, and turns it on again',
    async (_what, off, offButton, onButton) => {
      const { store } = await openCall({ off });
      await untilSetUp(store);
      const kind = off.video ? 'video' : 'audio';
      // Reads the log anew on each call, so that the retries of `waitFor` see entries that arrived
      // in the meantime.
      const updatesOf = async () =>
        (await control().log())
          .filter((entry) => entry.event === 'producerUpdate')
          .map((entry) => entry.payload as { type: string; paused: boolean });

      await screen.findByRole('button', { name: offButton });
      expect(screen.getByRole('button', { name: onButton })).toBeTruthy();
      // The preview depends on the camera alone: absent in the first row, present in the second.
      expect(!!screen.queryByTestId('own-video')).toBe(!off.video);
      // The producer went out paused: the server heard a pause and nothing else of it.
      await waitFor(async () =>
        expect((await updatesOf()).filter((update) => update.type === kind)).toEqual([
          expect.objectContaining({ type: kind, paused: true }),
        ]),
      );

      // After this press the filtered log must read pause, then resume, with nothing before,
      // between or after.
      fireEvent.press(screen.getByRole('button', { name: offButton }));
      await screen.findByRole('button', { name: offButton.replace('OFF', 'ON') });
      await waitFor(async () =>
        expect((await updatesOf()).filter((update) => update.type === kind)).toEqual([
          expect.objectContaining({ paused: true }),
          expect.objectContaining({ paused: false }),
        ]),
      );
      // For the camera row the preview must have come back; in the microphone row it was checked
      // before the press.
      if (off.video) expect(screen.getByTestId('own-video')).toBeTruthy();
    },
  );
});

describe('CallScreen: the monitor', () => {
  it('shows a missing monitor until the call is live again', async () => {
    const { store, callId } = await openCall();
    await untilSetUp(store);

    await control().callStatus(callId, 'missing_monitor');
    await waitFor(() => expect(statusLineText()).toBe('Waiting for a DOC monitor...'));
    expect(shownToastTexts()).toContain(
      'Your call will resume once the DOC monitor rejoins the room',
    );
    // The status also has to reach the meeting in the schedule, not just the line on this screen.
    expect(selectMeetingById(store.getState(), callId)?.status).toBe('missing_monitor');

    await control().callStatus(callId, 'live');
    await waitFor(() => expect(statusLineText()).toBeNull());
    expect(selectMeetingById(store.getState(), callId)?.status).toBe('live');
  });

  const ENDED = 'Your call has come to an end!';
  const TERMINATED = 'Your call was terminated by the DOC monitor';
  // Each ending is tried with both timings of the socket drop, as a drop on its own would count as
  // a lost connection and lead to the waiting room.
  it.each([
    ['ended', 'in the same moment', ENDED],
    ['ended', 'right after', ENDED],
    ['terminated', 'in the same moment', TERMINATED],
    ['terminated', 'right after', TERMINATED],
  ])(
    'a call %s by the monitor, the server dropping the socket %s, goes home to rate it with only the end toast',
    async (status, when, text) => {
      const { store, callId, root, user } = await openCall();
      await untilSetUp(store);

      // With `thenDisconnect` the service sends the status and drops the socket in one command;
      // the other timing needs a second command, which leaves a gap between the two.
      await control().callStatus(callId, status, { thenDisconnect: when === 'in the same moment' });
      if (when === 'right after') await control().disconnect(callId);

      await waitFor(() => expect(focusedStack(root).tab).toBe(Tabs.HomeTab));
      // A drop that comes later would still toast.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      // The exact list, read after the 100 ms pause, rules out a connection-lost toast beside the
      // end toast.
      expect(shownToastTexts()).toEqual([text]);
      expect(store.getState().call.error).toBeNull();
      // Home is left with a single route whose `lastCallId` names the call to be rated.
      expect(focusedStack(root).routes).toEqual([
        { name: HomeScreens.Main, params: { lastCallId: callId } },
      ]);
      expect(screen.queryByTestId('call-screen')).toBeNull();
      // The service notices a closed socket with some delay, so its list is polled until it is
      // empty.
      await waitFor(async () => expect(await openSocketsOf(user.id)).toEqual([]));
    },
  );

  it('a message of the monitor is toasted and kept as a monitor message', async () => {
    const { store, callId } = await openCall();
    await untilSetUp(store);

    await control().message(callId, 'Please keep your hands visible', 'doc');
    // A message sent without a type must end up as one from the incarcerated party, which the
    // 'inmate' expectation below checks.
    await control().message(callId, 'Hi there', 'untyped');

    await waitFor(() => expect(store.getState().call.chat.messages).toHaveLength(2));
    expect(shownToastTexts()).toContain('Please keep your hands visible');
    expect(store.getState().call.chat.messages).toEqual([
      expect.objectContaining({ content: 'Please keep your hands visible', read: false, callId }),
      expect.objectContaining({
        content: 'Hi there',
        from: expect.objectContaining({ type: 'inmate' }),
      }),
    ]);
    // The monitor's message keeps its own sender type and, as expected above, starts unread.
    expect(store.getState().call.chat.messages[0]?.from.type).toBe('doc');
  });
});

describe('CallScreen: chat sending', () => {
  it('sends a message queued before the room once, and later ones as they come', async () => {
    // Dated a second back, which makes it the oldest of the three messages.
    const early = new Date(Date.now() - 1000).toISOString();
    const { store, callId } = await openCall({
      // The call id is taken from the service's demo data because `openCall` has not returned yet
      // when this runs.
      before: (store) =>
        store.dispatch(
          queueChatMessage(ownMessage(service().demo.meetings.imminentCall, 'Hello', early)),
        ),
    });
    await untilSetUp(store);
    await waitFor(() => expect(store.getState().call.chat.queued).toEqual([]));

    // Another change of the queue while the first answer is due must not send it again.
    queue(store, ownMessage(callId, 'How are you?', new Date().toISOString()));
    // One millisecond is added so that two messages queued back to back do not share a date.
    queue(store, ownMessage(callId, 'Still there?', new Date(Date.now() + 1).toISOString()));
    await waitFor(() => expect(store.getState().call.chat.queued).toEqual([]));

    const sent = (await control().log()).filter((entry) => entry.event === 'textMessage');
    // The exact list checks order and number at once: a message sent twice would make it longer
    // than three.
    expect(sent.map((entry) => entry.payload)).toEqual([
      { callId, contents: 'Hello' },
      { callId, contents: 'How are you?' },
      { callId, contents: 'Still there?' },
    ]);
    // Answered messages move from `queued` to `messages` and keep the order in which they were
    // sent.
    expect(store.getState().call.chat.messages.map((m) => m.content)).toEqual([
      'Hello',
      'How are you?',
      'Still there?',
    ]);
  });

  it('a refused message goes to the failed ones', async () => {
    const { store, callId } = await openCall();
    await untilSetUp(store);
    // Set after the set-up, so the refusal hits just the text message: the service answers it with
    // the error 'Muted'.
    await control().setFaults({ errorReplies: { textMessage: 'Muted' } });

    queue(store, ownMessage(callId, 'Anyone?', new Date().toISOString()));

    await waitFor(() => expect(store.getState().call.chat.errored).toHaveLength(1));
    // The refused message sits in `errored` alone: out of the queue, so it is not waiting to be
    // sent, and not shown as sent either.
    expect(store.getState().call.chat.queued).toEqual([]);
    expect(store.getState().call.chat.messages).toEqual([]);
  });
});

describe('CallScreen: ways out', () => {
  it('a failed set-up goes back to the waiting room with the error, leaving nothing open', async () => {
    const { root, callId, connection, user } = await openCall({
      // Placed before the first draw, because authentication is part of the set-up that the screen
      // starts.
      before: () => control().setFaults({ refuseAuth: true }),
    });

    await backInTheWaitingRoom(root, { callId, connectionId: connection.id, message: 'Bad auth' });
    // The failed attempt has to close its own socket; one left open would still be listed here.
    expect(await openSocketsOf(user.id)).toEqual([]);
  });

  it.each([
    ['for good', false],
    ['with a reconnect', true],
  ])(
    'a call whose socket the server drops %s ends in the waiting room, ready to rejoin',
    async (_how, reconnect) => {
      const { store, root, callId, connection, media } = await openCall({
        // The waiting room draws its rejoin offer for a connection it knows.
        before: (store) =>
          store.dispatch(
            getConnections.fulfilled([callConnection(service().demo.connections.active)], 'seed'),
          ),
      });
      await untilSetUp(store);
      // A message still waiting for its answer when the socket goes.
      await control().setFaults({ silentEvents: ['textMessage'] });
      queue(store, ownMessage(callId, 'Are you there?', new Date().toISOString()));
      // Waits until the service has received the message, so that the drop falls between sending
      // and answering and not before the sending.
      await waitFor(async () =>
        expect((await control().log()).map((entry) => entry.event)).toContain('textMessage'),
      );
      // A copy, so the check below concerns the tracks captured up to the drop.
      const ownTracks = [...media.captured];

      await control().disconnect(callId, { reconnect });

      await backInTheWaitingRoom(root, {
        callId,
        connectionId: connection.id,
        message: CONNECTION_LOST,
      });
      expect(await screen.findByText('Uh oh! An error occured during the call')).toBeTruthy();
      expect(shownToastTexts()).toContain(CONNECTION_LOST);
      // Both own tracks must be stopped, or the camera and microphone would stay in use in the
      // waiting room.
      expect(ownTracks.map(isStopped)).toEqual([true, true]);
      const { rcStatus, producerStatus, remoteStatus, chat } = store.getState().call;
      expect([rcStatus, producerStatus, remoteStatus]).toEqual([
        'uninitialized',
        'uninitialized',
        'uninitialized',
      ]);
      // The unanswered message counts as failed. Left in the queue, it could go out again after
      // rejoining.
      expect(chat.queued).toEqual([]);
      expect(chat.errored.map((m) => m.content)).toEqual(['Are you there?']);
      // Past socket.io's longest first reconnection delay: nothing of the app came back.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
      // Looks at the sockets of all users, so an automatic reconnection would show up here
      // whatever id it carried.
      expect(await control().sockets()).toEqual([]);

      await control().setFaults({ silentEvents: [] });
      fireEvent.press(screen.getByRole('button', { name: 'Rejoin the call' }));
      await untilSetUp(store);
      expect(await control().peers(callId)).toEqual([expect.objectContaining({ ready: true })]);
      const sent = (await control().log()).filter((entry) => entry.event === 'textMessage');
      // Still the one entry from before the drop: rejoining did not send the failed message again.
      expect(sent).toHaveLength(1);
    },
  );

  // Each row names the set-up step at which the service drops the socket, so a drop is tried
  // before, during and after authentication.
  it.each([['connect'], ['authenticate'], ['join']])(
    'a drop while waiting for %s ends the set-up at once: the message typed meanwhile failed, and Rejoin works',
    async (step) => {
      const early = new Date(Date.now() - 1000).toISOString();
      const { store, root, callId, connection } = await openCall({
        before: async (store) => {
          store.dispatch(
            getConnections.fulfilled([callConnection(service().demo.connections.active)], 'seed'),
          );
          store.dispatch(
            queueChatMessage(ownMessage(service().demo.meetings.imminentCall, 'Hi', early)),
          );
          // `openCall` awaits `before`, so the fault is active by the time the screen starts
          // connecting.
          await control().setFaults({ dropAt: [step] });
        },
      });

      // Within waitFor's one second, far from the 20 s of the retry offer.
      await backInTheWaitingRoom(root, {
        callId,
        connectionId: connection.id,
        message: CONNECTION_LOST,
      });
      expect(shownToastTexts()).toContain(CONNECTION_LOST);
      const { chat } = store.getState().call;
      expect(chat.queued).toEqual([]);
      // The set-up did not get as far as sending, yet the message ends up in `errored` just as an
      // unanswered one does.
      expect(chat.errored.map((m) => m.content)).toEqual(['Hi']);

      // Lifted before the press, as the second attempt would otherwise be dropped at the same
      // step.
      await control().setFaults({ dropAt: [] });
      fireEvent.press(await screen.findByRole('button', { name: 'Rejoin the call' }));
      await untilSetUp(store);
      const events = (await control().log()).map((entry) => entry.event);
      // The log spans both attempts, so the failed message went out in neither of them.
      expect(events).not.toContain('textMessage');
      // One socket in total: the dropped one is gone and rejoining opened a single new one.
      expect(await control().sockets()).toHaveLength(1);
    },
  );

  it('an error left from before the screen opened does not send it back', async () => {
    const { store, root } = await openCall({
      // A failed attempt of an earlier visit, still in the slice.
      before: (store) =>
        store.dispatch(
          initializeVisit.rejected(new Error('Bad auth'), 'earlier', {
            callId: service().demo.meetings.imminentCall,
            initId: 0,
            rcRef: { current: null },
            setRemoteAudios: () => undefined,
            setRemoteVideos: () => undefined,
          }),
        ),
    });
    // Read right after the first draw and before waiting for the set-up, so the old error has to
    // go on opening and not on a later success.
    expect(store.getState().call.error).toBeNull();
    await untilSetUp(store);
    // Both routes are still there; had the old error been acted on, the waiting room would stand
    // alone.
    expect(focusedStack(root).routes.map((route) => route.name)).toEqual([
      CallScreens.WaitingRoom,
      CallScreens.Call,
    ]);
  });

  // The ways out are functions, so that the screen is queried when the test runs and not while the
  // table is built.
  it.each([
    ['the Leave button', () => fireEvent.press(screen.getByRole('button', { name: 'Leave Call' }))],
    ['the app closing the call tab (logout)', () => screen.unmount()],
  ])('leaving by %s closes every socket and transport of the user', async (_way, leave) => {
    const { store, user, callId, root } = await openCall();
    await untilSetUp(store);
    // The starting point: one socket with two transports, without which the empty list at the end
    // would prove nothing.
    expect(await openSocketsOf(user.id)).toEqual([
      expect.objectContaining({ callId: String(callId), transports: 2 }),
    ]);

    // The async `act` flushes the clean-up that the press or the unmounting sets off.
    await act(async () => leave());

    await waitFor(async () => expect(await openSocketsOf(user.id)).toEqual([]));
    // After unmounting, the navigation root is no longer ready and has no routes to read, so this
    // part applies to the Leave button.
    if (root.isReady()) {
      expect(focusedStack(root).routes).toEqual([
        { name: HomeScreens.Main, params: { lastCallId: callId } },
      ]);
    }
  });

  it('a set-up still hanging after 20 s offers a retry through the waiting room', async () => {
    // The three named functions stay real, so that promises and the traffic with the local service
    // can go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { root, callId, user } = await openCall({
      // The service leaves `join` unanswered, so the set-up neither fails nor finishes.
      before: () => control().setFaults({ silentEvents: ['join'] }),
    });
    // Stops one second short of the limit: 19 s without the offer and 20 s with it pin the delay
    // from both sides.
    await act(() => jest.advanceTimersByTimeAsync(19_000));
    expect(screen.queryByText('Call not connecting?')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText('Call not connecting?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Gives timers started by the press a second of faked time to fire, as nothing advances by
    // itself here.
    await act(() => jest.advanceTimersByTimeAsync(1_000));

    expect(analyticsRecorder.recorded.map((call) => call.name)).toContain(
      'In-Call - Click on Retry',
    );
    // The reason is 'early' and not 'error', so a retry does not open the waiting room with a
    // failure.
    expect(focusedStack(root).routes).toEqual([
      {
        name: CallScreens.WaitingRoom,
        params: expect.objectContaining({ callId, reason: 'early' }),
      },
    ]);
    // Back to the real clock first, since the service closes its sockets in real time and the
    // polling has to keep pace with it.
    jest.useRealTimers();
    await waitFor(async () => expect(await openSocketsOf(user.id)).toEqual([]));
  });
});
