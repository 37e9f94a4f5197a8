import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { mapCallScreenToHeaderInfo } from '../headerTables';
import { useScreenOptions } from '../headerOptions';
import type { CallStackParamList } from '../paramLists';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import { CallScreens } from '../routeNames';

const Stack = createNativeStackNavigator<CallStackParamList>();

/** The call stack; it opens on the waiting room. */
export function CallNavigator() {
  const screenOptions = useScreenOptions(mapCallScreenToHeaderInfo);
  return (
    <Stack.Navigator initialRouteName={CallScreens.WaitingRoom} screenOptions={screenOptions}>
      <Stack.Screen name={CallScreens.Chat} component={PlaceholderScreen} />
      <Stack.Screen name={CallScreens.TestAudio} component={PlaceholderScreen} />
      <Stack.Screen name={CallScreens.TestMic} component={PlaceholderScreen} />
      <Stack.Screen name={CallScreens.TestVideo} component={PlaceholderScreen} />
      <Stack.Screen name={CallScreens.Call} component={PlaceholderScreen} />
      <Stack.Screen name={CallScreens.WaitingRoom} component={PlaceholderScreen} />
      <Stack.Screen name={CallScreens.Thanks} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
