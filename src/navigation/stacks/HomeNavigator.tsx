/*
 * Builds the signed-in stack by joining three things under one route name: the component from
 * `homeStackScreens`, the header entry from the home table and the params from
 * `HomeStackParamList`. The header table is turned into options once for the whole navigator
 * instead of screen by screen, so a header is changed in the table and not here. Adding a route
 * therefore touches the enum, the param list, the header table, the screen map and this list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { mapHomeScreenToHeaderInfo } from '../headerTables';
import { useScreenOptions } from '../headerOptions';
import type { HomeStackParamList } from '../paramLists';
import { HomeScreens } from '../routeNames';
import { homeStackScreens } from './stackScreens';

/**
 * Must be created once, at module level. A navigator created inside the component would be a new
 * type on each render, and React would unmount the whole stack along with its history.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The signed-in home stack; it opens on the loading gate. */
export function HomeNavigator() {
  // A hook, so it has to run unconditionally at the top of the component, before the stack is
  // returned.
  const screenOptions = useScreenOptions(mapHomeScreenToHeaderInfo);
  // The compiler insists on a header entry per route but not on a `Stack.Screen`: a route left out
  // of this list still type-checks, and navigating to it then goes nowhere at run time. The order
  // of the entries has no effect on navigation, because `initialRouteName` fixes the start.
  return (
    <Stack.Navigator initialRouteName={HomeScreens.Loading} screenOptions={screenOptions}>
      <Stack.Screen name={HomeScreens.Loading} component={homeStackScreens[HomeScreens.Loading]} />
      <Stack.Screen name={HomeScreens.Main} component={homeStackScreens[HomeScreens.Main]} />
      <Stack.Screen
        name={HomeScreens.MeetingDetails}
        component={homeStackScreens[HomeScreens.MeetingDetails]}
      />
      <Stack.Screen
        name={HomeScreens.UpcomingMeetings}
        component={homeStackScreens[HomeScreens.UpcomingMeetings]}
      />
      <Stack.Screen
        name={HomeScreens.AddVisitors}
        component={homeStackScreens[HomeScreens.AddVisitors]}
      />
      <Stack.Screen
        name={HomeScreens.HelpCenter}
        component={homeStackScreens[HomeScreens.HelpCenter]}
      />
      <Stack.Screen
        name={HomeScreens.ReviewGuests}
        component={homeStackScreens[HomeScreens.ReviewGuests]}
      />
      <Stack.Screen
        name={HomeScreens.Confirmation}
        component={homeStackScreens[HomeScreens.Confirmation]}
      />
      <Stack.Screen
        name={HomeScreens.ScheduleStatus}
        component={homeStackScreens[HomeScreens.ScheduleStatus]}
      />
      <Stack.Screen
        name={HomeScreens.SelectMeetingType}
        component={homeStackScreens[HomeScreens.SelectMeetingType]}
      />
      <Stack.Screen
        name={HomeScreens.SelectTime}
        component={homeStackScreens[HomeScreens.SelectTime]}
      />
      <Stack.Screen
        name={HomeScreens.ConnectionDetails}
        component={homeStackScreens[HomeScreens.ConnectionDetails]}
      />
      <Stack.Screen
        name={HomeScreens.EditConnection}
        component={homeStackScreens[HomeScreens.EditConnection]}
      />
      <Stack.Screen
        name={HomeScreens.InmateLocatorInfo}
        component={homeStackScreens[HomeScreens.InmateLocatorInfo]}
      />
      <Stack.Screen
        name={HomeScreens.InmateLocatorResults}
        component={homeStackScreens[HomeScreens.InmateLocatorResults]}
      />
      <Stack.Screen
        name={HomeScreens.InmateLocatorDetails}
        component={homeStackScreens[HomeScreens.InmateLocatorDetails]}
      />
      <Stack.Screen
        name={HomeScreens.LovedOnes}
        component={homeStackScreens[HomeScreens.LovedOnes]}
      />
      <Stack.Screen
        name={HomeScreens.EditProfile}
        component={homeStackScreens[HomeScreens.EditProfile]}
      />
      <Stack.Screen
        name={HomeScreens.VerificationPrompt}
        component={homeStackScreens[HomeScreens.VerificationPrompt]}
      />
      <Stack.Screen
        name={HomeScreens.VerificationFront}
        component={homeStackScreens[HomeScreens.VerificationFront]}
      />
      <Stack.Screen
        name={HomeScreens.VerificationBack}
        component={homeStackScreens[HomeScreens.VerificationBack]}
      />
      <Stack.Screen
        name={HomeScreens.VerificationSelfie}
        component={homeStackScreens[HomeScreens.VerificationSelfie]}
      />
      <Stack.Screen
        name={HomeScreens.VerificationConfirm}
        component={homeStackScreens[HomeScreens.VerificationConfirm]}
      />
      <Stack.Screen name={HomeScreens.Webview} component={homeStackScreens[HomeScreens.Webview]} />
    </Stack.Navigator>
  );
}
