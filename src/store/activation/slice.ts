/*
 * Keeps what the user has typed into the sign-up forms, together with how far the registration has
 * got. Each form section is replaced whole by its own action; the outcome of `register` then moves
 * the status and decides what stays. A success returns to the initial state apart from the status
 * and a photo error, while a failure leaves the forms as they were, ready for another try.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { accountCreated } from './accountCreated';
import { register } from './operations';
import {
  type ActivationState,
  type AddressInfoForm,
  type BirthdayInfoForm,
  type PersonalInfoForm,
} from './types';

const initialState: ActivationState = {
  status: 'unregistered',
  personalInfo: {
    firstName: '',
    lastName: '',
    email: '',
    password: '',
    confirmPassword: '',
    phone: '',
  },
  addressInfo: { address1: '', address2: '', city: '', state: '', zipcode: '', referrer: null },
  birthdayInfo: { dateOfBirth: null },
  createdAccount: null,
  error: null,
};

const activationSlice = createSlice({
  name: 'activation',
  initialState,
  reducers: {
    setPersonalInfo(state, action: PayloadAction<PersonalInfoForm>) {
      state.personalInfo = action.payload;
    },
    setAddressInfo(state, action: PayloadAction<AddressInfoForm>) {
      state.addressInfo = action.payload;
    },
    setBirthdayInfo(state, action: PayloadAction<BirthdayInfoForm>) {
      state.birthdayInfo = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(accountCreated, (state, action) => {
        // A later rejection leaves this value in place; the reset on success puts it back to null.
        state.createdAccount = action.payload;
      })
      .addCase(register.pending, (state) => {
        state.status = 'registering';
      })
      // The form is emptied; a failed profile photo stays behind as the error.
      .addCase(register.fulfilled, (_, action) => ({
        ...initialState,
        status: 'registered',
        error: action.payload.profileImageError,
      }))
      .addCase(register.rejected, (state, action) => {
        state.status = 'unregistered';
        state.error = action.error;
      });
  },
});

export const { setPersonalInfo, setAddressInfo, setBirthdayInfo } = activationSlice.actions;
export const activationReducer = activationSlice.reducer;
