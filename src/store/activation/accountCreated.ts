import { createAction } from '@reduxjs/toolkit';

/** The service made the account of this e-mail address (the sign-in after it may still fail). */
export const accountCreated = createAction<string>('activation/accountCreated');
