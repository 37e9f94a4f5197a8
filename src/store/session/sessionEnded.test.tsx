/*
 * Follows a session that the server has ended through the real store, navigator and toast host. A
 * test revokes the token behind the app's back, lets a request run into the 401, and then checks
 * the sign-out, the toast and the screen that opens. The listener from endSessionWhenServerDoes is
 * registered outside the store, so each test hands its undo to a shared list that is emptied
 * afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withAppService } from '../../../test/appService';
import { callApi } from '../../../test/localService';
import { withNodeFormData } from '../../../test/nodeUploads';
import { renderWithStore, shownToastTexts } from '../../../test/uiHosts';
import { DEMO_LOGIN } from '../../../server';
import { API_OBJECT } from '../../api/client';
import { uploadFile } from '../../api/upload';
import { ToastHost } from '../../app/hosts/toast/ToastHost';
import { RootNavigator } from '../../app/RootNavigator';
import { getStoredValue, setStoredValues } from '../../utils/deviceStore';
import { Storage } from '../../utils/enums';
import { getConnections, selectAllConnections } from '../connections';
import { getOpenSlots, getScheduledMeetings, selectAllMeetings } from '../schedule';
import { makeStore, type AppStore } from '../store';
import { setIDFront } from '../verification';
import { loginRemember, login, logout } from './operations';
import { endSessionWhenServerDoes } from './sessionEnded';

// Jest lifts this call above the imports, so the upload code loads the Node version of the module
// from the start.
jest.mock('../../api/imageFilePart', () => jest.requireActual('../../../test/nodeUploads'));

const service = withAppService();
withNodeFormData();

/**
 * A listener left registered would react to the next test's 401 with an old store; splice(0) also
 * empties the list, so no undo runs twice.
 */
const undos: (() => void)[] = [];
afterEach(() => undos.splice(0).forEach((undo) => undo()));
// The home tab registers the device for pushes as it opens.
beforeEach(() => setStoredValues([[Storage.NotifToken, 'device-token']]));

/** The store wired as the app wires it, counting the sign-outs it starts. */
function wired(store: AppStore) {
  // Only the listener gets the counting dispatch. The tests and the screens dispatch on the store
  // itself, so each entry stands for one sign-out the listener began.
  const signOuts: string[] = [];
  const undo = endSessionWhenServerDoes({
    getState: store.getState,
    dispatch: ((action: Parameters<AppStore['dispatch']>[0]) => {
      signOuts.push('sign-out');
      return store.dispatch(action);
    }) as AppStore['dispatch'],
  });
  undos.push(undo);
  return signOuts;
}

// The server forgets the token, as when the session is revoked elsewhere.
const revoke = (token: string | null) =>
  callApi(service(), 'auth/logout', { token: token ?? undefined });

/**
 * This text and the two below each identify one screen: welcome, login and the signed-in home.
 */
const WELCOME =
  'Schedule live video calls and in-person visits every week with your incarcerated loved ones, at no cost to you.';
const LOGIN = 'Welcome back!';
const HOME = 'Loved Ones';

const renderApp = (store: AppStore) =>
  renderWithStore(
    <>
      <RootNavigator />
      <ToastHost />
    </>,
    { store },
  );

async function signIn(store: AppStore) {
  await act(async () => {
    await store.dispatch(login(DEMO_LOGIN)).unwrap();
  });
  await screen.findByText(HOME);
  // The dashboard's own loads finish before the test goes on.
  await waitFor(() => {
    // A dashboard request still running could otherwise meet the revoked token in a later step and
    // end the session at the wrong moment.
    const { connections, schedule, facilities } = store.getState();
    expect([connections.status, schedule.status, facilities.status]).toEqual(
      Array(3).fill('loaded'),
    );
  });
}

/**
 * Revoking alone changes nothing in the app; the following request brings the 401. The wait is
 * needed because the listener starts the sign-out without anyone awaiting it.
 */
async function endByServer(store: AppStore) {
  await revoke(API_OBJECT.token);
  await act(async () => {
    await store.dispatch(getConnections());
  });
  await waitFor(() => expect(store.getState().session.status).toBe('loggedOut'));
}

async function signOut(store: AppStore) {
  await act(async () => {
    await store.dispatch(logout()).unwrap();
  });
}

it('several 401s at once sign out once, with one toast, forget the session, and open the login over the welcome screen', async () => {
  const store = makeStore();
  const signOuts = wired(store);
  renderApp(store);
  // The dashboard loads the connections and meetings that the sign-out clears.
  await signIn(store);
  // Gives the verification slice a photo, so its reset below has something to remove.
  act(() => {
    store.dispatch(setIDFront({ type: 'local', uri: 'file:///cache/front.jpg' }));
  });
  const { userId } = API_OBJECT;
  await revoke(API_OBJECT.token);

  // Four requests carry the dead token, and one of them is a plain upload outside the store. That
  // one rejects by itself, so allSettled is used to let all four finish.
  await act(async () => {
    await Promise.allSettled([
      store.dispatch(getConnections()),
      store.dispatch(getScheduledMeetings()),
      store.dispatch(
        getOpenSlots({ connectionId: service().demo.connections.active, type: 'call' }),
      ),
      uploadFile({ type: 'local', uri: 'file:///cache/bg.jpg' }, 'background_photo', userId ?? 0),
    ]);
  });

  await waitFor(() => expect(store.getState().session.status).toBe('loggedOut'));
  // Four failures must lead to one sign-out, and the failed loads must add no toasts of their own.
  expect(signOuts).toEqual(['sign-out']);
  expect(shownToastTexts()).toEqual(['Unauthenticated']);
  const state = store.getState();
  expect(state.session.user).toBeNull();
  expect(selectAllConnections(state)).toEqual([]);
  expect(selectAllMeetings(state)).toEqual([]);
  expect(state.verification).toEqual({ status: 'not started', error: null });
  expect(API_OBJECT.token).toBeNull();
  expect(await getStoredValue(Storage.ApiToken)).toBeNull();
  expect(await getStoredValue(Storage.UserId)).toBeNull();
  // The sign-out is the device's own: the server hears no more of the dead token.
  const afterRevoke = await service().control.requests({ path: 'auth/logout' });
  // The one request is the test's own revoke; endSession calls forgetEndedSession where an
  // ordinary logout calls logoutUser.
  expect(afterRevoke).toHaveLength(1);

  expect(await screen.findByText(LOGIN)).toBeTruthy();
  // Going back from the login must uncover the welcome screen, which shows that the login was
  // opened on top of it.
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  await waitFor(() => expect(screen.queryByText(LOGIN)).toBeNull());
  expect(screen.getByText(WELCOME)).toBeTruthy();
});

// The rows follow endedByServer through several sessions. In the second it goes true, then false
// at the new login, and stays false after the ordinary sign-out, so the welcome screen opens; in
// the third it ends true, so the login does.
it.each([
  ['an ordinary sign-out', [signOut], WELCOME],
  [
    'a sign-out after signing in again since the server ended a session',
    [endByServer, signIn, signOut],
    WELCOME,
  ],
  ['a second session the server ended', [endByServer, signIn, endByServer], LOGIN],
])('%s opens the signed-out stack on its screen', async (_, steps, shown) => {
  const store = makeStore();
  undos.push(endSessionWhenServerDoes(store));
  renderApp(store);
  await signIn(store);
  // Run one after another, since each step starts from the session state the previous one left.
  for (const step of steps) await step(store);

  expect(await screen.findByText(shown)).toBeTruthy();
  // The welcome screen stays drawn under the login; the login shows only where it opened.
  if (shown === WELCOME) expect(screen.queryByText(LOGIN)).toBeNull();
});

it('a restore whose saved token the server no longer knows stays silent', async () => {
  const store = makeStore();
  await store.dispatch(login(DEMO_LOGIN)).unwrap();
  await revoke(API_OBJECT.token);
  // Forces the restore to take the revoked token from the device storage.
  API_OBJECT.token = null;
  const restoring = makeStore();
  const signOuts = wired(restoring);
  renderWithStore(<ToastHost />, { store: restoring });

  await act(async () => {
    await restoring.dispatch(loginRemember());
  });
  expect(restoring.getState().session).toMatchObject({ status: 'loggedOut', error: null });
  // The restoring store has no user yet, so the listener's check stops it from starting a
  // sign-out.
  expect(signOuts).toEqual([]);
  expect(shownToastTexts()).toEqual([]);
});
