/*
 * Runs the whole registration operation against the local service and checks both the requests
 * sent and the state left behind. Each test fills the three forms in a fresh store, sometimes
 * plants a fault in one endpoint, and then dispatches the operation. The cases follow its order:
 * create the account, sign in, upload the photo, let the user in. They show which failures undo
 * the sign-in and which leave it standing.
 */
import { waitFor } from '@testing-library/react-native';

import { withAppService } from '../../../test/appService';
import { withNodeFormData } from '../../../test/nodeUploads';
import { endSessionWhenServerDoes } from '../session/sessionEnded';
import { makeStore } from '../store';
import { register } from './operations';
import { setAddressInfo, setBirthdayInfo, setPersonalInfo } from './slice';
import { type PersonalInfoForm } from './types';

// Jest hoists this call above the imports, so the upload code already gets the Node version of the
// image part when it loads. The module is required inside the factory because a hoisted factory
// cannot rely on imported variables.
jest.mock('../../api/imageFilePart', () => jest.requireActual('../../../test/nodeUploads'));

const service = withAppService();
withNodeFormData();

const personal: PersonalInfoForm = {
  firstName: 'Rosa',
  lastName: 'Mendez',
  email: 'rosa@example.com',
  password: 'secret-123',
  confirmPassword: 'secret-123',
  phone: '5551234567',
};

/**
 * Fills the store as the three form steps would. Without a `picture` the operation skips the
 * upload; with one it uploads after signing in.
 */
function filledStore(picture?: PersonalInfoForm['picture']) {
  const store = makeStore();
  store.dispatch(setPersonalInfo({ ...personal, picture }));
  store.dispatch(
    setAddressInfo({
      address1: '1 Main St',
      address2: 'Apt 2',
      city: 'Austin',
      state: 'Texas',
      zipcode: '73301',
      referrer: 'internet',
    }),
  );
  store.dispatch(setBirthdayInfo({ dateOfBirth: '1990-04-02T00:00:00.000Z' }));
  return store;
}

it('posts exactly the registration body, signs in once and lands signed in', async () => {
  const store = filledStore();
  const pending = store.dispatch(register());
  // Checked before awaiting: the status changes as soon as the operation is dispatched, not when
  // the service answers.
  expect(store.getState().activation.status).toBe('registering');
  const { user, profileImageError } = await pending.unwrap();

  const [registration] = await service().control.requests({ path: 'auth/register' });
  // The whole body is compared, so an extra field fails too. `zipcode` goes out as `postal` and
  // `referrer` as `referer`, a country is added, and `address2` is not sent.
  expect(registration?.body).toEqual({
    email: 'rosa@example.com',
    first_name: 'Rosa',
    last_name: 'Mendez',
    phone: '5551234567',
    password: 'secret-123',
    password_confirmation: 'secret-123',
    address_line_1: '1 Main St',
    city: 'Austin',
    state: 'Texas',
    postal: '73301',
    referer: 'internet',
    country: 'United States of America',
    dateOfBirth: '1990-04-02T00:00:00.000Z',
  });
  const logins = await service().control.requests({ path: 'auth/user/login' });
  // A second sign-in would leave the first session's token live on the server.
  expect(logins.map((request) => request.body)).toEqual([
    { email: personal.email, password: personal.password },
  ]);

  const state = store.getState();
  expect(profileImageError).toBeNull();
  expect(state.activation).toMatchObject({ status: 'registered', error: null });
  // Success empties the form, so the password does not stay in the state either.
  expect(state.activation.personalInfo.email).toBe('');
  expect(state.session).toMatchObject({ status: 'loggedIn', user });
  expect(state.verification.status).toBe('not started');
});

it('keeps the account and the sign-in when the profile photo fails', async () => {
  await service().control.injectFault({
    method: 'POST',
    path: 'users/:id/file',
    status: 500,
    json: { message: 'Storage full' },
  });
  const store = filledStore({ type: 'local', uri: 'file:///cache/me.jpg' });
  // The result is left unwrapped, since the outcome is read from the state. The upload error is
  // caught inside the operation, which still finishes, so `registered` and an error stand side by
  // side.
  await store.dispatch(register());

  const state = store.getState();
  expect(state.activation).toMatchObject({
    status: 'registered',
    error: { message: 'Storage full' },
  });
  expect(state.session.status).toBe('loggedIn');
  // The user was stored once after sign-in; the second `setUser`, which carries the picture, runs
  // only after a successful upload.
  expect(state.session.user?.picture).toBeNull();
});

it('uploads the chosen profile photo before the home tabs appear', async () => {
  const store = filledStore({ type: 'local', uri: 'file:///cache/me.jpg' });
  // The user's picture at the moment the status lets the home tabs appear.
  const pictureWhenSignedIn: unknown[] = [];
  // The final state alone could not prove the order. The listener runs after each dispatch and
  // records the picture only at the first `loggedIn`, so an upload finishing after that would
  // leave a different value here.
  const unsubscribe = store.subscribe(() => {
    const { session } = store.getState();
    if (session.status === 'loggedIn' && pictureWhenSignedIn.length === 0) {
      pictureWhenSignedIn.push(session.user?.picture);
    }
  });
  const { user } = await store.dispatch(register()).unwrap();
  unsubscribe();

  expect(user.picture).toEqual({ type: 'remote', uri: expect.stringContaining('/files/') });
  expect(pictureWhenSignedIn).toEqual([user.picture]);
  expect(store.getState().session.user?.picture).toEqual(user.picture);
});

it('keeps the form and the error when the e-mail is taken', async () => {
  const store = filledStore();
  // Replaces the address with one the demo user already holds, so the service itself refuses it
  // and no fault is needed.
  store.dispatch(setPersonalInfo({ ...personal, email: service().demo.users.demo.email }));
  await store.dispatch(register());
  const { activation, session } = store.getState();
  expect(activation.status).toBe('unregistered');
  // The service's validation answer arrives as JSON text in the message. The typed names stay in
  // the form, so the user can correct the address and send again.
  expect(activation.error?.message).toBe('{"username":["has already been taken"]}');
  expect(activation.personalInfo.firstName).toBe('Rosa');
  expect(session.status).toBe('loggedOut');
});

it('signs in to the account made by a try whose sign-in failed, without making it again', async () => {
  const store = filledStore();
  // Fails a single login, so the first try makes the account but cannot sign in, and the second
  // try meets a working service.
  await service().control.injectFault({
    method: 'POST',
    path: 'auth/user/login',
    status: 500,
    json: { message: 'Down for a moment' },
    times: 'once',
  });
  await store.dispatch(register());
  expect(store.getState().activation).toMatchObject({
    status: 'unregistered',
    error: { message: 'Down for a moment' },
  });

  await store.dispatch(register()).unwrap();
  // The first try stored the address as `createdAccount`. On the second it equals the form's
  // e-mail, so the operation goes straight to the login and the count stays at one. Success then
  // clears the stored address.
  expect(await service().control.requests({ path: 'auth/register' })).toHaveLength(1);
  expect(store.getState().activation).toMatchObject({ status: 'registered', createdAccount: null });
  expect(store.getState().session.status).toBe('loggedIn');
});

it('ends signed out, not on the home tabs, when the photo upload finds the session ended', async () => {
  const store = filledStore({ type: 'local', uri: 'file:///cache/me.jpg' });
  // Connects the store to the session-ended signal, which the operation does not handle itself: it
  // only rethrows the error.
  const undo = endSessionWhenServerDoes(store);
  // A 401 on the upload differs from the 500 above: it means an ended session, so the operation
  // throws before it sets `loggedIn`, and the registration ends as failed.
  await service().control.injectFault({ method: 'POST', path: 'users/:id/file', status: 401 });
  await store.dispatch(register());
  // The sign-out forgets the stored session before it lands.
  await waitFor(() => expect(store.getState().session.error?.message).toBe('Unauthenticated'));
  // Undone only after the wait above, since the sign-out it brings about finishes later than the
  // operation.
  undo();

  const { activation, session } = store.getState();
  expect(activation.status).toBe('unregistered');
  expect(session).toMatchObject({ status: 'loggedOut', user: null });
});
