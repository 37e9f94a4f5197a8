/*
 * Reads the session slice for the rest of the app and decides which statuses count as signed in.
 */
import { type RootState } from '../Root';
import { type SessionStatus } from './types';

/**
 * Listing the signed-out side means a status added to SessionStatus later counts as signed in
 * unless it is put here.
 */
const SIGNED_OUT: readonly SessionStatus[] = ['loggedOut', 'loggingIn'];

/** Signed in is every status but "loggedOut" and "loggingIn". */
export function isSignedInStatus(status: SessionStatus): boolean {
  return !SIGNED_OUT.includes(status);
}

export const selectSessionStatus = (state: RootState) => state.session.status;
export const selectUser = (state: RootState) => state.session.user;
export const selectEndedByServer = (state: RootState) => state.session.endedByServer;
export const selectFontsLoaded = (state: RootState) => state.session.fontsLoaded;
export const selectIsSignedIn = (state: RootState) => isSignedInStatus(state.session.status);
