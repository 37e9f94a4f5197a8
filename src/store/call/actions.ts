import { createAction } from '@reduxjs/toolkit';

import { type Id } from '../schedule/types';

export const CONNECTION_LOST = 'The connection to the call was lost';

// The move time is stamped when the action is made, so the reducer stays pure.
export const stampedNow = <P>(payload: P) => ({
  payload: { ...payload, at: new Date().toISOString() },
});

/** The room client of the call in progress lost its socket and has destroyed itself. */
export const callConnectionLost = createAction('call/connectionLost', (callId: Id) =>
  stampedNow({ callId }),
);

/**
 * The call ended on this side's terms (the monitor's end, Leave, back): what its client was still
 * setting up no longer counts, and no drop of that client is a lost connection.
 */
export const callEnded = createAction('call/ended');
