import { configureStore } from '@reduxjs/toolkit';

import { getEnvironment } from '../utils/env';
import { createAppListenerMiddleware } from './listeners';
import { Root, type RootState } from './Root';

export function makeStore(preloadedState?: Partial<RootState>) {
  const listeners = createAppListenerMiddleware();
  return configureStore({
    reducer: Root,
    preloadedState,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().prepend(listeners.middleware),
    // The store holds the user's records: no inspector attached in a shipped build.
    devTools: getEnvironment() !== 'production',
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the app, created when the program loads. */
export const appStore: AppStore = makeStore();
