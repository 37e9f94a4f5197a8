import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { signedInStore } from './signedInStore';
import { renderWithStore } from './uiHosts';
import { PopupHost } from '../src/app/hosts/popup/PopupHost';
import { ToastHost } from '../src/app/hosts/toast/ToastHost';
import { TopbarHost } from '../src/app/hosts/topbar/TopbarHost';
import { Tabs } from '../src/app/Tabs';
import type { Language } from '../src/i18n';
import { CallScreens, type HomeStackParamList, type TabStacksParamList } from '../src/navigation';
import { CallNavigator, HomeNavigator } from '../src/navigation/stacks';
import type { AppStore } from '../src/store';
import type { OwnMediaOff } from '../src/store/call/types';
import type { Connection } from '../src/store/connections/types';
import { selectMeetingById } from '../src/store/schedule/selectors';
import type { Id } from '../src/store/schedule/types';

type DrawOptions = { initialState?: InitialState; language?: Language; topbar?: boolean };

/**
 * `navigator` over `store`, opened at `initialState`, with the toast (and store watcher) and
 * popup hosts, and the banner host when `topbar` is set.
 */
export function drawStacks<ParamList extends object>(
  store: AppStore,
  navigator: ReactElement,
  { initialState, language = 'en', topbar = false }: DrawOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamList>();
  renderWithStore(
    <>
      <NavigationContainer ref={navigation} initialState={initialState}>
        {navigator}
      </NavigationContainer>
      {topbar && <TopbarHost />}
      <ToastHost />
      <PopupHost />
    </>,
    { store, language },
  );
  return navigation;
}

const Tab = createBottomTabNavigator<TabStacksParamList>();
const noTabBar = () => null;

/** Both signed-in tabs as the app draws them, without a tab bar. */
const signedInTabs = (
  <Tab.Navigator tabBar={noTabBar} screenOptions={{ headerShown: false }}>
    <Tab.Screen name={Tabs.HomeTab} component={HomeNavigator} />
    <Tab.Screen name={Tabs.CallTab} component={CallNavigator} />
  </Tab.Navigator>
);

type OpenArgs = {
  [Route in keyof HomeStackParamList]: undefined extends HomeStackParamList[Route]
    ? [Route] | [Route, HomeStackParamList[Route]]
    : [Route, HomeStackParamList[Route]];
}[keyof HomeStackParamList];

/**
 * The home stack alone over a signed-in store with the demo loaded, opened at one route above
 * the dashboard, as a push opens it.
 */
export async function openHomeRoute(
  args: OpenArgs,
  { language = 'en', loaded = true }: { language?: Language; loaded?: boolean } = {},
) {
  const store = await signedInStore(loaded ? ['connections', 'facilities', 'meetings'] : []);
  const navigation = drawStacks<HomeStackParamList>(store, <HomeNavigator />, {
    initialState: {
      routes:
        args[0] === 'Main'
          ? [{ name: 'Main' }]
          : [{ name: 'Main' }, { name: args[0], params: args[1] }],
    },
    language,
  });
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return { store, navigation };
}

/** The route names of the home stack, bottom first. */
export const stackRouteNames = (
  navigation: ReturnType<typeof createNavigationContainerRef<HomeStackParamList>>,
) => navigation.getRootState()?.routes.map((route) => route.name);

/** Both tabs, the home stack opened at `initialRoute`, with the banner host as well. */
export function renderHomeTabs(
  store: AppStore,
  {
    initialRoute = 'Main',
    params,
    language = 'en',
  }: { initialRoute?: string; params?: object; language?: Language } = {},
) {
  const navigation = drawStacks<TabStacksParamList>(store, signedInTabs, {
    initialState: {
      routes: [
        { name: Tabs.HomeTab, state: { routes: [{ name: initialRoute, params }] } },
        { name: Tabs.CallTab },
      ],
    },
    language,
    topbar: true,
  });
  return { navigation };
}

/**
 * Both tabs, the call tab on its call screen above the waiting room it was opened from (reason
 * "back", so nothing there reopens the call).
 */
export function renderCallStack(
  store: AppStore,
  callId: Id,
  connection: Connection,
  { off }: { off?: OwnMediaOff } = {},
) {
  const call = selectMeetingById(store.getState(), callId);
  if (!call) throw new Error(`Call ${callId} is not in the store`);
  const root = drawStacks<TabStacksParamList>(store, signedInTabs, {
    initialState: {
      index: 1,
      routes: [
        { name: Tabs.HomeTab },
        {
          name: Tabs.CallTab,
          state: {
            index: 1,
            routes: [
              {
                name: CallScreens.WaitingRoom,
                params: { callId, connectionId: connection.id, reason: 'back' },
              },
              { name: CallScreens.Call, params: { call, connection, off } },
            ],
          },
        },
      ],
    },
  });
  return { root, call };
}

type RouteSummary = { name: string; params?: object };

/** The focused tab and the routes of its stack, bottom first. */
export function focusedStack(root: ReturnType<typeof renderCallStack>['root']) {
  const tabs = root.getRootState() as NavigationState;
  const tab = tabs.routes[tabs.index];
  const stack = tab?.state as NavigationState | undefined;
  const routes: RouteSummary[] =
    stack?.routes.map(({ name, params }) => ({ name, params })) ??
    // A tab opened by params only: its stack has not drawn yet.
    [tab?.params as { screen: string; params?: object } | undefined].flatMap((p) =>
      p ? [{ name: p.screen, params: p.params }] : [],
    );
  return { tab: tab?.name, routes };
}
