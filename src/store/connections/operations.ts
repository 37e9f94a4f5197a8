/*
 * The requests behind the connections slice, each made for the signed-in user. `ensureUser` is
 * evaluated as an argument of the API call, so when it throws, the operation is rejected before
 * any request goes out.
 */
import {
  deleteConnection,
  fetchConnections,
  putConnection,
  requestConnection,
  type ConnectionRequest,
} from '../../api/connections';
import { createOperation } from '../operation';
import type { Id } from '../schedule/types';
import { ensureUser } from '../session/ensureUser';

export const getConnections = createOperation('connections/get', (_: void, { getState }) =>
  fetchConnections(ensureUser(getState()).id),
);

export const addConnection = createOperation(
  'connections/add',
  (request: ConnectionRequest, { getState }) =>
    requestConnection(ensureUser(getState()).id, request),
);

export const updateConnection = createOperation(
  'connections/update',
  async (
    update: { connectionId: Id; relationship: ConnectionRequest['relationship'] },
    { getState },
  ) => {
    await putConnection(ensureUser(getState()).id, update);
    // Handed back so that the slice can update the stored connection without loading the list
    // again.
    return update.relationship;
  },
);

export const removeConnection = createOperation(
  'connections/remove',
  async (connectionId: Id, { getState }) => {
    await deleteConnection(ensureUser(getState()).id, connectionId);
  },
);
