import { fetchAuthenticated } from './client';
import { userPath } from './paths';
import { toConnection } from '../store/connections/mappers';
import type { Connection, RelationshipType, ServerConnection } from '../store/connections/types';
import type { Id } from '../store/schedule/types';

export type ConnectionRequest = { inmateId: Id; relationship: RelationshipType; facilityId: Id };

export const fetchConnections = async (userId: Id): Promise<Connection[]> => {
  const response = await fetchAuthenticated<ServerConnection[]>(userPath(userId, 'connections'));
  return response.data.map(toConnection).filter((connection) => connection.status !== 'inactive');
};

export const requestConnection = async (
  userId: Id,
  { inmateId, relationship, facilityId }: ConnectionRequest,
): Promise<Connection> => {
  const response = await fetchAuthenticated<ServerConnection>(userPath(userId, 'connections'), {
    method: 'POST',
    body: JSON.stringify({ inmateId, relationship, facilityId }),
  });
  return toConnection(response.data);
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
  return Boolean(response.data);
};
