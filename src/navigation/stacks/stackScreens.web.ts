import { WebviewScreen } from '../../components/WebviewScreen';
import type * as AccountScreens from '../../screens/Account';
import type * as SignUpScreens from '../../screens/Auth/SignUp';
import type * as CallStackScreens from '../../screens/Call';
import type * as HomeAreaScreens from '../../screens/Home';
import { HomeScreens } from '../routeNames';
import { lazyModule, lazyScreen } from './lazyScreen.web';
import {
  ACCOUNT_ROUTES,
  CALL_ROUTES,
  HOME_AREA_ROUTES,
  screensOf,
  SIGN_UP_ROUTES,
} from './stackRoutes';

// The web build fetches each group of screens when it is first shown, so the welcome screen's
// bundle does not carry the signed-in app.

const loadHomeArea = lazyModule(() => import('../../screens/Home'));
const loadAccount = lazyModule(() => import('../../screens/Account'));
const loadCallStack = lazyModule(() => import('../../screens/Call'));
const loadSignUp = lazyModule(() => import('../../screens/Auth/SignUp'));

export const homeStackScreens = {
  ...screensOf<typeof HOME_AREA_ROUTES, typeof HomeAreaScreens>(HOME_AREA_ROUTES, (name) =>
    lazyScreen(loadHomeArea, name),
  ),
  ...screensOf<typeof ACCOUNT_ROUTES, typeof AccountScreens>(ACCOUNT_ROUTES, (name) =>
    lazyScreen(loadAccount, name),
  ),
  [HomeScreens.Webview]: WebviewScreen,
};

export const callStackScreens = screensOf<typeof CALL_ROUTES, typeof CallStackScreens>(
  CALL_ROUTES,
  (name) => lazyScreen(loadCallStack, name),
);

export const signUpScreens = screensOf<typeof SIGN_UP_ROUTES, typeof SignUpScreens>(
  SIGN_UP_ROUTES,
  (name) => lazyScreen(loadSignUp, name),
);

/**
 * Starts fetching the home tab's screens while a sign-in is being typed, so the tab draws at once
 * when it comes; a failed fetch is left to the screens, which fetch again.
 */
export function prefetchHomeStack(): void {
  loadHomeArea().catch(() => undefined);
}
