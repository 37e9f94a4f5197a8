import { WebviewScreen } from '../../components/WebviewScreen';
import * as AccountScreens from '../../screens/Account';
import * as SignUpScreens from '../../screens/Auth/SignUp';
import * as CallStackScreens from '../../screens/Call';
import * as HomeAreaScreens from '../../screens/Home';
import { HomeScreens } from '../routeNames';
import {
  ACCOUNT_ROUTES,
  CALL_ROUTES,
  HOME_AREA_ROUTES,
  screensFrom,
  SIGN_UP_ROUTES,
} from './stackRoutes';

// On the phone every screen is in the one bundle; inline requires evaluate each module on first use.

export const homeStackScreens = {
  ...screensFrom(HOME_AREA_ROUTES, HomeAreaScreens),
  ...screensFrom(ACCOUNT_ROUTES, AccountScreens),
  [HomeScreens.Webview]: WebviewScreen,
};

export const callStackScreens = screensFrom(CALL_ROUTES, CallStackScreens);

export const signUpScreens = screensFrom(SIGN_UP_ROUTES, SignUpScreens);

/** Nothing to fetch: the phone's bundle holds every screen. */
export function prefetchHomeStack(): void {}
