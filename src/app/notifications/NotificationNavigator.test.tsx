/*
 * Follows a push from the device to the screen it names, with a real store, a real navigation
 * container and the banner host, and with pushDevice playing the device. A push received in the
 * foreground becomes a banner whose tap navigates; a push opened from outside waits in the store
 * until the user is signed in and the navigation handle is there. The last tests send payloads
 * that must be dropped without navigating, by both ways in.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { pushDevice, type PushData } from '../../../test/pushDevice';
import { renderWithStore } from '../../../test/uiHosts';
import { makeStore, type AppStore } from '../../store';
import { selectActiveNotification } from '../../store/notifications';
import { setSessionStatus } from '../../store/session';
import { TopbarHost } from '../hosts/topbar/TopbarHost';
import { Tabs, type RootTabParamList } from '../Tabs';
import { configureNotifications } from './configureNotifications';
import { NotificationNavigator } from './NotificationNavigator';

type RootRef = NavigationContainerRefWithCurrent<RootTabParamList>;

const Tab = createBottomTabNavigator<RootTabParamList>();
/**
 * Leaves the tab bar out, so the screens can change only through navigation calls and no tab
 * labels are drawn.
 */
const noTabBar = () => null;
const TabScreen = () => <Text>tab</Text>;

// The home stack's shape: a gate first, then the dashboard and the screens above it.
const HomeStack = createNativeStackNavigator();
const HomeTabStack = () => (
  <HomeStack.Navigator initialRouteName="Loading">
    {['Loading', 'Main', 'MeetingDetails'].map((name) => (
      <HomeStack.Screen key={name} name={name} component={TabScreen} />
    ))}
  </HomeStack.Navigator>
);

/**
 * Replaced by each drawApp, so shownRoute reads the navigation of the current test.
 */
let rootRef: RootRef;

/** The root navigation as the app draws it: the container, and the navigator beside it. */
type RootProps = { handOver: boolean; navigationRef: RootRef; homeStack?: boolean };

function Root({ handOver, navigationRef: ref, homeStack = false }: RootProps) {
  // The handle is passed on only after the container reports ready, since a navigation ref cannot
  // navigate before that. Until then the navigator gets undefined, as it does while handOver is
  // false.
  const [ready, setReady] = useState(false);
  return (
    <>
      <NavigationContainer ref={ref} onReady={() => setReady(true)}>
        <Tab.Navigator tabBar={noTabBar} screenOptions={{ headerShown: false }}>
          <Tab.Screen name={Tabs.HomeTab} component={homeStack ? HomeTabStack : TabScreen} />
          <Tab.Screen name={Tabs.CallTab} component={TabScreen} />
        </Tab.Navigator>
      </NavigationContainer>
      <NotificationNavigator navigation={handOver && ready ? ref : undefined} />
      <TopbarHost />
    </>
  );
}

/**
 * The notification handlers are set up before the first draw and before a test sends a push. The
 * options choose which conditions for opening a push are already met: by default the user is
 * signed in and the handle is handed over.
 */
function drawApp({ signedIn = true, handOver = true, homeStack = false } = {}) {
  const store = makeStore();
  configureNotifications(store.dispatch);
  if (signedIn) store.dispatch(setSessionStatus('loggedIn'));
  rootRef = createNavigationContainerRef<RootTabParamList>();
  const view = renderWithStore(
    <Root handOver={handOver} navigationRef={rootRef} homeStack={homeStack} />,
    { store },
  );
  return {
    store,
    // Draws with the same ref, so the container keeps its state. homeStack is not passed and falls
    // back to false, so this suits tests that were drawn without it.
    rerender: (next: { handOver: boolean }) =>
      view.rerender(<Root handOver={next.handOver} navigationRef={rootRef} />),
  };
}

/**
 * Gives the deepest focused route. Where a tab is a plain screen, that is the tab itself, with the
 * target screen still inside its params, so it can be compared with a whole navState entry.
 */
const shownRoute = () => rootRef.getCurrentRoute();
const activeNotification = (store: AppStore) => selectActiveNotification(store.getState());

const waitingRoom = [
  { name: 'CallTab', params: { screen: 'WaitingRoom', params: { callId: 7, reason: 'early' } } },
];
/**
 * The payload is unknown so that tests can send a JSON string, an object or a malformed shape.
 */
const push = (payload: unknown): PushData => ({
  title: 'Your call starts soon',
  body: 'Join the waiting room',
  payload,
});

describe('NotificationNavigator', () => {
  it('shows a push received in the foreground as a banner whose tap opens its routes', async () => {
    const { store } = drawApp();
    // Here the payload is a JSON string, while the tapped push in the next test carries an object;
    // both forms must be understood.
    await act(async () => pushDevice.receive(push(JSON.stringify({ navState: waitingRoom }))));

    // After delivery no notification is active and the route has not moved: the banner alone holds
    // the routes until it is tapped.
    expect(activeNotification(store)).toBeNull();
    expect(screen.getByText('Your call starts soon')).toBeTruthy();
    expect(shownRoute()?.name).toBe(Tabs.HomeTab);

    await act(async () => fireEvent.press(screen.getByText('Join the waiting room')));
    expect(shownRoute()).toMatchObject(waitingRoom[0]!);
    expect(screen.queryByText('Your call starts soon')).toBeNull();
  });

  it('opens a tapped push once signed in and the navigation hands over its handle', async () => {
    // Both conditions are missing at first and are met one at a time, to show that signing in
    // alone is not enough.
    const { store, rerender } = drawApp({ signedIn: false, handOver: false });
    await act(async () => pushDevice.open(push({ navState: waitingRoom })));
    await act(async () => {
      store.dispatch(setSessionStatus('loggedIn'));
    });
    // Signed in but without a handle, the notification has to stay active in the store, or there
    // would be nothing to open when the handle arrives.
    expect(activeNotification(store)).toMatchObject({ wasReceivedInForeground: false });
    expect(shownRoute()?.name).toBe(Tabs.HomeTab);

    await act(async () => rerender({ handOver: true }));
    expect(shownRoute()).toMatchObject(waitingRoom[0]!);
    // Cleared once opened, so a later draw does not navigate a second time.
    expect(activeNotification(store)).toBeNull();
    expect(screen.queryByText('Your call starts soon')).toBeNull();
  });

  const home = (screenName: string, params?: object) => ({
    name: 'HomeTab',
    params: { screen: screenName, params },
  });
  let huge: Record<string, unknown> = { leaf: true };
  // Each pass wraps the previous object once more, so the leaf ends up 50 levels below the
  // outermost object.
  for (let level = 0; level < 50; level += 1) huge = { inner: huge, sibling: [1, 2, 3] };

  it('opens a screen deeper in the home stack above the dashboard, so back leads there', async () => {
    drawApp({ homeStack: true });
    const meeting = [home('MeetingDetails', { meetingId: 12 })];
    await act(async () => pushDevice.open(push({ navState: meeting })));

    expect(shownRoute()).toMatchObject({ name: 'MeetingDetails', params: { meetingId: 12 } });
    expect(rootRef.canGoBack()).toBe(true);
    // The stack starts at 'Loading'. Going back must reach 'Main', which shows that the dashboard
    // was placed under the opened screen and that the user does not land on the gate.
    await act(async () => rootRef.goBack());
    expect(shownRoute()?.name).toBe('Main');
  });

  // The payloads are passed as objects because JSON.stringify would drop the function from params
  // and that case would test nothing. In the last case one bad route is enough to refuse the whole
  // list, even though its first route is good.
  it.each<[string, unknown]>([
    ['no navState', {}],
    ['an empty navState', { navState: [] }],
    ['a navState that is not a list', { navState: { name: 'HomeTab' } }],
    ['the signed-out tab', { navState: [{ name: 'AuthTab', params: { screen: 'Login' } }] }],
    ['an unknown tab', { navState: [{ name: 'AdminTab', params: { screen: 'Main' } }] }],
    ['an unknown screen', { navState: [home('Settings')] }],
    ['a screen of the other tab', { navState: [home('WaitingRoom')] }],
    [
      'navigator state smuggled into params',
      { navState: [{ name: 'HomeTab', params: { screen: 'Main', state: { routes: [] } } }] },
    ],
    ['a function in params', { navState: [home('MeetingDetails', { onOpen: () => 'x' })] }],
    ['a huge nested object in params', { navState: [home('MeetingDetails', huge)] }],
    [
      'a document that is not https',
      { navState: [home('Webview', { uri: 'http://x.test/a.pdf' })] },
    ],
    ['a script as the document', { navState: [home('Webview', { uri: 'javascript:alert(1)' })] }],
    ['one good route beside a bad one', { navState: [home('Main'), home('Nowhere')] }],
  ])('%s: neither crashes nor navigates, in the foreground or tapped', async (_, payload) => {
    const { store } = drawApp();
    await act(async () => pushDevice.receive(push(payload)));
    // The banner is still shown for a refused payload, and tapping it only removes it. The same
    // payload is then opened as a tapped push, to cover the other way in.
    await act(async () => fireEvent.press(screen.getByText('Join the waiting room')));
    await act(async () => pushDevice.open(push(payload)));

    // A refused notification is cleared as well, rather than left waiting in the store.
    expect(activeNotification(store)).toBeNull();
    expect(screen.queryByText('Your call starts soon')).toBeNull();
    // The home tab is a plain screen here, so a navigation to one of its screens would leave
    // params on it. Checking that params is undefined catches this even though the tab's name
    // would be the same.
    expect(shownRoute()).toMatchObject({ name: Tabs.HomeTab, params: undefined });
  });
});
