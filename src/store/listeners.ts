/*
 * Builds the middleware that runs side effects in response to store actions. A completed sign-in,
 * by either login operation, identifies the user to analytics, and the call listeners are
 * registered on the same middleware.
 */
import { createListenerMiddleware } from '@reduxjs/toolkit';

import { getFullName } from '../utils/people';
import { analytics } from '../utils/analytics';
import { addCallListeners } from './call/listeners';
import { type RootState } from './Root';
import { login, loginRemember } from './session/operations';
import { type AppDispatch } from './store';

export type AppListenerMiddleware = ReturnType<typeof createAppListenerMiddleware>;

/** Side effects of store changes; reducers stay pure. */
export function createAppListenerMiddleware() {
  // Created inside the factory, so two middlewares never share their registered listeners.
  const middleware = createListenerMiddleware();
  const startAppListening = middleware.startListening.withTypes<RootState, AppDispatch>();

  for (const signedIn of [login.fulfilled, loginRemember.fulfilled]) {
    startAppListening({
      actionCreator: signedIn,
      // Runs after the reducers have handled the action; the payload of both operations is the
      // signed-in user.
      effect: ({ payload: user }) => {
        analytics.identify(user.email, { email: user.email, name: getFullName(user) });
      },
    });
  }

  addCallListeners(startAppListening);

  return middleware;
}
