/*
 * Reads connections from the root state, by connection id or by inmate.
 */
import { ConnectionsAdapter } from './slice';
import type { Connection, Inmate } from './types';
import type { RootState } from '../Root';
import type { Id } from '../schedule/types';

const connectionSelectors = ConnectionsAdapter.getSelectors(
  (state: RootState) => state.connections,
);

export const selectAllConnections = connectionSelectors.selectAll;
export const selectConnectionById = connectionSelectors.selectById;

/**
 * Goes through the list in stored order and returns the first match, so if an inmate had several
 * connections, the earliest stored would win; no match gives null.
 */
export const selectConnectionByInmateId = (state: RootState, inmateId: Id): Connection | null =>
  selectAllConnections(state).find((connection) => connection.inmate.id === inmateId) ?? null;

// Inmates are known only through connections.
export const selectInmateById = (state: RootState, inmateId: Id): Inmate | null =>
  selectConnectionByInmateId(state, inmateId)?.inmate ?? null;
