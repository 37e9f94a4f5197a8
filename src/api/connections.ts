/*
 * Lists, requests, changes and deletes a user's connections over fetchAuthenticated. Records that
 * come back are checked by readConnection before toConnection maps them for the app, while a
 * change or a deletion gives only a boolean. Refusals, timeouts and incomplete answers reach the
 * caller as rejections.
 */
import { listOf, recordWith } from './answers';
import { fetchAuthenticated } from './client';
import { readFacility } from './facilities';
import { readInmate } from './inmates';
import { userPath } from './paths';
import { toConnection } from '../store/connections/mappers';
import type { Connection, RelationshipType, ServerConnection } from '../store/connections/types';
import type { Id } from '../store/schedule/types';

export type ConnectionRequest = { inmateId: Id; relationship: RelationshipType; facilityId: Id };

const readConnection = (value: unknown): ServerConnection => {
  // Null counts as missing, so a connection without its inmate or facility throws here.
  const connection = recordWith<ServerConnection>(value, [
    'id',
    'status',
    'relationship',
    'inmate',
    'facility',
  ]);
  return {
    ...connection,
    inmate: readInmate(connection.inmate),
    facility: readFacility(connection.facility),
  };
};

export const fetchConnections = async (userId: Id): Promise<Connection[]> => {
  const response = await fetchAuthenticated(userPath(userId, 'connections'));
  // Reading comes before filtering, so one incomplete record fails the whole list, even if it is
  // inactive.
  return listOf(response.data, readConnection)
    .map(toConnection)
    .filter((connection) => connection.status !== 'inactive');
};

export const requestConnection = async (
  userId: Id,
  { inmateId, relationship, facilityId }: ConnectionRequest,
): Promise<Connection> => {
  const response = await fetchAuthenticated(userPath(userId, 'connections'), {
    method: 'POST',
    body: JSON.stringify({ inmateId, relationship, facilityId }),
  });
  return toConnection(readConnection(response.data));
};

export const putConnection = async (
  userId: Id,
  { connectionId, relationship }: { connectionId: Id; relationship: RelationshipType },
): Promise<boolean> => {
  const response = await fetchAuthenticated(userPath(userId, 'connections', connectionId), {
    method: 'PATCH',
    body: JSON.stringify({ relationship }),
  });
  return Boolean(response.data);
};

export const deleteConnection = async (userId: Id, connectionId: Id): Promise<boolean> => {
  const response = await fetchAuthenticated(userPath(userId, 'connections', connectionId), {
    method: 'DELETE',
  });
  // False means a success whose data is empty or falsy; a refusal throws earlier, and so does a
  // 204, which has no body to parse.
  return Boolean(response.data);
};
