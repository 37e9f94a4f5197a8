import {
  fetchAppInfo,
  forgetEndedSession,
  loginWithCredentials,
  loginWithToken,
  logoutUser,
  postNewPasswordRequest,
  type Credentials,
} from '../../api/session';
import { type ImageRecord, type User } from '../../api/types';
import i18n from '../../i18n';
import { uploadFile } from '../../api/upload';
import { hasVerifiedIdentity } from '../../api/users';
import { deleteLocalPhotos } from '../../utils/photoFiles';
import { resetConnections } from '../connections';
import { createOperation } from '../operation';
import { resetSchedule } from '../schedule';
import { type RootState } from '../Root';
import { type AppDispatch } from '../store';
import { type SliceError } from '../types';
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

/** What signing out clears on the device, whoever ends the session. */
function clearSignedInData(dispatch: AppDispatch, state: RootState) {
  // ID photos not yet sent do not stay on the phone for the next person to sign in.
  const { back, front, selfie } = state.verification;
  deleteLocalPhotos([back, front, selfie]);
  dispatch(resetConnections());
  dispatch(resetSchedule());
  dispatch(resetWithStatus('not started'));
}

export const logout = createOperation('session/logout', async (_: void, { dispatch, getState }) => {
  clearSignedInData(dispatch, getState());
  await logoutUser();
});

/** The sign-out of a session the server no longer knows; its error is the one toast. */
export const endSession = createOperation(
  'session/ended',
  async (_: void, { dispatch, getState }): Promise<SliceError> => {
    clearSignedInData(dispatch, getState());
    await forgetEndedSession();
    return { message: i18n.t('Common:Errors.Unauthenticated') };
  },
);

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
