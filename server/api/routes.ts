/*
 * Builds the table that maps the methods and paths of the service to their handlers. API paths
 * carry the shared prefix, while files and documents lie outside it, under the same path constants
 * that `fileLocation` and `localBuildSettings` use to build addresses. The names after a colon are
 * a contract with the handlers, which read `cid`, `mid`, `callId`, `fileId` and `name` from the
 * request's parameters. Renaming one here alone would make its lookup fail.
 */
import { API_PREFIX } from '../control/faults';
import { type Handler } from '../http/context';
import { Router } from '../http/router';
import {
  findApprovedContact,
  listConnections,
  removeConnection,
  requestConnection,
  updateConnection,
} from './connections';
import { listFacilities, searchInmates } from './directory';
import { DOCUMENTS_PATH, serveDocument } from './documents';
import {
  FILES_PATH,
  servePrivateFile,
  servePublicFile,
  uploadPrivate,
  uploadPublic,
} from './files';
import {
  callAvailability,
  cancelMeeting,
  createMeeting,
  listCalls,
  listVisits,
  meetingGuests,
  meetingKiosk,
  rateCall,
  updateMeeting,
  visitAvailability,
} from './schedule';
import {
  appInfo,
  getUser,
  login,
  logout,
  register,
  registerDevice,
  requestPasswordReset,
} from './session';

/**
 * Each call returns a new router. No state is captured here; handlers reach it through their
 * request context.
 */
export function apiRouter(): Router<Handler> {
  // This is plain concatenation: the paths below have no leading slash, so any separator has to
  // come from the prefix.
  const api = (path: string) => API_PREFIX + path;
  // `:callId` and `:mid` both name a meeting in the same store. Rating goes through the calls
  // path, accepts only calls and is open to anyone attending; changing and cancelling go through
  // the meetings path and are left to the user who booked.
  return new Router<Handler>()
    .add('POST', api('auth/user/login'), login)
    .add('POST', api('auth/register'), register)
    .add('GET', api('auth/logout'), logout)
    .add('POST', api('users/password-reset'), requestPasswordReset)
    .add('GET', api('public/app-info'), appInfo)
    .add('GET', api('public/facilities'), listFacilities)
    .add('GET', api('inmates'), searchInmates)
    .add('GET', api('users/:id'), getUser)
    .add('POST', api('users/:id/file'), uploadPublic)
    .add('POST', api('users/:id/file/private'), uploadPrivate)
    .add('POST', api('users/:id/devices'), registerDevice)
    .add('GET', api('users/:id/connections'), listConnections)
    .add('POST', api('users/:id/connections'), requestConnection)
    .add('PATCH', api('users/:id/connections/:cid'), updateConnection)
    .add('DELETE', api('users/:id/connections/:cid'), removeConnection)
    .add('GET', api('users/:id/connections/:cid/contacts'), findApprovedContact)
    .add('GET', api('users/:id/connections/:cid/calls/availability'), callAvailability)
    .add('GET', api('users/:id/connections/:cid/in-person-visits/availability'), visitAvailability)
    .add('GET', api('users/:id/calls'), listCalls)
    .add('GET', api('users/:id/in-person-visits'), listVisits)
    .add('PATCH', api('users/:id/calls/:callId'), rateCall)
    .add('POST', api('users/:id/meetings'), createMeeting)
    .add('PATCH', api('users/:id/meetings/:mid'), updateMeeting)
    .add('DELETE', api('users/:id/meetings/:mid'), cancelMeeting)
    .add('GET', api('users/:id/meetings/:mid/guests'), meetingGuests)
    .add('GET', api('users/:id/meetings/:mid/kiosk'), meetingKiosk)
    .add('GET', FILES_PATH + 'private/:fileId', servePrivateFile)
    .add('GET', FILES_PATH + ':fileId', servePublicFile)
    .add('GET', DOCUMENTS_PATH + ':name', serveDocument);
}
