/*
 * Runs the real home and call stacks inside a bare tab navigator and checks where navigation
 * across tabs lands. Each test starts from a home stack two screens deep, waits for it to draw,
 * navigates through the root ref and reads the resulting stacks out of the root state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../test/uiHosts';
import { Tabs } from '../app/Tabs';
import {
  callTabRoute,
  CallScreens,
  homeTabRoute,
  HomeScreens,
  ROOT_TABS_BACK_BEHAVIOR,
  type TabStacksParamList,
} from './index';
import { CallNavigator, HomeNavigator } from './stacks';

const Tab = createBottomTabNavigator<TabStacksParamList>();
const noTabBar = () => null;

function drawTabs(initialState: InitialState) {
  const root = createNavigationContainerRef<TabStacksParamList>();
  renderWithStore(
    <NavigationContainer ref={root} initialState={initialState}>
      <Tab.Navigator
        backBehavior={ROOT_TABS_BACK_BEHAVIOR}
        tabBar={noTabBar}
        screenOptions={{ headerShown: false }}
      >
        <Tab.Screen name={Tabs.HomeTab} component={HomeNavigator} />
        <Tab.Screen name={Tabs.CallTab} component={CallNavigator} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return root;
}

/**
 * Reduced to name and params because route keys are generated on each run. A tab that was never
 * opened has no nested state, and the result is then undefined.
 */
function stackOf(root: ReturnType<typeof drawTabs>, tab: Tabs) {
  const state = root.getRootState()?.routes.find((route) => route.name === tab)?.state;
  return (state as NavigationState | undefined)?.routes.map(({ name, params }) => ({
    name,
    params,
  }));
}

/**
 * A partial state: the router adds the keys and focuses the last route of the stack, so LovedOnes
 * is drawn above the dashboard. The lastCallId of 5 is there to be cleared by a later navigation.
 */
const HOME_WITH_DETAILS: InitialState = {
  routes: [
    {
      name: Tabs.HomeTab,
      state: {
        routes: [
          { name: HomeScreens.Main, params: { lastCallId: 5 } },
          { name: HomeScreens.LovedOnes },
        ],
      },
    },
  ],
};

it('opens a test in the call tab as its first screen, with no way back from there', async () => {
  const root = drawTabs(HOME_WITH_DETAILS);
  await screen.findByRole('button', { name: 'Request New Contact' });

  act(() => root.navigate(Tabs.CallTab, callTabRoute(CallScreens.TestVideo)));
  expect(await screen.findByText('Test 1 of 3: Video')).toBeTruthy();
  // The single entry shows that no initial route was slipped in underneath. toEqual skips
  // undefined properties, so the missing params need no mention.
  expect(stackOf(root, Tabs.CallTab)).toEqual([{ name: CallScreens.TestVideo }]);
  expect(root.canGoBack()).toBe(false);
  expect(screen.queryByTestId('header-back')).toBeNull();
});

it('goes back to a route that the other stack already holds instead of pushing a copy', async () => {
  const root = drawTabs(HOME_WITH_DETAILS);
  await screen.findByRole('button', { name: 'Request New Contact' });

  act(() => root.navigate(Tabs.CallTab, callTabRoute(CallScreens.TestVideo)));
  // Puts a second screen above the video test, so the last navigation has something to pop:
  // [TestVideo, TestMic] becomes [TestVideo].
  act(() => root.navigate(Tabs.CallTab, { screen: CallScreens.TestMic }));
  act(() => root.navigate(Tabs.HomeTab));
  act(() => root.navigate(Tabs.CallTab, callTabRoute(CallScreens.TestVideo)));
  expect(stackOf(root, Tabs.CallTab)).toEqual([{ name: CallScreens.TestVideo }]);

  // Leaving for the dashboard pops to it and clears the call it would otherwise rate.
  act(() => root.navigate(Tabs.HomeTab, homeTabRoute(HomeScreens.Main, { lastCallId: undefined })));
  expect(await screen.findByTestId('dashboard')).toBeTruthy();
  // Fails if the 5 survives. Merging overwrites only the keys it is given, so lastCallId has to be
  // passed as an explicit undefined; leaving it out would keep the old value.
  expect(stackOf(root, Tabs.HomeTab)).toEqual([
    { name: HomeScreens.Main, params: { lastCallId: undefined } },
  ]);
});

it('pushes the route when the other stack does not hold it', async () => {
  const root = drawTabs(HOME_WITH_DETAILS);
  await screen.findByRole('button', { name: 'Request New Contact' });

  act(() => root.navigate(Tabs.CallTab, callTabRoute(CallScreens.TestVideo)));
  act(() => root.navigate(Tabs.HomeTab, homeTabRoute(HomeScreens.UpcomingMeetings)));
  // Neither route already in the stack matches, so nothing is popped and the new one lands on top.
  expect(stackOf(root, Tabs.HomeTab)?.map(({ name }) => name)).toEqual([
    HomeScreens.Main,
    HomeScreens.LovedOnes,
    HomeScreens.UpcomingMeetings,
  ]);
});
