import { createAsyncThunk, type AsyncThunkPayloadCreator } from '@reduxjs/toolkit';

import { type RootState } from './Root';
import { type AppDispatch } from './store';
import { toSliceError, type SliceError } from './types';

export type OperationConfig = {
  state: RootState;
  dispatch: AppDispatch;
  serializedErrorType: SliceError;
};

/**
 * An asynchronous operation of the store ("session/login"): pending carries the argument,
 * fulfilled the result, rejected the `SliceError` of what the body threw.
 */
export function createOperation<Returned, Arg = void>(
  type: string,
  body: AsyncThunkPayloadCreator<Returned, Arg, OperationConfig>,
) {
  return createAsyncThunk<Returned, Arg, OperationConfig>(type, body, {
    serializeError: toSliceError,
  });
}
