export { useTypedDispatch, useTypedSelector } from './hooks';
export { createOperation, type OperationConfig } from './operation';
export { Root, type RootState } from './Root';
export { appStore, makeStore, type AppDispatch, type AppStore } from './store';
export { toSliceError, type SliceError } from './types';
