import * as SplashScreen from 'expo-splash-screen';

import { chooseApiUrl } from '../api/client';
import { type AppDispatch } from '../store/store';
import { loginRemember } from '../store/session/operations';
import { setFontsLoaded } from '../store/session/slice';
import { analytics } from '../utils/analytics';
import { crashReporter } from '../utils/crashReporter';
import { getBuildSettings, selectAnalyticsWriteKey, type BuildSettings } from '../utils/env';
import { loadCustomFonts } from '../utils/fonts';
import { installWebRTCGlobals } from '../utils/webrtcGlobals';

/**
 * The start-up steps of the root view, started together and not awaited one by one. A font that
 * fails to load leaves the system font in place: the app goes on rather than staying on the splash.
 */
export function startApp(dispatch: AppDispatch, settings: BuildSettings = getBuildSettings()) {
  // Chosen now, so a base URL that is not allowed stops the app here and not at a later request.
  chooseApiUrl(settings);

  void dispatch(loginRemember());

  installWebRTCGlobals();

  loadCustomFonts()
    .catch((error: unknown) => crashReporter.captureException(error))
    .then(() => {
      dispatch(setFontsLoaded(true));
      return SplashScreen.hideAsync();
    })
    .catch((error: unknown) => crashReporter.captureException(error));

  const writeKey = selectAnalyticsWriteKey(settings);
  if (writeKey) void analytics.setup(writeKey);
}
