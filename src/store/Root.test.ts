import { makeStore } from './store';

// Screens, the toast watcher and preloaded test states all address the slices by these keys.
it('holds exactly the eight slices, in their fixed order', () => {
  expect(Object.keys(makeStore().getState())).toEqual([
    'activation',
    'call',
    'connections',
    'facilities',
    'notifications',
    'schedule',
    'session',
    'verification',
  ]);
});
