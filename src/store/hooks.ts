/*
 * Binds the react-redux hooks to this store's types, so dispatched operations and selected state
 * are typed.
 */
import { useDispatch, useSelector } from 'react-redux';

import { type RootState } from './Root';
import { type AppDispatch } from './store';

export const useTypedDispatch = useDispatch.withTypes<AppDispatch>();
export const useTypedSelector = useSelector.withTypes<RootState>();
