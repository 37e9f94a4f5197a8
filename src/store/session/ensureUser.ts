import i18n from '../../i18n';
import { type User } from '../../api/types';
import { type RootState } from '../Root';

/** The signed-in user, or the "Unauthenticated" failure for an operation that needs one. */
export function ensureUser(state: RootState): User {
  const { user } = state.session;
  if (!user) throw new Error(i18n.t('Common:Errors.Unauthenticated'));
  return user;
}
