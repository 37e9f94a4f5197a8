/*
 * Registers the signed-out routes on a native stack and gives them headers from the auth table.
 * The sign-up steps take their components from `signUpScreens`, while splash, login and web view
 * are imported directly.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { WebviewScreen } from '../../components/WebviewScreen';
import { AuthSplashScreen } from '../../screens/Auth/AuthSplashScreen';
import { LoginScreen } from '../../screens/Auth/LoginScreen';
import { mapAuthScreenToHeaderInfo } from '../headerTables';
import { useScreenOptions } from '../headerOptions';
import type { AuthStackParamList } from '../paramLists';
import { AuthScreens } from '../routeNames';
import { signUpScreens } from './stackScreens';

/**
 * Created once at module level; building it during render would give a new component type each
 * time and remount every screen.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out stack; it opens on the welcome screen unless its tab's params say another. */
export function AuthNavigator() {
  const screenOptions = useScreenOptions(mapAuthScreenToHeaderInfo);
  // Since `initialRouteName` is set, the registration order does not pick the start; otherwise
  // `AddressInfo`, registered first, would open.
  return (
    <Stack.Navigator initialRouteName={AuthScreens.Splash} screenOptions={screenOptions}>
      <Stack.Screen
        name={AuthScreens.AddressInfo}
        component={signUpScreens[AuthScreens.AddressInfo]}
      />
      <Stack.Screen
        name={AuthScreens.PersonalInfo}
        component={signUpScreens[AuthScreens.PersonalInfo]}
      />
      <Stack.Screen
        name={AuthScreens.BirthdayInfo}
        component={signUpScreens[AuthScreens.BirthdayInfo]}
      />
      <Stack.Screen name={AuthScreens.Splash} component={AuthSplashScreen} />
      <Stack.Screen name={AuthScreens.Login} component={LoginScreen} />
      <Stack.Screen name={AuthScreens.Webview} component={WebviewScreen} />
    </Stack.Navigator>
  );
}
