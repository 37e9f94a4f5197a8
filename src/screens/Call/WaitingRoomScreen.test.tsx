/*
 * Runs the waiting room inside the app's own navigators, store and popup host, with the clock, the
 * timers, the call device and the media capture faked. A test first builds a store with
 * `signedInStore`, which also sets the clock and empties the request log, then mounts the screen
 * with `openWaitingRoom`. From there `settle` moves time on, and the checks read the route stack,
 * the count of logged meeting requests, the captured streams and the audio routing. The order
 * matters: a store made after mounting would leave the screen on the wrong clock.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withAppService } from '../../../test/appService';
import { createFakeDevice, createFakeMedia, isStopped } from '../../../test/call/fakeMedia';
import { renderWithStore } from '../../../test/uiHosts';
import { DEMO_LOGIN } from '../../../server';
import { PopupHost } from '../../app/hosts/popup/PopupHost';
import { Tabs } from '../../app/Tabs';
import * as callEngine from '../../call';
import { captureStream } from '../../call/capture';
import {
  CallScreens,
  HomeScreens,
  type TabStacksParamList,
  type WaitingRoomParams,
} from '../../navigation';
import { CallNavigator, HomeNavigator } from '../../navigation/stacks';
import { makeStore } from '../../store';
import { setCallEngineForTesting } from '../../store/call';
import { getConnections } from '../../store/connections/operations';
import { getScheduledMeetings } from '../../store/schedule/operations';
import { login } from '../../store/session/operations';
import { analyticsRecorder } from '../../utils/analytics';
import { inCallAudio } from '../../utils/inCallAudio';

/**
 * A function, called again inside each helper or test that needs the demo ids or the server's
 * `control`.
 */
const service = withAppService();
const Tab = createBottomTabNavigator<TabStacksParamList>();
/**
 * Draws nothing, so the queries by role don't meet tab buttons beside the screen's own.
 */
const noTabBar = () => null;
const MEETINGS_PATH = 'users/:id/calls';

/**
 * Made anew before each test, so `captured` holds only the streams that test opened.
 */
let media: ReturnType<typeof createFakeMedia>;

beforeEach(() => {
  media = createFakeMedia();
  // The real engine is spread first and the overrides come after it, so everything but the local
  // stream, the device and the media stays as in the app.
  setCallEngineForTesting({
    ...callEngine,
    // Uses the same fake media as `environment` below, so streams opened by either path can be
    // checked through `media`.
    getLocalStream: (kind) => captureStream(media.media, kind),
    environment: {
      ...callEngine.platformEnvironment,
      createDevice: createFakeDevice,
      media: media.media,
    },
  });
  // The routing is shared by the whole module and would carry over from the test before; the
  // `isStarted` checks need it to begin stopped.
  inCallAudio.stop();
  // Only the clock and the timers are the test's; requests and promises run for real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

// The fake clock and the test engine outlive a single test unless they are taken away here.
afterEach(() => {
  jest.useRealTimers();
  setCallEngineForTesting(null);
});

/** A signed-in store holding the demo meetings and connections, the clock `secondsBefore` the imminent call. */
async function signedInStore(secondsBefore: number, videoHandler?: null) {
  // Only an explicit `null` removes the media server; with the argument left out the demo meeting
  // keeps its own. The change must come before the meetings are loaded, or the store would still
  // hold the old value.
  const { demo, control } = service();
  if (videoHandler === null) await control.setMeeting(demo.meetings.imminentCall, { videoHandler });
  const store = makeStore();
  await store.dispatch(login(DEMO_LOGIN));
  await store.dispatch(getConnections());
  const meetings = await store.dispatch(getScheduledMeetings()).unwrap();
  const call = meetings.find((meeting) => meeting.id === demo.meetings.imminentCall);
  if (!call) throw new Error('No imminent call in the demo data');
  // Needs the fake timers from `beforeEach`. With 200 the clock stands 200,000 ms before the
  // start; with -1 it stands one second past it.
  jest.setSystemTime(new Date(call.scheduledStart).getTime() - secondsBefore * 1000);
  // The load above is itself a request for the meetings. Clearing the log here lets
  // `meetingReloads` count from zero, so it sees only what the screen asks for.
  await control.clearRequests();
  return store;
}

/**
 * Mounts both tabs with the call tab in front and the waiting room as the only route in its stack.
 * `params` override the defaults, so a test names just what differs, such as `reason` or `callId`.
 */
async function openWaitingRoom(
  store: ReturnType<typeof makeStore>,
  params: Partial<WaitingRoomParams> = {},
) {
  const { demo } = service();
  const root = createNavigationContainerRef<TabStacksParamList>();
  const waitingRoom: WaitingRoomParams = {
    callId: demo.meetings.imminentCall,
    connectionId: demo.connections.active,
    reason: 'early',
    ...params,
  };
  // `PopupHost` sits beside the navigation container, since the popups are drawn there and not by
  // the screen.
  renderWithStore(
    <>
      <NavigationContainer
        ref={root}
        initialState={{
          index: 1,
          routes: [
            { name: Tabs.HomeTab },
            {
              name: Tabs.CallTab,
              state: { routes: [{ name: CallScreens.WaitingRoom, params: waitingRoom }] },
            },
          ],
        }}
      >
        <Tab.Navigator tabBar={noTabBar} screenOptions={{ headerShown: false }}>
          <Tab.Screen name={Tabs.HomeTab} component={HomeNavigator} />
          <Tab.Screen name={Tabs.CallTab} component={CallNavigator} />
        </Tab.Navigator>
      </NavigationContainer>
      <PopupHost />
    </>,
    { store },
  );
  // The call may open at once and cover it.
  await screen.findByTestId('waiting-room-background', { includeHiddenElements: true });
  // Lets the requests and timers due at mounting finish, so a first reload is already counted when
  // the test goes on.
  await settle();
  return root;
}

/** Lets requests, promises and the timers due within `ms` run. */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Gives the names from the bottom of the call stack to the top, or `undefined` while that tab has
 * no state. A call opened twice would show up as a second `Call` in the list.
 */
const callStackRoutes = (
  root: ReturnType<typeof createNavigationContainerRef<TabStacksParamList>>,
) =>
  (
    root.getRootState()?.routes.find((route) => route.name === Tabs.CallTab)?.state as
      NavigationState | undefined
  )?.routes.map((route) => route.name);

/**
 * Counts the logged GET requests for the meetings since the log was last cleared.
 */
const meetingReloads = async () =>
  (await service().control.requests({ method: 'GET', path: MEETINGS_PATH })).length;

describe('WaitingRoomScreen: the start poll', () => {
  // Twenty seconds run well past the start, 17 seconds beyond it, so a second opening would have
  // had time to appear in the stack.
  it('opens the call once when the media server is known 3 seconds before the start', async () => {
    const root = await openWaitingRoom(await signedInStore(3));
    await settle(20_000);

    expect(screen.getByTestId('call-screen')).toBeTruthy();
    expect(callStackRoutes(root)).toEqual([CallScreens.WaitingRoom, CallScreens.Call]);
    expect(await meetingReloads()).toBe(0);
  });

  // The first reload comes at once, which makes 1; those at 5 and 10 seconds make 3. The server
  // set after that is found by the fourth, at 15 seconds.
  it('reloads every 5 seconds from 200 seconds before until the media server comes', async () => {
    const { control, demo } = service();
    const root = await openWaitingRoom(await signedInStore(200, null));
    expect(await meetingReloads()).toBe(1);
    await settle(10_000);
    expect(await meetingReloads()).toBe(3);

    await control.setMeeting(demo.meetings.imminentCall, {
      videoHandler: { host: '127.0.0.1', port: 4011 },
    });
    await settle(5_000);
    expect(await meetingReloads()).toBe(4);
    // Known now: no more reloads, and the call opens once it is due.
    await settle(150_000);
    // By now 165 seconds have passed and 35 remain, so the call is still closed. The next 40
    // seconds carry the clock 5 seconds past the start.
    expect(await meetingReloads()).toBe(4);
    expect(screen.queryByTestId('call-screen')).toBeNull();
    await settle(40_000);
    expect(callStackRoutes(root)).toEqual([CallScreens.WaitingRoom, CallScreens.Call]);
  });

  // After 15 seconds there are still 385 to go, outside the 200 seconds at which the test above
  // sees reloads begin.
  it('does not reload 400 seconds before, and shows Join only once the start has come', async () => {
    await openWaitingRoom(await signedInStore(400, null));
    await settle(15_000);
    expect(await meetingReloads()).toBe(0);
    expect(screen.queryByRole('button', { name: 'Join the call!' })).toBeNull();
    expect(screen.getByTestId('countdown-badge')).toBeTruthy();
  });

  it('opens the call with the microphone and the camera as the user left them here', async () => {
    const root = await openWaitingRoom(await signedInStore(10));
    // The button's name tells the present state, so pressing "Video: ON" turns the video off. The
    // microphone is left alone to show that each is carried over by itself.
    fireEvent.press(screen.getByRole('button', { name: 'Video: ON' }));
    await settle(10_000);

    const callTab = root.getRootState()?.routes.find((route) => route.name === Tabs.CallTab);
    // The waiting room stays at index 0, so the call is the route at index 1.
    const callRoute = (callTab?.state as NavigationState | undefined)?.routes[1];
    expect(callRoute?.name).toBe(CallScreens.Call);
    expect(callRoute?.params).toMatchObject({ off: { audio: false, video: true } });
  });

  it('says a call called off while the user waits, with the reason, and never opens it', async () => {
    const { control, demo } = service();
    // The store loads the meeting before the change below, so the screen can learn of the
    // cancellation only through its own reload.
    const store = await signedInStore(3, null);
    // The reload brings the cancellation together with a media server.
    await control.setMeeting(demo.meetings.imminentCall, {
      status: 'cancelled',
      statusDetails: 'Facility lockdown',
      videoHandler: { host: '127.0.0.1', port: 4011 },
    });
    const root = await openWaitingRoom(store);
    await settle(20_000);

    expect(screen.getByText('Call cancelled')).toBeTruthy();
    expect(screen.getByText('Facility lockdown')).toBeTruthy();
    expect(screen.queryByText('Waiting for the call to start')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Join the call!' })).toBeNull();
    expect(screen.queryByTestId('countdown-badge')).toBeNull();
    expect(callStackRoutes(root)).toEqual([CallScreens.WaitingRoom]);
    // The reload that brought the cancellation is also the last; a poll still running every 5
    // seconds would have made more within the 20.
    expect(await meetingReloads()).toBe(1);
    fireEvent.press(screen.getByRole('link', { name: 'Leave waiting room' }));
    await settle();
    expect(root.getCurrentRoute()?.name).toBe(HomeScreens.Main);
  });

  it.each([
    ['back', 'Waiting to rejoin'],
    ['error', 'Uh oh! An error occured during the call'],
  ] as const)('with reason "%s" runs no poll and offers Rejoin', async (reason, heading) => {
    const store = await signedInStore(200);
    const root = await openWaitingRoom(store, { reason });
    await settle(15_000);

    expect(screen.getByText(heading)).toBeTruthy();
    expect(await meetingReloads()).toBe(0);
    expect(screen.queryByRole('button', { name: 'Join the call!' })).toBeNull();
    // Looks for one event among those recorded, since others may be there too. No `error` was
    // passed, hence the empty message.
    expect(analyticsRecorder.recorded).toContainEqual({
      kind: 'track',
      name: 'Waiting Room - Joined',
      properties: {
        callId: String(service().demo.meetings.imminentCall),
        reason,
        errorMessage: '',
      },
    });

    fireEvent.press(screen.getByRole('button', { name: 'Rejoin the call' }));
    await settle();
    expect(callStackRoutes(root)).toEqual([CallScreens.WaitingRoom, CallScreens.Call]);
    // The call screen starts a new set-up at once.
    expect(store.getState().call.rcStatus).not.toBe('uninitialized');
  });
});

describe('WaitingRoomScreen: focus, preview and leaving', () => {
  it('stops the poll and the camera preview while another screen is on top', async () => {
    await openWaitingRoom(await signedInStore(200, null));
    expect(screen.getByTestId('local-preview')).toBeTruthy();
    const [preview] = media.captured;
    // Also fails when nothing was captured, because `undefined` is not `false`.
    expect(preview && isStopped(preview)).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    await settle();
    // Counted once the chat is on top, so only reloads made behind it could raise the number. The
    // 30 seconds that follow would hold six of them at the poll's pace.
    const reloadsAtBlur = await meetingReloads();
    await settle(30_000);

    expect(screen.getByTestId('chat-list')).toBeTruthy();
    expect(preview && isStopped(preview)).toBe(true);
    expect(await meetingReloads()).toBe(reloadsAtBlur);
    // Still in the call stack: the speakerphone stays routed.
    expect(inCallAudio.isStarted()).toBe(true);
  });

  it('leaves for the dashboard without a rating, stopping the camera and the audio routing', async () => {
    const root = await openWaitingRoom(await signedInStore(200));
    expect(inCallAudio.isStarted()).toBe(true);

    fireEvent.press(screen.getByRole('link', { name: 'Leave waiting room' }));
    await settle();

    const home = root.getRootState()?.routes.find((route) => route.name === Tabs.HomeTab);
    expect(root.getCurrentRoute()?.name).toBe(HomeScreens.Main);
    // `toEqual` treats an undefined key and a missing one alike, so this fails only if a call id,
    // or some other value, comes along.
    expect(root.getCurrentRoute()?.params).toEqual({ lastCallId: undefined });
    expect(home).toBeDefined();
    expect(inCallAudio.isStarted()).toBe(false);
    expect(media.captured.every(isStopped)).toBe(true);
  });

  it('starts the audio routing again when it regains focus with the routing stopped', async () => {
    await openWaitingRoom(await signedInStore(200));
    // Opening the chat takes the focus from the waiting room while leaving it mounted, so going
    // back brings focus and not a new mount.
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    await settle();
    // What the microphone test does.
    inCallAudio.stop();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await settle();
    expect(inCallAudio.isStarted()).toBe(true);
  });
});

describe('WaitingRoomScreen: Join without a media server', () => {
  it.each([
    ['a call without a media server after its start', {}],
    ['a call not in the store', { callId: 99_999 }],
  ])('with %s shows the trouble popup and stays', async (_, params) => {
    // One second past the start, Join is on offer without any waiting. The second case keeps the
    // connection but asks for a call id the store doesn't hold.
    const root = await openWaitingRoom(await signedInStore(-1, null), params);
    fireEvent.press(screen.getByRole('button', { name: 'Join the call!' }));
    await settle();

    expect(screen.getByText('Brevora is having trouble starting your call')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reach out to support' })).toBeTruthy();
    // The popup takes the place of opening the call: the stack must still hold the waiting room
    // alone.
    expect(callStackRoutes(root)).toEqual([CallScreens.WaitingRoom]);
  });
});
