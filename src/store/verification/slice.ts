/*
 * Keeps the photos of an identity check and the progress of sending them. The photo setters fill
 * the state, the two upload operations read the photos back from it, and the actions those
 * operations dispatch move `status` along. A successful upload replaces the whole state, which
 * drops the photos; a failed one keeps them, so the same upload can be dispatched again without
 * picking anew.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type ImageRecord } from '../../api/types';
import { reuploadVerification, uploadVerification } from './operations';
import { type VerificationState, type VerificationStatus } from './types';

const initialState: VerificationState = { status: 'skipped', error: null };

const verificationSlice = createSlice({
  name: 'verification',
  initialState,
  reducers: {
    setVerificationStatus(state, action: PayloadAction<VerificationStatus>) {
      state.status = action.payload;
    },
    // Returns a new object instead of editing the draft, so `front`, `back` and `selfie` go too;
    // `setVerificationStatus` leaves them in place.
    resetWithStatus: (_, action: PayloadAction<VerificationStatus>): VerificationState => ({
      status: action.payload,
      error: null,
    }),
    setIDFront(state, action: PayloadAction<ImageRecord>) {
      state.front = action.payload;
    },
    setIDBack(state, action: PayloadAction<ImageRecord>) {
      state.back = action.payload;
    },
    setSelfie(state, action: PayloadAction<ImageRecord>) {
      state.selfie = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(uploadVerification.pending, (state) => {
        state.status = 'uploading';
        state.error = null;
      })
      .addCase(uploadVerification.fulfilled, () => ({ status: 'completed', error: null }))
      .addCase(uploadVerification.rejected, (state, action) => {
        state.status = 'selecting';
        state.error = action.error;
      })
      .addCase(reuploadVerification.pending, (state) => {
        state.status = 'reuploading';
      })
      .addCase(reuploadVerification.fulfilled, () => ({ status: 'reuploaded', error: null }))
      .addCase(reuploadVerification.rejected, (state, action) => {
        // A failed re-upload returns to 'completed', where a first upload ends, while a failed
        // first upload returns to 'selecting'.
        state.status = 'completed';
        state.error = action.error;
      });
  },
});

export const { setVerificationStatus, resetWithStatus, setIDFront, setIDBack, setSelfie } =
  verificationSlice.actions;
export const verificationReducer = verificationSlice.reducer;
