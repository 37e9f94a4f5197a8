/*
 * Replays lists of actions on the notifications reducer and compares the resulting active id and
 * stored ids. The two parts of the state can disagree, and several cases fix exactly when they do.
 * The selector is then checked against a complete store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeStore } from '..';
import { selectActiveNotification } from './selectors';

import {
  addNotification,
  notificationsReducer,
  removeAllNotifications,
  removeNotification,
  setActiveNotificationId,
} from './slice';
import type { Notification } from './types';

/**
 * The title defaults to one made from the id, such as n1; passing another title for the same id
 * lets a test see which record was kept.
 */
const notification = (id: number, title = `n${id}`): Notification => ({
  id,
  title,
  body: 'body',
  data: [{ name: 'HomeTab', params: { screen: 'Main' } }],
  wasReceivedInForeground: false,
});

/**
 * An undefined state and an unknown action make the reducer return its initial state; the actions
 * are then applied to it in order.
 */
const run = (actions: UnknownAction[]) =>
  actions.reduce(notificationsReducer, notificationsReducer(undefined, { type: 'init' }));

// The columns are the test name, the actions, the expected active id and the expected stored ids
// in order of insertion.
it.each<[string, UnknownAction[], number | null, number[]]>([
  [
    'adding makes the new one active',
    [addNotification(notification(1)), addNotification(notification(2))],
    2,
    [1, 2],
  ],
  [
    'removing the active one clears it',
    [addNotification(notification(1)), removeNotification(1)],
    null,
    [],
  ],
  [
    'removing another one keeps the active id',
    [addNotification(notification(1)), addNotification(notification(2)), removeNotification(1)],
    2,
    [2],
  ],
  [
    'removing all keeps the active id',
    [addNotification(notification(1)), removeAllNotifications()],
    1,
    [],
  ],
  [
    'setting the active id changes nothing stored',
    [
      addNotification(notification(1)),
      addNotification(notification(2)),
      setActiveNotificationId(1),
    ],
    1,
    [1, 2],
  ],
  [
    'clearing the active id',
    [addNotification(notification(1)), setActiveNotificationId(null)],
    null,
    [1],
  ],
])('%s', (_, actions, activeId, ids) => {
  const state = run(actions);
  expect(state.activeId).toBe(activeId);
  expect(state.ids).toEqual(ids);
});

// Adding 1, 2 and 1 again ends with 1 active, while its title is still 'first' and not 'again'.
it('adding a stored id keeps the stored record but makes it active again', () => {
  const state = run([
    addNotification(notification(1, 'first')),
    addNotification(notification(2)),
    addNotification(notification(1, 'again')),
  ]);
  expect(state.activeId).toBe(1);
  expect(state.entities[1]?.title).toBe('first');
});

it('selectActiveNotification gives null without an active id and nothing for one not stored', () => {
  const store = makeStore();
  expect(selectActiveNotification(store.getState())).toBeNull();
  store.dispatch(addNotification(notification(1)));
  expect(selectActiveNotification(store.getState())?.id).toBe(1);
  // No notification 7 was added; the reducer accepts the id unchecked, and the lookup then finds
  // nothing.
  store.dispatch(setActiveNotificationId(7));
  expect(selectActiveNotification(store.getState())).toBeUndefined();
});
