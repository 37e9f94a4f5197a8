export * from './types';
export * from './selectors';
export * from './operations';
export { ensureUser } from './ensureUser';
export { endSessionWhenServerDoes } from './sessionEnded';
export { setFontsLoaded, setSessionError, setSessionStatus, setUser } from './slice';
export { sessionReducer as reducer } from './slice';
