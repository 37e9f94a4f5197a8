import { loginWithCredentials, registerUser } from '../../api/session';
import { uploadFile } from '../../api/upload';
import { createOperation } from '../operation';
import { accountCreated } from './accountCreated';
import { setSessionStatus, setUser } from '../session/slice';
import { toSliceError, type SliceError } from '../types';
import { SESSION_ENDED } from '../../utils/channels';
import { resetWithStatus } from '../verification/slice';
import { type RegistrationResult } from './types';

/**
 * Registers, signs in once and uploads the chosen profile photo. The home tabs appear only at the
 * end, once the photo is uploaded or has failed; a failed photo does not undo the account.
 */
export const register = createOperation(
  'activation/register',
  async (_: void, { dispatch, getState }): Promise<RegistrationResult> => {
    const { personalInfo, addressInfo, birthdayInfo, createdAccount } = getState().activation;
    // An account made by an earlier try whose sign-in failed is signed in to, not made again
    // (the service would refuse the e-mail address as taken).
    const credentials = { email: personalInfo.email, password: personalInfo.password };
    let user =
      createdAccount === personalInfo.email
        ? await loginWithCredentials(credentials)
        : await registerUser(personalInfo, addressInfo, birthdayInfo, () =>
            dispatch(accountCreated(personalInfo.email)),
          );
    dispatch(resetWithStatus('not started'));
    dispatch(setUser(user));

    let profileImageError: SliceError | null = null;
    if (personalInfo.picture) {
      try {
        const picture = await uploadFile(personalInfo.picture, 'profile_photo', user.id);
        user = { ...user, picture };
        dispatch(setUser(user));
      } catch (error) {
        profileImageError = toSliceError(error);
        // A session that the server ended meanwhile is signed out, never let in.
        if (profileImageError.name === SESSION_ENDED) throw error;
      }
    }

    dispatch(setSessionStatus('loggedIn'));
    return { user, profileImageError };
  },
);
