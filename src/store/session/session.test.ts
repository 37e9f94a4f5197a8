/*
 * Runs the session operations through real stores against a local service, then checks the slice,
 * the device storage and the recorded analytics and crash reports. Each test makes its own store,
 * but API_OBJECT, the device storage and the recorders live outside it. That is why one store can
 * restore what another saved, and why some tests reset those shared objects by hand.
 */
import { withAppService } from '../../../test/appService';
import { callApi } from '../../../test/localService';
import { API_OBJECT } from '../../api/client';
import { analyticsRecorder } from '../../utils/analytics';
import { crashReportRecorder } from '../../utils/crashReporter';
import { getStoredValue } from '../../utils/deviceStore';
import { Storage } from '../../utils/enums';
import { secureStore } from '../../utils/secureStore';
import { setConnectionStatus } from '../connections';
import { setShouldHideUnavailableTypes } from '../schedule';
import { makeStore } from '../store';
import { setIDFront } from '../verification';
import { getAppInfo, login, loginRemember, logout, updateBackgroundPhoto } from './operations';

const service = withAppService();
/**
 * Built on each call, so service() is asked inside a running test and not while the file loads.
 */
const credentials = () => ({
  email: service().demo.users.demo.email,
  password: service().demo.password,
});

// The recorder is shared by the tests, and some compare its whole list; an event left from an
// earlier login would fail them.
beforeEach(() => analyticsRecorder.clear());

describe('login', () => {
  it('goes loggingIn -> loggedIn, marks a fully uploaded user verified and identifies them', async () => {
    const store = makeStore();
    // Left unawaited so that "loggingIn" can still be read; once the promise settles, the status
    // has moved on.
    const pending = store.dispatch(login(credentials()));
    expect(store.getState().session).toMatchObject({ status: 'loggingIn', error: null });
    const user = await pending.unwrap();

    expect(store.getState().session).toMatchObject({ status: 'loggedIn', user, error: null });
    // The signIn helper sets this before the login fulfils, so both changes are in place once
    // unwrap returns.
    expect(store.getState().verification.status).toBe('completed');
    expect(analyticsRecorder.recorded).toEqual([
      {
        kind: 'identify',
        name: user.email,
        properties: { email: user.email, name: `${user.firstName} ${user.lastName}` },
      },
    ]);
  });

  it('leaves a user without ID photos unverified', async () => {
    const store = makeStore();
    const { email } = service().demo.users.unverified;
    await store.dispatch(login({ email, password: service().demo.password }));
    expect(store.getState().session.status).toBe('loggedIn');
    // The login sets "completed" only for a user with verified identity, so for this one it leaves
    // the verification status alone.
    expect(store.getState().verification.status).toBe('skipped');
  });

  it('keeps a failure in the session error, and unwrapping throws it', async () => {
    const store = makeStore();
    const attempt = store.dispatch(login({ ...credentials(), password: 'nope' }));
    // Only the name and message are matched, which leaves other fields, such as a stack, free to
    // vary.
    await expect(attempt.unwrap()).rejects.toEqual(
      expect.objectContaining({ name: 'Error', message: 'Incorrect email / password' }),
    );
    expect(store.getState().session).toMatchObject({
      status: 'loggedOut',
      user: null,
      error: { message: 'Incorrect email / password' },
    });
    expect(analyticsRecorder.recorded).toEqual([]);
  });
});

describe('loginRemember', () => {
  it('restores a saved session into loggedIn', async () => {
    await makeStore().dispatch(login(credentials()));
    // Dropping the token held in memory makes the second store depend on what the first login
    // saved on the device.
    API_OBJECT.token = null;
    const store = makeStore();
    await store.dispatch(loginRemember());
    expect(store.getState().session).toMatchObject({ status: 'loggedIn', error: null });
    expect(store.getState().session.user?.id).toBe(service().demo.users.demo.id);
  });

  it('fails silently without a saved session: loggedOut and no error to show', async () => {
    const store = makeStore();
    // The wrong password first leaves an error in the slice. The restore must clear it when it
    // starts and add none when it fails; without this step, null would merely be the initial
    // value.
    await store.dispatch(login({ ...credentials(), password: 'nope' }));
    await store.dispatch(loginRemember());
    expect(store.getState().session).toMatchObject({
      status: 'loggedOut',
      user: null,
      error: null,
    });
  });
});

describe('logout', () => {
  it('empties connections, schedule and verification, leaves the other slices, forgets the session', async () => {
    const store = makeStore();
    await store.dispatch(login(credentials()));
    // These three dispatches move each slice away from its reset value, so the checks after the
    // logout can fail if a reset is dropped.
    store.dispatch(setConnectionStatus('loaded'));
    store.dispatch(setShouldHideUnavailableTypes(true));
    store.dispatch(setIDFront({ type: 'local', uri: 'file:///front.jpg' }));
    const untouched = ['activation', 'call', 'facilities', 'notifications'] as const;
    // Taken after the login, so only changes made by the logout would show up in the comparison.
    const before = untouched.map((key) => store.getState()[key]);

    await store.dispatch(logout());
    // The server is told without waiting; let that request end before the service closes.
    await new Promise((resolve) => setTimeout(resolve, 100));

    const state = store.getState();
    expect(state.session).toMatchObject({ status: 'loggedOut', user: null, error: null });
    expect(state.connections.status).toBe('unloaded');
    expect(state.schedule.shouldHideUnavailableTypes).toBe(false);
    expect(state.verification).toEqual({ status: 'not started', error: null });
    expect(untouched.map((key) => state[key])).toEqual(before);
    // The userId in memory is expected to outlast the logout, although the stored copy is gone.
    expect(API_OBJECT.userId).toBe(service().demo.users.demo.id);
    expect(await getStoredValue(Storage.ApiToken)).toBeNull();
    expect(await getStoredValue(Storage.UserId)).toBeNull();
  });

  it('signs out in full when the device store cannot delete the token, and reports that', async () => {
    const store = makeStore();
    await store.dispatch(login(credentials()));
    // Read before the logout, which sets it to null; the old token is needed below to ask the
    // server whether it still works.
    const token = API_OBJECT.token ?? '';
    const userId = service().demo.users.demo.id;
    // Empties the shared list in place, so the final check sees only the report from this logout.
    crashReportRecorder.recorded.splice(0);
    const locked = new Error('The keychain is not available');
    // Only the first deletion fails; later calls reach the real method again.
    jest.spyOn(secureStore, 'deleteItem').mockRejectedValueOnce(locked);

    // Unwrapping would throw if the logout were rejected, so this line also checks that the
    // storage failure does not stop it.
    await store.dispatch(logout()).unwrap();
    // Without the pause, the 401 check could overtake the sign-out request, which the logout does
    // not wait for.
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(store.getState().session).toMatchObject({ status: 'loggedOut', user: null });
    expect(API_OBJECT.token).toBeNull();
    // The token is sent explicitly because the client has dropped its own; a 401 shows that the
    // server ended the session too.
    expect((await callApi(service(), `users/${userId}`, { token })).status).toBe(401);
    expect(await getStoredValue(Storage.UserId)).toBeNull();
    expect(crashReportRecorder.recorded).toEqual([locked]);
  });
});

describe('other session operations', () => {
  it('updates the background picture: updatingBackground -> updatedBackground', async () => {
    const store = makeStore();
    await store.dispatch(login(credentials()));
    // The injected answer is a success, 201, and its location is what must end up as the uri of
    // the user's picture.
    await service().control.injectFault({
      method: 'POST',
      path: 'users/:id/file',
      status: 201,
      json: { data: { location: 'http://127.0.0.1/files/bg' } },
    });
    const update = store.dispatch(updateBackgroundPhoto({ type: 'local', uri: 'file:///bg.jpg' }));
    // Read before awaiting the update, while the upload is still pending.
    expect(store.getState().session.status).toBe('updatingBackground');
    await update;
    expect(store.getState().session.status).toBe('updatedBackground');
    expect(store.getState().session.user?.backgroundPicture).toEqual({
      type: 'remote',
      uri: 'http://127.0.0.1/files/bg',
    });
  });

  it('fails the background picture with "Unauthenticated" when signed out', async () => {
    const store = makeStore();
    // With no user, ensureUser throws while the arguments for uploadFile are being worked out, so
    // no upload starts.
    await store.dispatch(updateBackgroundPhoto({ type: 'local', uri: 'file:///bg.jpg' }));
    expect(store.getState().session).toMatchObject({
      status: 'loggedIn',
      error: { message: 'Unauthenticated' },
    });
  });

  it('keeps the latest app version from public/app-info', async () => {
    const store = makeStore();
    // The slice stores the payload unchanged, so the leading "v" must be gone by the time
    // fetchAppInfo resolves.
    await service().control.setAppVersion('v3.1.4');
    await store.dispatch(getAppInfo());
    expect(store.getState().session.metadata).toEqual({ latestAppVersion: '3.1.4' });
  });
});
