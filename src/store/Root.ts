/*
 * Joins the slice reducers into one state tree, in which every action reaches each slice and the
 * property names below become the state keys.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { reducer as activation } from './activation';
import { reducer as call } from './call';
import { reducer as connections } from './connections';
import { reducer as facilities } from './facilities';
import { reducer as notifications } from './notifications';
import { reducer as schedule } from './schedule';
import { reducer as session } from './session';
import { reducer as verification } from './verification';

/** The root reducer: one key per slice, in this order. */
export const Root = combineReducers({
  activation,
  call,
  connections,
  facilities,
  notifications,
  schedule,
  session,
  verification,
});

/**
 * Derived from the reducer, so adding or changing a slice updates the type that selectors use.
 */
export type RootState = ReturnType<typeof Root>;
