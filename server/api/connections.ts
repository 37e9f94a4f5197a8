/*
 * Lists, requests, changes and removes the connections between a user and inmates, and finds an
 * inmate's approved contact by email. A requested connection starts as `pending`, and no handler
 * here makes it active. Removal only changes the status, so the record and its id remain for a
 * later request. Handlers settle the path user or the owned connection before they read any input.
 */
import { requirePathUser } from '../auth/guard';
import { type Handler } from '../http/context';
import { bodyFields } from '../http/input';
import { conflict, ok, unprocessable } from '../http/reply';
import { sameId } from '../state/store';
import { type ConnectionRecord, RELATIONSHIPS } from '../state/types';
import { wireConnection, wireContact } from '../state/wire';
import { ownConnection } from './owned';

function relationshipOf(fields: Record<string, unknown>): string {
  const relationship = fields.relationship;
  if (typeof relationship !== 'string' || !RELATIONSHIPS.includes(relationship)) {
    throw unprocessable(JSON.stringify({ relationship: ['is not included in the list'] }));
  }
  return relationship;
}

export const listConnections: Handler = (ctx) => {
  const user = requirePathUser(ctx);
  return ok(ctx.state.connectionsOf(user.id).map((c) => wireConnection(ctx.state, c)));
};

export const requestConnection: Handler = (ctx) => {
  const user = requirePathUser(ctx);
  const fields = bodyFields(ctx);
  const relationship = relationshipOf(fields);
  const inmate = ctx.state.find(ctx.state.inmates, fields.inmateId);
  if (!inmate || !sameId(fields.facilityId, inmate.facilityId)) {
    throw unprocessable(JSON.stringify({ inmateId: ['is not an inmate of this facility'] }));
  }
  // Inactive and rejected connections are found here too; they do not block the request but lend
  // it their id.
  const existing = ctx.state.connectionsOf(user.id).find((c) => c.inmateId === inmate.id);
  if (existing && (existing.status === 'active' || existing.status === 'pending')) {
    throw conflict('You have already requested this contact.');
  }
  // A rejected or removed contact is asked for again under its old id.
  const connection: ConnectionRecord = {
    id: existing?.id ?? ctx.state.nextId(),
    userId: user.id,
    inmateId: inmate.id,
    status: 'pending',
    statusDetails: '',
    relationship,
    createdAt: new Date().toISOString(),
  };
  // Under a reused id this replaces the old record, so asking again adds no second one for the
  // same user and inmate.
  ctx.state.connections.set(connection.id, connection);
  return ok(wireConnection(ctx.state, connection));
};

export const updateConnection: Handler = (ctx) => {
  const connection = ownConnection(ctx);
  // A value outside the list throws before the assignment, so the connection keeps its old
  // relationship.
  connection.relationship = relationshipOf(bodyFields(ctx));
  return ok(wireConnection(ctx.state, connection));
};

export const removeConnection: Handler = (ctx) => {
  const connection = ownConnection(ctx);
  // From now on the connection offers no times and fails the check for new bookings, which both
  // demand `active`. Meetings already booked are not touched.
  connection.status = 'inactive';
  return ok(wireConnection(ctx.state, connection));
};

/** The e-mail exactly as sent: a raw "+" is part of an address, not a blank. */
function emailQuery(rawQuery: string): string {
  // The first `email` pair wins. Both `email=a+b` and `email=a%2Bb` give "a+b".
  for (const pair of rawQuery.split('&')) {
    const [key, value = ''] = pair.split('=');
    if (key !== 'email') continue;
    try {
      return decodeURIComponent(value);
    } catch {
      // A malformed escape such as `%zz` makes the decoder throw; the raw text is then compared as
      // it stands.
      return value;
    }
  }
  return '';
}

export const findApprovedContact: Handler = (ctx) => {
  const connection = ownConnection(ctx);
  const email = emailQuery(ctx.rawQuery).trim().toLowerCase();
  const contact = ctx.state
    .approvedContactsOf(connection.inmateId)
    .find((user) => user.email.toLowerCase() === email);
  // No match is a successful reply that carries null, not an error.
  return ok(contact ? wireContact(contact) : null);
};
