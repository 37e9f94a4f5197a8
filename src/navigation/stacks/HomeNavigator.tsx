import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { WebviewScreen } from '../../components/WebviewScreen';
import { mapHomeScreenToHeaderInfo } from '../headerTables';
import { useScreenOptions } from '../headerOptions';
import type { HomeStackParamList } from '../paramLists';
import { LoadingPlaceholderScreen } from '../placeholders/LoadingPlaceholderScreen';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import { HomeScreens } from '../routeNames';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The signed-in home stack; it opens on the loading gate. */
export function HomeNavigator() {
  const screenOptions = useScreenOptions(mapHomeScreenToHeaderInfo);
  return (
    <Stack.Navigator initialRouteName={HomeScreens.Loading} screenOptions={screenOptions}>
      <Stack.Screen name={HomeScreens.Loading} component={LoadingPlaceholderScreen} />
      <Stack.Screen name={HomeScreens.Main} component={PlaceholderScreen} />
      <Stack.Screen name={HomeScreens.MeetingDetails} component={PlaceholderScreen} />
      <Stack.Screen name={HomeScreens.UpcomingMeetings} component={PlaceholderScreen} />
      <Stack.Screen name={HomeScreens.AddVisitors} component={PlaceholderScreen} />
      <Stack.Screen name={HomeScreens.HelpCenter} component={PlaceholderScreen} />
      <Stack.Screen name={HomeScreens.ReviewGuests} component={PlaceholderScreen} />
      <Stack.Screen name={HomeScreens.Confirmation} component={PlaceholderScreen} />
      <Stack.Screen name={HomeScreens.ScheduleStatus} component={PlaceholderScreen} />
      <Stack.Screen name={HomeScreens.SelectMeetingType} component={PlaceholderScreen} />
      <Stack.Screen name={HomeScreens.SelectTime} component={PlaceholderScreen} />
      <Stack.Screen name={HomeScreens.ConnectionDetails} component={PlaceholderScreen} />
      <Stack.Screen name={HomeScreens.EditConnection} component={PlaceholderScreen} />
      <Stack.Screen name={HomeScreens.InmateLocatorInfo} component={PlaceholderScreen} />
      <Stack.Screen name={HomeScreens.InmateLocatorResults} component={PlaceholderScreen} />
      <Stack.Screen name={HomeScreens.InmateLocatorDetails} component={PlaceholderScreen} />
      <Stack.Screen name={HomeScreens.LovedOnes} component={PlaceholderScreen} />
      <Stack.Screen name={HomeScreens.EditProfile} component={PlaceholderScreen} />
      <Stack.Screen name={HomeScreens.VerificationPrompt} component={PlaceholderScreen} />
      <Stack.Screen name={HomeScreens.VerificationFront} component={PlaceholderScreen} />
      <Stack.Screen name={HomeScreens.VerificationBack} component={PlaceholderScreen} />
      <Stack.Screen name={HomeScreens.VerificationSelfie} component={PlaceholderScreen} />
      <Stack.Screen name={HomeScreens.VerificationConfirm} component={PlaceholderScreen} />
      <Stack.Screen name={HomeScreens.Webview} component={WebviewScreen} />
    </Stack.Navigator>
  );
}
