/*
 * Fixes the type string of each listed operation and the action types built from it. The string
 * cannot be inferred from the function or its folder: getOpenSlots is 'schedule/getOpenCallSlots',
 * getMeetingKioskCapacity is 'schedule/getMeetingKiosk', and the operations of the call folder
 * start with 'visit/'. Code that compares plain text would not fail to compile after a rename, so
 * this table is where such a change shows up. A new operation needs its own row, as nothing here
 * discovers it.
 */
import { register } from './activation/operations';
import { initializeProducers, initializeRemotes, initializeVisit } from './call/operations';
import {
  addConnection,
  getConnections,
  removeConnection,
  updateConnection,
} from './connections/operations';
import { getFacilities } from './facilities/operations';
import {
  cancelMeeting,
  fetchGuestValidity,
  getMeetingGuests,
  getMeetingKioskCapacity,
  getOpenSlots,
  getScheduledMeetings,
  rateCall,
  scheduleMeeting,
  updateMeeting,
} from './schedule/operations';
import {
  getAppInfo,
  login,
  loginRemember,
  logout,
  requestPasswordReset,
  updateBackgroundPhoto,
} from './session/operations';
import { reuploadVerification, uploadVerification } from './verification/operations';

// Every operation's type string: the slices and the toast watcher match on them.
it.each([
  [register, 'activation/register'],
  [login, 'session/login'],
  [loginRemember, 'session/login_remember'],
  [logout, 'session/logout'],
  [requestPasswordReset, 'session/requestPasswordReset'],
  [updateBackgroundPhoto, 'session/updateBackgroundPhoto'],
  [getAppInfo, 'public/app-info'],
  [uploadVerification, 'verification/upload'],
  [reuploadVerification, 'verification/reupload'],
  [getConnections, 'connections/get'],
  [addConnection, 'connections/add'],
  [updateConnection, 'connections/update'],
  [removeConnection, 'connections/remove'],
  [getOpenSlots, 'schedule/getOpenCallSlots'],
  [getScheduledMeetings, 'schedule/getScheduledMeetings'],
  [scheduleMeeting, 'schedule/scheduleMeeting'],
  [updateMeeting, 'schedule/updateMeeting'],
  [cancelMeeting, 'schedule/cancelMeeting'],
  [rateCall, 'schedule/rateCall'],
  [getMeetingGuests, 'schedule/getMeetingGuests'],
  [getMeetingKioskCapacity, 'schedule/getMeetingKiosk'],
  [fetchGuestValidity, 'schedule/fetchGuestValidity'],
  [initializeVisit, 'visit/initializeVisit'],
  [initializeProducers, 'visit/initializeProducers'],
  [initializeRemotes, 'visit/initializeRemotes'],
  [getFacilities, 'facilities/get'],
])('%# has the type string %s', (operation, type) => {
  // typePrefix is the string that was handed to createOperation, exposed by Redux Toolkit on the
  // operation itself.
  expect(operation.typePrefix).toBe(type);
  // For 'session/login' these are 'session/login/pending', 'session/login/fulfilled' and
  // 'session/login/rejected', the actions that reducers and listeners receive.
  expect([operation.pending.type, operation.fulfilled.type, operation.rejected.type]).toEqual([
    `${type}/pending`,
    `${type}/fulfilled`,
    `${type}/rejected`,
  ]);
});
