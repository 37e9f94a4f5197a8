/*
 * Checks where the button of the error view leads, using real navigators instead of a mocked
 * navigation object. Each test starts with the failing screen already open on top of another one
 * in the call tab, presses "Go back" and reads the text of the screen that appears. The small
 * screens here exist only to be told apart by that text.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../test/uiHosts';
import { Tabs } from '../app/Tabs';
import { ErrorView } from './ErrorView';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * Prints its params so that a test can read them. JSON leaves out keys whose value is undefined,
 * so a `lastCallId` of undefined shows as "Dashboard {}", while 7 would show as "Dashboard
 * {"lastCallId":7}".
 */
function Main() {
  const { params } = useRoute();
  return <Text>{`Dashboard ${JSON.stringify(params ?? {})}`}</Text>;
}

function Before() {
  return <Text>Screen before</Text>;
}

/** The error view on top of a stack in the call tab, with the home tab beside it. */
function renderErrorView(mainOverride?: true) {
  // Defined inside the function because a navigator passes its screens no props of ours; the
  // closure carries `mainOverride` in.
  const Failing = () => <ErrorView mainOverride={mainOverride} />;
  const CallStack = () => (
    <Stack.Navigator>
      <Stack.Screen name="Before" component={Before} />
      <Stack.Screen name="Failing" component={Failing} />
    </Stack.Navigator>
  );
  // The initial 7 gives the reset something to override: if the error view left `lastCallId` out
  // instead of passing undefined, the 7 would come through and the dashboard test would fail.
  const HomeStack = () => (
    <Stack.Navigator>
      <Stack.Screen name="Main" component={Main} initialParams={{ lastCallId: 7 }} />
    </Stack.Navigator>
  );
  // The initial state selects the second tab and, within it, the second route, so there is a
  // screen to go back to without any navigating first.
  return renderWithStore(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [
          { name: Tabs.HomeTab },
          {
            name: Tabs.CallTab,
            state: { index: 1, routes: [{ name: 'Before' }, { name: 'Failing' }] },
          },
        ],
      }}
    >
      <Tab.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
        <Tab.Screen name={Tabs.HomeTab} component={HomeStack} />
        <Tab.Screen name={Tabs.CallTab} component={CallStack} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

describe('ErrorView', () => {
  it('goes back one screen', async () => {
    renderErrorView();
    expect(await screen.findByText('Uh oh, it looks like something went wrong.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go back'));
    expect(await screen.findByText('Screen before')).toBeOnTheScreen();
  });

  it('with mainOverride opens the dashboard without a call to rate', async () => {
    renderErrorView(true);
    fireEvent.press(await screen.findByText('Go back'));
    expect(await screen.findByText('Dashboard {}')).toBeOnTheScreen();
    expect(screen.queryByText('Screen before')).toBeNull();
  });
});
