import {
  fetchAppInfo,
  loginWithCredentials,
  loginWithToken,
  logoutUser,
  postNewPasswordRequest,
  type Credentials,
} from '../../api/session';
import { type ImageRecord, type User } from '../../api/types';
import { uploadFile } from '../../api/upload';
import { hasVerifiedIdentity } from '../../api/users';
import { deleteLocalPhotos } from '../../utils/photoFiles';
import { resetConnections } from '../connections';
import { createOperation } from '../operation';
import { resetSchedule } from '../schedule';
import { type AppDispatch } from '../store';
import { resetWithStatus, setVerificationStatus } from '../verification/slice';
import { ensureUser } from './ensureUser';

/** A user who has uploaded all three ID photos needs no verification. */
async function signIn(signedIn: Promise<User>, dispatch: AppDispatch): Promise<User> {
  const user = await signedIn;
  if (hasVerifiedIdentity(user)) dispatch(setVerificationStatus('completed'));
  return user;
}

export const login = createOperation('session/login', (credentials: Credentials, { dispatch }) =>
  signIn(loginWithCredentials(credentials), dispatch),
);

export const loginRemember = createOperation('session/login_remember', (_: void, { dispatch }) =>
  signIn(loginWithToken(), dispatch),
);

export const logout = createOperation('session/logout', async (_: void, { dispatch, getState }) => {
  // ID photos not yet sent do not stay on the phone for the next person to sign in.
  const { back, front, selfie } = getState().verification;
  deleteLocalPhotos([back, front, selfie]);
  dispatch(resetConnections());
  dispatch(resetSchedule());
  dispatch(resetWithStatus('not started'));
  await logoutUser();
});

export const getAppInfo = createOperation('public/app-info', () => fetchAppInfo());

export const updateBackgroundPhoto = createOperation(
  'session/updateBackgroundPhoto',
  (image: ImageRecord, { getState }) =>
    uploadFile(image, 'background_photo', ensureUser(getState()).id),
);

export const requestPasswordReset = createOperation(
  'session/requestPasswordReset',
  (email: string) => postNewPasswordRequest(email),
);
