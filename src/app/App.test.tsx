/*
 * Mounts the whole app root on a fresh store and follows which tab it shows: behind the font gate,
 * on session status changes, and when a saved session is restored or refused. Font loading and the
 * splash module are mocked, so each test decides when fonts arrive or fail. The font mock and any
 * stored values must be set before renderApp, because mounting starts the app.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { withAppService } from '../../test/appService';
import { signIn } from '../../test/localService';
import { initI18n } from '../i18n';
import { setSessionStatus } from '../store/session/slice';
import { makeStore } from '../store/store';
import { crashReportRecorder } from '../utils/crashReporter';
import { setStoredValues } from '../utils/deviceStore';
import { Storage } from '../utils/enums';
import { loadCustomFonts } from '../utils/fonts';
import { AppRoot } from './App';

jest.mock('../utils/fonts', () => ({ loadCustomFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));

const service = withAppService();

const AUTH =
  'Schedule live video calls and in-person visits every week with your incarcerated loved ones, at no cost to you.';
// The dashboard's heading: the loading gate moves on to the dashboard at once.
const HOME = 'Loved Ones';

/**
 * Leaves font loading pending and keeps its settling function in finish. The returned function
 * settles it inside act: without an argument it resolves, with an error it rejects. Until
 * loadCustomFonts has been called finish does nothing, so the app must be rendered first.
 */
function fontsLoadingUntilCalled() {
  let finish: (failure?: Error) => void = () => undefined;
  jest
    .mocked(loadCustomFonts)
    .mockImplementation(
      () =>
        new Promise<void>(
          (resolve, reject) => (finish = (failure) => (failure ? reject(failure) : resolve())),
        ),
    );
  return (failure?: Error) => act(async () => finish(failure));
}

function renderApp() {
  const store = makeStore();
  render(<AppRoot store={store} i18n={initI18n('en')} />);
  return store;
}

// The mock's call count and the recorder's array outlive a test, and the exact counts below need
// both empty. Setting the length to 0 clears the same array that the recorder holds.
beforeEach(() => {
  jest.mocked(SplashScreen.hideAsync).mockClear();
  crashReportRecorder.recorded.length = 0;
});

it('draws nothing until the fonts are loaded, then the auth tab, then hides the splash', async () => {
  const fontsDone = fontsLoadingUntilCalled();
  const store = renderApp();
  // Lets pending promises and effects run, so the checks below do not pass merely because nothing
  // has happened yet.
  await act(async () => undefined);
  expect(screen.queryByText(AUTH)).toBeNull();
  expect(store.getState().session.fontsLoaded).toBe(false);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

  await fontsDone();
  expect(await screen.findByText(AUTH)).toBeTruthy();
  expect(store.getState().session.fontsLoaded).toBe(true);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});

it('goes on with the system font when a font fails to load, and reports the failure', async () => {
  const fontsDone = fontsLoadingUntilCalled();
  renderApp();
  await fontsDone(new Error('font file missing'));
  expect(await screen.findByText(AUTH)).toBeTruthy();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(crashReportRecorder.recorded).toEqual([new Error('font file missing')]);
});

it('switches between the auth tab and the home tabs as the session status changes', async () => {
  jest.mocked(loadCustomFonts).mockResolvedValue();
  const store = renderApp();
  expect(await screen.findByText(AUTH)).toBeTruthy();

  // The order matters: 'updatedBackground' must keep the home tab that 'loggedIn' opened, and
  // 'loggedOut' must take it away again.
  for (const [status, shown, gone] of [
    ['loggingIn', AUTH, HOME],
    ['loggedIn', HOME, AUTH],
    ['updatedBackground', HOME, AUTH],
    ['loggedOut', AUTH, HOME],
  ] as const) {
    await act(async () => store.dispatch(setSessionStatus(status)));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(gone)).toBeNull();
  }
});

it('restores a saved session at start: the auth tab first, then the home tab', async () => {
  const { token, userId } = await signIn(service());
  await setStoredValues([
    [Storage.ApiToken, token],
    [Storage.UserId, String(userId)],
  ]);
  // Holds the user request back for 150 ms, long enough to observe 'loggingIn' before the home tab
  // replaces the auth tab.
  await service().control.injectFault({ method: 'GET', path: 'users/:id', delayMs: 150 });
  jest.mocked(loadCustomFonts).mockResolvedValue();
  const store = renderApp();

  expect(await screen.findByText(AUTH)).toBeTruthy();
  expect(store.getState().session.status).toBe('loggingIn');
  expect(await screen.findByText(HOME, {}, { timeout: 3000 })).toBeTruthy();
  expect(store.getState().session.user?.id).toBe(userId);
});

it('stays on the auth tab when the saved token is refused', async () => {
  await setStoredValues([
    [Storage.ApiToken, 'Bearer revoked'],
    [Storage.UserId, String(service().demo.users.demo.id)],
  ]);
  jest.mocked(loadCustomFonts).mockResolvedValue();
  const store = renderApp();
  expect(await screen.findByText(AUTH)).toBeTruthy();
  // The auth tab is there from the start, so finding it proves little. The 200 ms give the refused
  // restore time to finish before the final state is read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  // A refusal at start leaves no error in the session.
  expect(store.getState().session).toMatchObject({ status: 'loggedOut', error: null });
  expect(screen.getByText(AUTH)).toBeTruthy();
});
