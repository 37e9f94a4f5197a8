/*
 * Tests the status-bar style in two steps: first the pure lookup from a navigation state to a
 * style, then the strip on screen while a real navigator moves between tabs and screens. In the
 * second part a navigation changes the container's state, the follower sends the new style on its
 * channel, and the strip redraws from it. The screens also change their own route params on a
 * session change, which puts state changes from a background stack into the same path.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { Colors } from 'ui-library';

import { renderWithStore } from '../../../../test/uiHosts';
import { useTypedSelector } from '../../../store/hooks';
import { setSessionStatus } from '../../../store/session';
import { setStatusbarStyle } from '../../../utils/uiEvents';
import { Tabs, type RootTabParamList } from '../../Tabs';
import { FocusedRouteStatusbar } from './FocusedRouteStatusbar';
import { focusedRouteStatusbarStyle, type StatusbarStyleTables } from './focusedRouteStyle';
import { StatusBarStrip } from './StatusBarStrip';

/**
 * 'Main' and 'Chat' name no style and so fall back to light, while the auth tab has no table at
 * all. Both gaps are cases of their own below.
 */
const TABLES: StatusbarStyleTables = {
  [Tabs.HomeTab]: { Main: {}, Webview: { statusbarStyle: 'light' } },
  [Tabs.CallTab]: {
    Call: { statusbarStyle: 'dark' },
    WaitingRoom: { statusbarStyle: 'dark' },
    Chat: {},
  },
};

type AnyState = NavigationState | PartialState<NavigationState>;
/**
 * Without an index the last route counts as focused, and a given index wins. So stack(['Call',
 * 'Chat']) focuses 'Chat', while stack(['Call', 'Chat'], 0) focuses 'Call'.
 */
const stack = (names: string[], index?: number): PartialState<NavigationState> => ({
  type: 'stack',
  index,
  routes: names.map((name) => ({ name })),
});
const tabs = (index: number, routes: PartialState<NavigationState>['routes']): AnyState => ({
  type: 'tab',
  index,
  routes,
});

describe('focusedRouteStatusbarStyle', () => {
  // The lookup takes the focused tab first and then searches that tab's table only. For 'Call'
  // inside HomeTab, index 0 picks HomeTab, whose table has no 'Call', so the result is light
  // although CallTab's table says dark.
  it.each<[string, AnyState | undefined, 'light' | 'dark']>([
    ['no state yet', undefined, 'light'],
    [
      'the top of the focused stack',
      tabs(1, [{ name: 'HomeTab' }, { name: 'CallTab', state: stack(['WaitingRoom', 'Call']) }]),
      'dark',
    ],
    [
      'a light screen over a dark one',
      tabs(1, [{ name: 'HomeTab' }, { name: 'CallTab', state: stack(['Call', 'Chat']) }]),
      'light',
    ],
    [
      'the indexed route, not the last',
      tabs(1, [{ name: 'HomeTab' }, { name: 'CallTab', state: stack(['Call', 'Chat'], 0) }]),
      'dark',
    ],
    [
      'a dark stack in the background',
      tabs(0, [
        { name: 'HomeTab', state: stack(['Main']) },
        { name: 'CallTab', state: stack(['Call']) },
      ]),
      'light',
    ],
    [
      'a tab not drawn yet, by its screen param',
      tabs(1, [{ name: 'HomeTab' }, { name: 'CallTab', params: { screen: 'WaitingRoom' } }]),
      'dark',
    ],
    [
      'a tab not drawn yet, without a screen param',
      tabs(1, [{ name: 'HomeTab' }, { name: 'CallTab' }]),
      'light',
    ],
    [
      'a route named in another tab only',
      tabs(0, [{ name: 'HomeTab', state: stack(['Call']) }]),
      'light',
    ],
    ['a tab without a table', tabs(0, [{ name: 'AuthTab', state: stack(['Splash']) }]), 'light'],
  ])('%s', (_case, state, style) => {
    expect(focusedRouteStatusbarStyle(state, TABLES)).toBe(style);
  });
});

const Tab = createBottomTabNavigator<RootTabParamList>();
const Stack = createNativeStackNavigator();

type ScreenProps = { route: { name: string }; navigation: { setParams: (params: object) => void } };

function Screen({ route, navigation }: ScreenProps) {
  // Draws again on every session change, as headers that show the user do, and changes its
  // own route's state with it.
  const status = useTypedSelector((state) => state.session.status);
  // Writing params changes this route's entry in the navigation state, even while its tab is in
  // the background. That gives the follower a state event without any change of focus.
  useEffect(() => navigation.setParams({ status }), [navigation, status]);
  return <Text>{`${route.name} ${status}`}</Text>;
}

const HomeStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="Main" component={Screen} />
  </Stack.Navigator>
);
const CallStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Call" component={Screen} />
    <Stack.Screen name="Chat" component={Screen} />
  </Stack.Navigator>
);

type HarnessProps = { root: NavigationContainerRefWithCurrent<RootTabParamList> };

/** The root navigator's arrangement: tabs of stacks, the style follower beside them. */
function Harness({ root }: HarnessProps) {
  // The handle goes into state once the container is ready, because filling a ref alone would not
  // redraw the follower with it.
  const [navigation, setNavigation] = useState<NavigationContainerRef<RootTabParamList>>();
  return (
    <>
      <NavigationContainer ref={root} onReady={() => setNavigation(root)}>
        <Tab.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
          <Tab.Screen name={Tabs.HomeTab} component={HomeStack} />
          <Tab.Screen name={Tabs.CallTab} component={CallStack} />
        </Tab.Navigator>
      </NavigationContainer>
      <FocusedRouteStatusbar navigation={navigation} tables={TABLES} />
      <StatusBarStrip />
    </>
  );
}

/**
 * Reads both halves of the result from the tree: the strip's own background and the content style
 * that reaches the platform's StatusBar.
 */
const strip = () => {
  const { backgroundColor } = StyleSheet.flatten(screen.getByTestId('statusbar-strip').props.style);
  return { backgroundColor, content: screen.UNSAFE_getByType(StatusBar).props.barStyle };
};
/**
 * Named after the style that is sent; the content is the opposite shade, so that it stays readable
 * on the strip.
 */
const LIGHT = { backgroundColor: Colors.WHITE, content: 'dark-content' };
const DARK = { backgroundColor: Colors.GRAY_700, content: 'light-content' };

/**
 * Runs the move inside act, so the redraw, the follower's listener and the strip's update are all
 * done before the next check.
 */
const navigate = (action: () => void) => act(action);

describe('StatusBarStrip with the focused route', () => {
  it('follows the style sent on its channel', () => {
    // No follower is mounted here, so the first style is the strip's own default and the second
    // can come only from the channel.
    renderWithStore(<StatusBarStrip />);
    expect(strip()).toEqual(LIGHT);
    act(() => setStatusbarStyle('dark'));
    expect(strip()).toEqual(DARK);
  });

  it('turns dark on the call screen, light above it, and stays dark while the home stack draws again', async () => {
    const root = createNavigationContainerRef<RootTabParamList>();
    const { store } = renderWithStore(<Harness root={root} />);
    // The text shows that the home stack is drawn, with the session status the store starts with.
    await screen.findByText('Main loggedOut');
    expect(strip()).toEqual(LIGHT);

    navigate(() => root.navigate(Tabs.CallTab, { screen: 'Call', params: undefined }));
    expect(strip()).toEqual(DARK);

    // The home stack in the background draws again and changes its own state.
    act(() => {
      store.dispatch(setSessionStatus('loggedIn'));
    });
    // Proves that the background stack really changed the navigation state; without this the dark
    // check below could pass with nothing having happened.
    expect(root.getRootState()?.routes[0]?.state?.routes[0]?.params).toEqual({
      status: 'loggedIn',
    });
    // The home tab is not focused, so its content counts as hidden and is found only when hidden
    // elements are included.
    expect(screen.getByText('Main loggedIn', { includeHiddenElements: true })).toBeTruthy();
    expect(strip()).toEqual(DARK);

    navigate(() => root.navigate(Tabs.CallTab, { screen: 'Chat', params: undefined }));
    expect(strip()).toEqual(LIGHT);
    // Takes 'Chat' off the call stack, which uncovers 'Call' and its dark style again.
    navigate(() => root.goBack());
    expect(strip()).toEqual(DARK);
    // 'Call' stays on top of its own stack in the background, yet the strip turns light because
    // the focused tab decides.
    navigate(() => root.navigate(Tabs.HomeTab));
    expect(strip()).toEqual(LIGHT);
  });
});
