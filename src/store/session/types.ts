import { type AppInfo, type User } from '../../api/types';
import { type SliceError } from '../types';

export type SessionStatus =
  'loggedOut' | 'loggingIn' | 'loggedIn' | 'updatingBackground' | 'updatedBackground';

export type SessionState = {
  status: SessionStatus;
  user: User | null;
  error: SliceError | null;
  /** The last sign-out was the server's (a 401), so the signed-out stack opens on the login. */
  endedByServer: boolean;
  fontsLoaded: boolean;
  metadata: AppInfo;
};
