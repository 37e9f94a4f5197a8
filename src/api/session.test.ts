/*
 * Tests the session functions against the local app service: signing in with a password or a saved
 * token, signing out, the app version and the privacy flag. The checks compare three places that
 * have to agree, namely API_OBJECT in memory, the values on the device and the requests the
 * service recorded. Faults injected before a call make the service give answers it would not give
 * by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withAppService } from '../../test/appService';
import { callApi, signIn } from '../../test/localService';
import { getStoredValue, setStoredValues } from '../utils/deviceStore';
import { Storage } from '../utils/enums';
import { secureStore } from '../utils/secureStore';
import { API_OBJECT } from './client';
import {
  fetchAppInfo,
  loadDoNotShowPrivacy,
  loginWithCredentials,
  loginWithToken,
  logoutUser,
  saveDoNotShowPrivacy,
} from './session';

const service = withAppService();
/**
 * A function, so that the demo user is read from service() when a test calls it and not while the
 * module loads.
 */
const demoLogin = () => ({
  email: service().demo.users.demo.email,
  password: service().demo.password,
});
const LOGIN = 'auth/user/login';

describe('loginWithCredentials', () => {
  it('signs in and saves the session: token in secure storage, user id beside it', async () => {
    const user = await loginWithCredentials(demoLogin());

    expect(user).toMatchObject({ id: service().demo.users.demo.id, isMinor: false });
    expect(user.verification).toEqual({
      hasUploadedFront: true,
      hasUploadedBack: true,
      hasUploadedSelfie: true,
    });
    // The token's content is unknown to the test, so any non-empty text is accepted here, and the
    // next line compares the stored copy with that same value.
    expect(API_OBJECT).toEqual({ token: expect.stringMatching(/.+/), userId: user.id });
    expect(await secureStore.getItem(Storage.ApiToken)).toBe(API_OBJECT.token);
    // The token must not be found in plain AsyncStorage as well, which shows that setStoredValues
    // sent this key to the secure store.
    expect(await AsyncStorage.getItem(Storage.ApiToken)).toBeNull();
    expect(await getStoredValue(Storage.UserId)).toBe(String(user.id));
    const [request] = await service().control.requests({ path: LOGIN });
    expect(request?.body).toEqual(demoLogin());
  });

  // Each row holds a title, the fault to inject and the expected message. The row without a fault
  // lets the service itself refuse a wrong password.
  it.each([
    [
      'a wrong password, with the exact no-account message',
      undefined,
      'Incorrect email / password',
    ],
    [
      'another refusal, with its own message',
      { status: 403, json: { message: 'Account locked' } },
      'Account locked',
    ],
    [
      'a 200 answer, even one carrying a user',
      { status: 200, json: { message: 'Use 201', data: { id: 1 } } },
      'Use 201',
    ],
    ['a 201 without a token header', { omitAuthorization: true }, 'No header token'],
    [
      'an HTML page',
      { status: 502, html: '<html>down</html>' },
      "JSON Parse error: Unrecognized token '<'",
    ],
  ])('fails on %s', async (_, fault, failure) => {
    if (fault) await service().control.injectFault({ method: 'POST', path: LOGIN, ...fault });
    // With a fault the password is the right one, so the failure can come from the injected answer
    // alone.
    const password = fault ? service().demo.password : 'wrong-password';
    await expect(
      loginWithCredentials({ email: service().demo.users.demo.email, password }),
    ).rejects.toThrow(failure);
    // A failed sign-in must leave nothing behind, neither a token in memory nor a user id on the
    // device, whichever step it failed at.
    expect(API_OBJECT.token).toBeNull();
    expect(await getStoredValue(Storage.UserId)).toBeNull();
  });
});

describe('loginWithToken', () => {
  it('restores a saved session', async () => {
    const { token, userId } = await signIn(service(), demoLogin());
    await setStoredValues([
      [Storage.ApiToken, token],
      [Storage.UserId, String(userId)],
    ]);
    // The stored id is text, while the id in the restored session comes from the user record in
    // the server's answer.
    await expect(loginWithToken()).resolves.toMatchObject({ id: userId });
    expect(API_OBJECT).toEqual({ token, userId });
  });

  it('fails with "No session saved" without a stored user id, before any request', async () => {
    await expect(loginWithToken()).rejects.toThrow('No session saved');
    // The stored user id is needed to build the path, so loginWithToken has to give up before it
    // sends anything.
    expect(await service().control.requests({ path: 'users/:id' })).toEqual([]);
  });

  it('asks for the stored user without a token and saves no session on success', async () => {
    const { id } = service().demo.users.demo;
    await setStoredValues([[Storage.UserId, String(id)]]);
    // The service would refuse a request without a token; stand in a success for it.
    await service().control.injectFault({
      method: 'GET',
      path: 'users/:id',
      status: 200,
      json: { data: { id, firstName: 'A', lastName: 'B', email: 'a@b.c', phone: '' } },
    });
    await expect(loginWithToken()).resolves.toMatchObject({ id });
    const [request] = await service().control.requests({ path: 'users/:id' });
    expect(request?.path).toBe(`/api/v1/users/${id}`);
    expect(request?.headers).not.toHaveProperty('authorization');
    // Without a token there is no session to save, even though the user was fetched; saveSession
    // is skipped and both places stay empty.
    expect(API_OBJECT.token).toBeNull();
    expect(await getStoredValue(Storage.ApiToken)).toBeNull();
  });
});

describe('logoutUser', () => {
  // logoutUser does not wait for the server's answer, so this pause of 100 ms gives the request
  // time to arrive before the tests look at its effects.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

  it('forgets both keys and the token, keeps the user id, and the server drops the token', async () => {
    const user = await loginWithCredentials(demoLogin());
    // Kept before signing out, because logoutUser sets the token in memory to null and the checks
    // below still need the old value.
    const token = API_OBJECT.token ?? '';
    await logoutUser();
    await settle();

    expect(await getStoredValue(Storage.ApiToken)).toBeNull();
    expect(await getStoredValue(Storage.UserId)).toBeNull();
    expect(API_OBJECT).toEqual({ token: null, userId: user.id });
    const [logout] = await service().control.requests({ path: 'auth/logout' });
    expect(logout?.headers.authorization).toBe(token);
    // Using the old token again must give 401, which proves that the server revoked it and that
    // the app did more than forget it.
    expect((await callApi(service(), `users/${user.id}`, { token })).status).toBe(401);
  });

  it('still forgets the session when the server fails', async () => {
    await loginWithCredentials(demoLogin());
    await service().control.injectFault({ method: 'GET', path: 'auth/logout', status: 500 });
    await expect(logoutUser()).resolves.toBeUndefined();
    await settle();
    expect(await getStoredValue(Storage.ApiToken)).toBeNull();
    expect(API_OBJECT.token).toBeNull();
  });
});

describe('fetchAppInfo', () => {
  // Spaces and a leading v or = are stripped. A text that is not a full three-part version, such
  // as 1.5, gives undefined.
  it.each([
    [' v1.5.0 ', '1.5.0'],
    ['=2.0.1-beta.1', '2.0.1-beta.1'],
    ['1.5', undefined],
    ['banana', undefined],
  ])('cleans %p to %p', async (appVersion, latestAppVersion) => {
    await service().control.setAppVersion(appVersion);
    await expect(fetchAppInfo()).resolves.toEqual({ latestAppVersion });
  });
});

describe('the privacy-notice flag', () => {
  it('is off with nothing stored, and only the text "true" turns it on', async () => {
    await expect(loadDoNotShowPrivacy()).resolves.toBe(false);
    await saveDoNotShowPrivacy(true);
    expect(await AsyncStorage.getItem(Storage.DoNotShowPrivacy)).toBe('true');
    await expect(loadDoNotShowPrivacy()).resolves.toBe(true);
    // The stored text is now "false", a non-empty string that would count as true if the loader
    // tested only for presence.
    await saveDoNotShowPrivacy(false);
    await expect(loadDoNotShowPrivacy()).resolves.toBe(false);
  });
});
