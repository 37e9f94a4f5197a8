/*
 * Keeps the signed-in user, the session's status and its last error, driven mainly by the
 * operations' pending, fulfilled and rejected actions. A sign-in passes through "loggingIn" and
 * stores the user; either kind of sign-out goes through one helper that clears the user again. The
 * plain setters change a single field each and keep no others in step.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type User } from '../../api/types';
import { type SliceError } from '../types';
import {
  endSession,
  getAppInfo,
  login,
  loginRemember,
  logout,
  requestPasswordReset,
  updateBackgroundPhoto,
} from './operations';
import { type SessionState, type SessionStatus } from './types';

const initialState: SessionState = {
  status: 'loggedOut',
  user: null,
  error: null,
  endedByServer: false,
  fontsLoaded: false,
  metadata: { latestAppVersion: undefined },
};

/**
 * Changes the Immer draft in place and returns nothing. The fonts and the app version stay, since
 * they do not depend on who is signed in.
 */
function signedOut(state: SessionState, error: SessionState['error'], endedByServer: boolean) {
  state.status = 'loggedOut';
  state.user = null;
  state.error = error;
  state.endedByServer = endedByServer;
}

const sessionSlice = createSlice({
  name: 'session',
  initialState,
  reducers: {
    setUser(state, action: PayloadAction<User>) {
      state.user = action.payload;
    },
    setSessionStatus(state, action: PayloadAction<SessionStatus>) {
      state.status = action.payload;
    },
    setSessionError(state, action: PayloadAction<SliceError | null>) {
      state.error = action.payload;
    },
    setFontsLoaded(state, action: PayloadAction<boolean>) {
      state.fontsLoaded = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Both sign-ins start and succeed alike; their failures differ, so the rejected cases stand
    // outside the loop.
    for (const signIn of [login, loginRemember]) {
      builder
        .addCase(signIn.pending, (state) => {
          state.status = 'loggingIn';
          state.error = null;
        })
        .addCase(signIn.fulfilled, (state, action) => {
          state.status = 'loggedIn';
          state.user = action.payload;
          state.error = null;
          // Cleared on success only: a failed attempt leaves the flag from the last sign-out as it
          // was.
          state.endedByServer = false;
        });
    }
    builder
      .addCase(login.rejected, (state, action) => {
        state.status = 'loggedOut';
        state.user = null;
        state.error = action.error;
      })
      // The silent restore leaves no message behind.
      .addCase(loginRemember.rejected, (state) => {
        // The error needs no reset here, as the pending case already set it to null.
        state.status = 'loggedOut';
        state.user = null;
      })
      .addCase(logout.fulfilled, (state) => signedOut(state, null, false))
      .addCase(endSession.fulfilled, (state, action) => signedOut(state, action.payload, true))
      .addCase(updateBackgroundPhoto.pending, (state) => {
        state.status = 'updatingBackground';
        state.error = null;
      })
      .addCase(updateBackgroundPhoto.fulfilled, (state, action) => {
        state.status = 'updatedBackground';
        state.error = null;
        // The user can be null if a sign-out finished during the upload; the picture then has no
        // record to go on.
        if (state.user) state.user.backgroundPicture = action.payload;
      })
      .addCase(updateBackgroundPhoto.rejected, (state, action) => {
        state.status = 'loggedIn';
        state.error = action.error;
      })
      .addCase(requestPasswordReset.pending, (state) => {
        // A reset request needs only an email and no user, so its cases touch the error and leave
        // the status alone.
        state.error = null;
      })
      .addCase(requestPasswordReset.fulfilled, (state) => {
        state.error = null;
      })
      .addCase(requestPasswordReset.rejected, (state, action) => {
        state.error = action.error;
      })
      .addCase(getAppInfo.fulfilled, (state, action) => {
        // Only success is handled, so a failed fetch keeps the version known before and shows no
        // error.
        state.metadata = action.payload;
      });
  },
});

export const { setUser, setSessionStatus, setSessionError, setFontsLoaded } = sessionSlice.actions;
export const sessionReducer = sessionSlice.reducer;
