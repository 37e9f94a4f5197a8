import { type AppInfo, type User } from '../../api/types';
import { type SliceError } from '../types';

export type SessionStatus =
  'loggedOut' | 'loggingIn' | 'loggedIn' | 'updatingBackground' | 'updatedBackground';

export type SessionState = {
  status: SessionStatus;
  user: User | null;
  error: SliceError | null;
  fontsLoaded: boolean;
  metadata: AppInfo;
};
