/*
 * Registers the call routes on a native stack, taking every component from `callStackScreens` and
 * the headers from the call table. `CallStackParamList` ties each route name to the params its
 * screen accepts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { mapCallScreenToHeaderInfo } from '../headerTables';
import { useScreenOptions } from '../headerOptions';
import type { CallStackParamList } from '../paramLists';
import { CallScreens } from '../routeNames';
import { callStackScreens } from './stackScreens';

/**
 * Stays outside the component so its identity survives re-renders and the mounted screens keep
 * their state.
 */
const Stack = createNativeStackNavigator<CallStackParamList>();

/** The call stack; it opens on the waiting room. */
export function CallNavigator() {
  const screenOptions = useScreenOptions(mapCallScreenToHeaderInfo);
  // `initialRouteName` is what opens the waiting room; `Chat` is registered first and would win
  // without it. A state passed to the navigation container overrides it, as the header tests do.
  return (
    <Stack.Navigator initialRouteName={CallScreens.WaitingRoom} screenOptions={screenOptions}>
      <Stack.Screen name={CallScreens.Chat} component={callStackScreens[CallScreens.Chat]} />
      <Stack.Screen
        name={CallScreens.TestAudio}
        component={callStackScreens[CallScreens.TestAudio]}
      />
      <Stack.Screen name={CallScreens.TestMic} component={callStackScreens[CallScreens.TestMic]} />
      <Stack.Screen
        name={CallScreens.TestVideo}
        component={callStackScreens[CallScreens.TestVideo]}
      />
      <Stack.Screen name={CallScreens.Call} component={callStackScreens[CallScreens.Call]} />
      <Stack.Screen
        name={CallScreens.WaitingRoom}
        component={callStackScreens[CallScreens.WaitingRoom]}
      />
      <Stack.Screen name={CallScreens.Thanks} component={callStackScreens[CallScreens.Thanks]} />
    </Stack.Navigator>
  );
}
