import { onSessionEnded } from '../../api/client';
import { type AppStore } from '../store';
import { endSession } from './operations';

/** Signs the store's user out when the server ends their session; gives the undo. */
export function endSessionWhenServerDoes(store: Pick<AppStore, 'dispatch' | 'getState'>) {
  return onSessionEnded(() => {
    // A restore that fails this way stays silent, as every failed restore does.
    if (store.getState().session.user) void store.dispatch(endSession());
  });
}
