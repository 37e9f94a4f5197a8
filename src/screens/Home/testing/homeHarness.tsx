/*
 * Draws the home and call tabs for tests on top of a store filled through the local service. A
 * test signs in first, which also loads connections and meetings, and then passes that store to
 * the renderer with the home route to open. Both navigators are the app's own, so moves between
 * screens and tabs run through the real stacks.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { renderWithStore } from '../../../../test/uiHosts';
import { DEMO_LOGIN } from '../../../../server';
import { PopupHost } from '../../../app/hosts/popup/PopupHost';
import { ToastHost } from '../../../app/hosts/toast/ToastHost';
import { TopbarHost } from '../../../app/hosts/topbar/TopbarHost';
import { Tabs, type RootTabParamList } from '../../../app/Tabs';
import type { Language } from '../../../i18n';
import { CallNavigator, HomeNavigator } from '../../../navigation/stacks';
import { makeStore, type AppStore } from '../../../store';
import { getConnections } from '../../../store/connections/operations';
import { getScheduledMeetings } from '../../../store/schedule/operations';
import { login } from '../../../store/session/operations';

/** A store signed in through the local service, with the user's connections and meetings loaded. */
export async function signedInStore(credentials: { email: string; password: string } = DEMO_LOGIN) {
  const store = makeStore();
  // The order matters: both loads follow the login they depend on. A failed step throws through
  // `unwrap`, so no test goes on with a partly loaded store.
  await store.dispatch(login(credentials)).unwrap();
  await store.dispatch(getConnections()).unwrap();
  await store.dispatch(getScheduledMeetings()).unwrap();
  return store;
}

const Tab = createBottomTabNavigator<RootTabParamList>();

/**
 * The signed-in tabs as the app draws them, opening the home stack at `initialRoute`, with the
 * popup, toast and banner hosts.
 */
export function renderHomeTabs(
  store: AppStore,
  {
    initialRoute = 'Main',
    params,
    language = 'en',
  }: { initialRoute?: string; params?: object; language?: Language } = {},
) {
  const navigation = createNavigationContainerRef<RootTabParamList>();
  // The initial state gives the home stack a single route, so the opened screen has nothing
  // beneath it to go back to. With no index given, the first tab, home, is the focused one. The
  // tab bar draws nothing, so its labels cannot be mistaken for screen texts.
  const ui: ReactElement = (
    <>
      <NavigationContainer
        ref={navigation}
        initialState={{
          routes: [
            { name: Tabs.HomeTab, state: { routes: [{ name: initialRoute, params }] } },
            { name: Tabs.CallTab },
          ],
        }}
      >
        <Tab.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
          <Tab.Screen name={Tabs.HomeTab} component={HomeNavigator} />
          <Tab.Screen name={Tabs.CallTab} component={CallNavigator} />
        </Tab.Navigator>
      </NavigationContainer>
      <TopbarHost />
      <PopupHost />
      <ToastHost />
    </>
  );
  // Joins the navigation ref with the render result, so one call gives a test both its queries and
  // its way to navigate.
  return { navigation, ...renderWithStore(ui, { store, language }) };
}
