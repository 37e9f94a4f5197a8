import type { ImageRecord } from '../../api/types';
import type { Facility, ServerFacility } from '../facilities/types';
import type { Id } from '../schedule/types';

/** The server's values of a connection's relationship. */
export type RelationshipType =
  | 'mother'
  | 'father'
  | 'brother'
  | 'sister'
  | 'grandparent'
  | 'significant_other'
  | 'friend'
  | 'son'
  | 'daughter'
  | 'other';

export type ConnectionStatus = 'active' | 'pending' | 'rejected' | 'inactive';

export type Inmate = {
  id: Id;
  firstName: string;
  lastName: string;
  picture: ImageRecord | null;
  inmateString: string;
  facilityId: Id;
  callQuota: number;
  visitQuota: number;
};

/** An inmate as the server sends it; only the fields read are listed. */
export type ServerInmate = {
  id: Id;
  firstName: string;
  lastName: string;
  profileImagePath?: string | null;
  inmateIdentification: string;
  facilityId: Id;
  callQuota: number;
  visitQuota: number;
};

export type Connection = {
  id: Id;
  status: ConnectionStatus;
  statusDetails: string | undefined;
  relationship: RelationshipType;
  createdAt: string;
  inmate: Inmate;
  facility: Facility;
};

/** A connection as the server sends it; only the fields read are listed. */
export type ServerConnection = {
  id: Id;
  status: ConnectionStatus;
  statusDetails?: string;
  relationship: RelationshipType;
  createdAt: string;
  inmate: ServerInmate;
  facility: ServerFacility;
};

export type ConnectionsSliceStatus =
  | 'unloaded'
  | 'loading'
  | 'loaded'
  | 'adding'
  | 'added'
  | 'updating'
  | 'updated'
  | 'deleting'
  | 'deleted';
