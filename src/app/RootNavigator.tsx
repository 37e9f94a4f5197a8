import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { useState } from 'react';

import {
  AuthScreens,
  mapAuthScreenToHeaderInfo,
  mapCallScreenToHeaderInfo,
  mapHomeScreenToHeaderInfo,
  ROOT_TABS_BACK_BEHAVIOR,
} from '../navigation';
import { AuthNavigator, CallNavigator, HomeNavigator } from '../navigation/stacks';
import { useTypedSelector } from '../store/hooks';
import {
  selectEndedByServer,
  selectFontsLoaded,
  selectIsSignedIn,
} from '../store/session/selectors';
import { FocusedRouteStatusbar } from './hosts/statusbar/FocusedRouteStatusbar';
import type { StatusbarStyleTables } from './hosts/statusbar/focusedRouteStyle';
import { NotificationNavigator } from './notifications/NotificationNavigator';
import { Tabs, type RootTabParamList } from './Tabs';

const Tab = createBottomTabNavigator<RootTabParamList>();

const hiddenTabBar = () => null;

// Each tab's header table also says the status-bar style of its routes.
const STATUSBAR_STYLE_TABLES: StatusbarStyleTables = {
  [Tabs.HomeTab]: mapHomeScreenToHeaderInfo,
  [Tabs.CallTab]: mapCallScreenToHeaderInfo,
  [Tabs.AuthTab]: mapAuthScreenToHeaderInfo,
};

/**
 * Signed out (also while signing in): only the auth tab. Signed in: the home tab first, then the
 * call tab. Changing group replaces the tab set, so the new first tab opens at its first screen
 * (the auth tab at the login when the server ended the session).
 */
export function RootNavigator() {
  const fontsLoaded = useTypedSelector(selectFontsLoaded);
  const signedIn = useTypedSelector(selectIsSignedIn);
  const endedByServer = useTypedSelector(selectEndedByServer);
  const navigationRef = useNavigationContainerRef<RootTabParamList>();
  const [navigation, setNavigation] = useState<NavigationContainerRef<RootTabParamList>>();

  if (!fontsLoaded) return null;

  return (
    <>
      <NavigationContainer ref={navigationRef} onReady={() => setNavigation(navigationRef)}>
        <Tab.Navigator
          backBehavior={ROOT_TABS_BACK_BEHAVIOR}
          tabBar={hiddenTabBar}
          screenOptions={{ headerShown: false }}
        >
          {signedIn ? (
            <>
              <Tab.Screen name={Tabs.HomeTab} component={HomeNavigator} />
              <Tab.Screen name={Tabs.CallTab} component={CallNavigator} />
            </>
          ) : (
            <Tab.Screen
              name={Tabs.AuthTab}
              component={AuthNavigator}
              // The login over the welcome screen; a new object each time, as the navigator
              // opens a nested screen from given params only once.
              initialParams={
                endedByServer ? { screen: AuthScreens.Login, initial: false } : undefined
              }
            />
          )}
        </Tab.Navigator>
      </NavigationContainer>
      <NotificationNavigator navigation={navigation} />
      <FocusedRouteStatusbar navigation={navigation} tables={STATUSBAR_STYLE_TABLES} />
    </>
  );
}
