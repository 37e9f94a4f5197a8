/*
 * Reports the outcome of each call set-up operation to analytics and cleans up after room attempts
 * that were overtaken. Every listener compares the `initId` the operation was started with against
 * the one the store holds, so an outdated result isn't counted. The room listener also reaches
 * into the screen's holder, where it destroys a client that an overtaken attempt has left behind.
 */
import { type TypedStartListening } from '@reduxjs/toolkit';

import { analytics, type AnalyticsProperties } from '../../utils/analytics';
import { type RootState } from '../Root';
import { type AppDispatch } from '../store';
import { type SliceError } from '../types';
import { attemptOf } from './holders';
import { initializeProducers, initializeRemotes, initializeVisit } from './operations';

type StartListening = TypedStartListening<RootState, AppDispatch>;

const failureProperties = (callId: AnalyticsProperties[string], error: SliceError) => ({
  callId,
  errorMessage: error.message || 'No error message',
});

/** The call slice's side effects: analytics of the current attempts, and stale clients. */
export function addCallListeners(startListening: StartListening): void {
  startListening({
    actionCreator: initializeVisit.fulfilled,
    effect: ({ meta, payload }, { getState }) => {
      const { initId, rcRef, callId } = meta.arg;
      if (getState().call.initIds.rc === initId) {
        // An abandoned attempt can still carry the current id, when its screen left and no newer
        // attempt began; it counts as neither success nor failure.
        if (!payload.abandoned) analytics.track('In-Call - Initialized Room (Success)', { callId });
        return;
      }
      // Superseded after it handed its client over: that client goes, and only that one.
      const client = rcRef.current;
      // With a shared holder a newer attempt's client may sit here: if attempt 1 is late and the
      // client is marked 2, it stays.
      if (client && attemptOf(client) === initId) {
        client.destroy();
        rcRef.current = null;
      }
    },
  });
  startListening({
    actionCreator: initializeVisit.rejected,
    effect: ({ meta, error }, { getState }) => {
      // A stale failure has already closed what it opened.
      if (getState().call.initIds.rc !== meta.arg.initId) return;
      analytics.track(
        'In-Call - Initialized Room (Failure)',
        failureProperties(meta.arg.callId, error),
      );
    },
  });

  const steps = [
    [initializeProducers, 'producer', 'In-Call - Initialized Media Producer'],
    [initializeRemotes, 'remote', 'In-Call - Received Visitor Streams'],
  ] as const;
  for (const [operation, step, event] of steps) {
    startListening({
      actionCreator: operation.fulfilled,
      effect: ({ meta }, { getState }) => {
        // These operations get no call id in their argument, so it is read from the store.
        const { call } = getState();
        if (call.initIds[step] === meta.arg.initId) {
          analytics.track(`${event} (Success)`, { callId: call.callId });
        }
      },
    });
    startListening({
      actionCreator: operation.rejected,
      effect: ({ meta, error }, { getState }) => {
        const { call } = getState();
        if (call.initIds[step] === meta.arg.initId) {
          analytics.track(`${event} (Failure)`, failureProperties(call.callId, error));
        }
      },
    });
  }
}
