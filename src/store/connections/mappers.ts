/*
 * Turns connections as the server sends them into the shape the store keeps, copying named fields
 * one by one so that others the server may add do not get in.
 */
import { cleanFacility } from '../facilities/mappers';
import type { Connection, Inmate, ServerConnection, ServerInmate } from './types';

/**
 * An absent or empty image path gives a null picture, so no picture has an empty address.
 */
export const cleanInmate = (inmate: ServerInmate): Inmate => ({
  id: inmate.id,
  firstName: inmate.firstName,
  lastName: inmate.lastName,
  picture: inmate.profileImagePath ? { uri: inmate.profileImagePath, type: 'remote' } : null,
  inmateString: inmate.inmateIdentification,
  facilityId: inmate.facilityId,
  callQuota: inmate.callQuota,
  visitQuota: inmate.visitQuota,
});

export const toConnection = (connection: ServerConnection): Connection => ({
  id: connection.id,
  status: connection.status,
  statusDetails: connection.statusDetails,
  relationship: connection.relationship,
  createdAt: connection.createdAt,
  inmate: cleanInmate(connection.inmate),
  facility: cleanFacility(connection.facility),
});
