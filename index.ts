import './src/app/prefetchFonts';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { startProcess } from './src/app/startProcess';
import { crashReporter } from './src/utils/crashReporter';

// The splash covers the app until its fonts are loaded.
SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  crashReporter.captureException(error),
);

startProcess();

AppRegistry.registerComponent('ParloraMobile', () => App);
// Expo's own registration: the name its native shells and the web page start.
registerRootComponent(App);
