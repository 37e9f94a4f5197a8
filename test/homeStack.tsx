import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from './uiHosts';
import { DEMO_LOGIN } from '../server';
import { PopupHost } from '../src/app/hosts/popup/PopupHost';
import { ToastHost } from '../src/app/hosts/toast/ToastHost';
import type { Language } from '../src/i18n';
import type { HomeStackParamList } from '../src/navigation';
import { HomeNavigator } from '../src/navigation/stacks';
import { makeStore } from '../src/store';
import { getConnections } from '../src/store/connections';
import { getFacilities } from '../src/store/facilities';
import { getScheduledMeetings } from '../src/store/schedule';
import { login } from '../src/store/session';

type OpenArgs = {
  [Route in keyof HomeStackParamList]: undefined extends HomeStackParamList[Route]
    ? [Route] | [Route, HomeStackParamList[Route]]
    : [Route, HomeStackParamList[Route]];
}[keyof HomeStackParamList];

/**
 * The home stack over a signed-in store with the demo loaded, with the toast (and store watcher)
 * and popup hosts, opened at one route above the dashboard, as a push opens it.
 */
export async function openHomeRoute(
  args: OpenArgs,
  { language = 'en', loaded = true }: { language?: Language; loaded?: boolean } = {},
) {
  const store = makeStore();
  await store.dispatch(login(DEMO_LOGIN)).unwrap();
  if (loaded) {
    await Promise.all([
      store.dispatch(getConnections()),
      store.dispatch(getFacilities()),
      store.dispatch(getScheduledMeetings()),
    ]);
  }
  const navigation = createNavigationContainerRef<HomeStackParamList>();
  renderWithStore(
    <>
      <NavigationContainer
        ref={navigation}
        initialState={{
          routes:
            args[0] === 'Main'
              ? [{ name: 'Main' }]
              : [{ name: 'Main' }, { name: args[0], params: args[1] }],
        }}
      >
        <HomeNavigator />
      </NavigationContainer>
      <ToastHost />
      <PopupHost />
    </>,
    { store, language },
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return { store, navigation };
}

/** The route names of the home stack, bottom first. */
export const stackRouteNames = (
  navigation: ReturnType<typeof createNavigationContainerRef<HomeStackParamList>>,
) => navigation.getRootState()?.routes.map((route) => route.name);

/** The screen's one picker, as when the user settles on a choice in its list. */
export function choosePickerValue(value: string) {
  if (!screen.queryByTestId('ios_picker')) {
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
  }
  fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, 0);
}
