import { type i18n as I18nInstance } from 'i18next';
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AboveSheetsProvider } from 'ui-library';

import i18n from '../i18n';
import { endSessionWhenServerDoes } from '../store/session/sessionEnded';
import { appStore, type AppStore } from '../store/store';
import { GestureRoot } from './GestureRoot';
import { PopupHost } from './hosts/popup/PopupHost';
import { StatusBarStrip } from './hosts/statusbar/StatusBarStrip';
import { ToastHost } from './hosts/toast/ToastHost';
import { TopbarHost } from './hosts/topbar/TopbarHost';
import { RootNavigator } from './RootNavigator';
import { startApp } from './startUp';

/**
 * The browser reports no metrics before its first measure; starting without insets lets the
 * first frame draw the app at once, and the measure corrects the insets right after.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

type AppRootProps = { store: AppStore; i18n: I18nInstance };

/** The app with its store and texts given, so a test can bring its own of each. */
export function AppRoot({ store, i18n: texts }: AppRootProps) {
  useEffect(() => {
    startApp(store.dispatch);
  }, [store]);
  useEffect(() => endSessionWhenServerDoes(store), [store]);

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <Provider store={store}>
          <I18nextProvider i18n={texts}>
            {/* The hosts draw their overlays through the provider: after the tabs, or over the
                topmost open sheet. */}
            <SafeAreaView style={styles.fill}>
              <AboveSheetsProvider>
                <RootNavigator />
                {Platform.OS === 'ios' && <StatusBarStrip />}
                <PopupHost />
                <ToastHost />
                <TopbarHost />
              </AboveSheetsProvider>
            </SafeAreaView>
          </I18nextProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The root view, registered under `ParloraMobile`. */
export function App() {
  return <AppRoot store={appStore} i18n={i18n} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
