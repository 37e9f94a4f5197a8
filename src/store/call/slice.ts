/*
 * Holds the state of a video call: the status of its three set-up steps (room, own media, remote
 * media), the last error, and the chat split into queued, shown and errored messages. Each step's
 * pending action records an attempt id, and its outcome changes the state only while that id is
 * still the recorded one. Messages enter the queue, then leave it for the shown or errored list,
 * and an errored one can be queued again. Failed steps and a lost connection also move the unsent
 * messages of their call to errored.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { type Id } from '../schedule/types';
import { endSession, logout } from '../session/operations';
import { callConnectionLost, callEnded, CONNECTION_LOST, stampedNow } from './actions';
import { initializeProducers, initializeRemotes, initializeVisit } from './operations';
import { sameId } from './sameId';
import { type CallState, type ChatMessage, type ChatQueues } from './types';

/**
 * Builds new arrays on each call, so the initial state and the state after signing out do not
 * share lists.
 */
const emptyChat = (): ChatQueues => ({ queued: [], messages: [], errored: [] });

export const initialCallState: CallState = {
  callId: null,
  rcStatus: 'uninitialized',
  producerStatus: 'uninitialized',
  remoteStatus: 'uninitialized',
  initIds: { rc: 0, producer: 0, remote: 0 },
  error: null,
  chat: emptyChat(),
};

/**
 * Leaves the error, the attempt ids and the chat alone; the callers set or clear the error
 * themselves.
 */
function resetStatuses(state: CallState) {
  state.rcStatus = 'uninitialized';
  state.producerStatus = 'uninitialized';
  state.remoteStatus = 'uninitialized';
}

/** The own media and remote steps still pending become stale: their outcomes are ignored. */
function staleMediaSteps(state: CallState) {
  // Works through the id check in the outcome cases: with attempt 1 recorded, the counter becomes
  // 2, and an outcome carrying 1 no longer matches. The next pending action overwrites the counter
  // with its own id, so that id must differ from those of attempts still running.
  state.initIds.producer += 1;
  state.initIds.remote += 1;
}

/**
 * The call's unsent messages have failed rather than waiting for the next join, filed under
 * `at` (or, without one, their own time).
 */
function failUnsent(state: CallState, callId: Id | null, at?: string) {
  // No room has been set up yet, so there is no call to match messages against and the queue stays
  // as it is.
  if (callId === null) return;
  const ofThisCall = (m: ChatMessage) => sameId(m.callId, callId);
  // The call's messages must be collected before the queue is filtered; afterwards they would no
  // longer be found there. Messages of other calls stay queued in their order.
  const unsent = state.chat.queued.filter(ofThisCall);
  state.chat.queued = state.chat.queued.filter((m) => !ofThisCall(m));
  state.chat.errored.push(...unsent.map((m) => ({ ...m, date: at ?? m.date })));
}

const callSlice = createSlice({
  name: 'call',
  initialState: initialCallState,
  reducers: {
    // Clears what the set-up steps reported but keeps the attempt ids, so outcomes of earlier
    // attempts are still told apart.
    resetCallStatuses(state) {
      resetStatuses(state);
      state.error = null;
    },
    // The message keeps the date it came with, and that date is needed later to take it out of the
    // queue.
    queueChatMessage(state, { payload }: PayloadAction<ChatMessage>) {
      state.chat.queued.push(payload);
    },
    dequeueChatMessage: {
      // The message does not have to be in the queue: it is pushed to the list chosen by `status`
      // either way.
      reducer(
        state,
        {
          payload: { message, status, at },
        }: PayloadAction<{ message: ChatMessage; status: 'sent' | 'errored'; at: string }>,
      ) {
        // Matching is by date alone, so each queued entry with this date leaves, while one copy is
        // pushed below.
        state.chat.queued = state.chat.queued.filter((m) => m.date !== message.date);
        const moved = { ...message, date: at };
        if (status === 'sent') state.chat.messages.push(moved);
        else state.chat.errored.push(moved);
      },
      // The time is read here because a reducer must be pure: the same state and action have to
      // give the same result.
      prepare: (payload: { message: ChatMessage; status: 'sent' | 'errored' }) =>
        stampedNow(payload),
    },
    resendChatMessage: {
      // Moves an errored message back to the queue under a new date. A later dequeue has to pass
      // the queued copy, since the old date no longer matches anything there.
      reducer(
        state,
        { payload: { message, at } }: PayloadAction<{ message: ChatMessage; at: string }>,
      ) {
        state.chat.errored = state.chat.errored.filter((m) => m.date !== message.date);
        state.chat.queued.push({ ...message, date: at });
      },
      prepare: (message: ChatMessage) => stampedNow({ message }),
    },
    addChatMessage(state, { payload }: PayloadAction<ChatMessage>) {
      state.chat.messages.push(payload);
    },
    // Marks the shown messages of whichever call, not just the current one. Changing them in place
    // works because the slice hands reducers an Immer draft.
    readMessages(state) {
      for (const message of state.chat.messages) message.read = true;
    },
  },
  extraReducers: (builder) => {
    // Each pending outcome records its attempt; only the latest attempt's outcome counts.
    builder
      .addCase(initializeVisit.pending, (state, { meta }) => {
        state.initIds.rc = meta.arg.initId;
        state.rcStatus = 'initializing';
        state.error = null;
      })
      .addCase(initializeVisit.fulfilled, (state, { meta, payload }) => {
        // If attempt 2 started while attempt 1 was running, the recorded id is 2 and the outcome
        // of 1 stops here.
        if (meta.arg.initId !== state.initIds.rc) return;
        // The screen left before the room was ready: nothing was set up.
        if (payload.abandoned) {
          // The call id and the chat keep their earlier values, since no room replaced the
          // previous one.
          state.rcStatus = 'uninitialized';
          return;
        }
        state.rcStatus = 'initialized';
        state.error = null;
        // From here on the state belongs to this call: messages of other calls are dropped from
        // all three lists, while a rejoin of the same call keeps its chat.
        state.callId = payload.callId;
        const ofThisCall = (m: ChatMessage) => sameId(m.callId, payload.callId);
        state.chat.queued = state.chat.queued.filter(ofThisCall);
        state.chat.messages = state.chat.messages.filter(ofThisCall);
        state.chat.errored = state.chat.errored.filter(ofThisCall);
      })
      // A failed set-up sends the user back to the waiting room: what they typed meanwhile failed.
      .addCase(initializeVisit.rejected, (state, { meta, error }) => {
        if (meta.arg.initId !== state.initIds.rc) return;
        state.rcStatus = 'uninitialized';
        state.error = error;
        // The id comes from the step's argument because `state.callId` is set only on success and
        // may still be null or name an earlier call.
        failUnsent(state, meta.arg.callId);
      })
      .addCase(initializeProducers.pending, (state, { meta }) => {
        state.initIds.producer = meta.arg.initId;
        state.producerStatus = 'initializing';
        state.error = null;
      })
      .addCase(initializeProducers.fulfilled, (state, { meta }) => {
        if (meta.arg.initId !== state.initIds.producer) return;
        state.producerStatus = 'initialized';
        state.error = null;
      })
      .addCase(initializeProducers.rejected, (state, { meta, error }) => {
        if (meta.arg.initId !== state.initIds.producer) return;
        state.producerStatus = 'uninitialized';
        state.error = error;
        // Own media are set up with an argument that has no call id, so the call whose room was
        // set up last is used. Without a time the messages keep their own dates.
        failUnsent(state, state.callId);
      })
      .addCase(initializeRemotes.pending, (state, { meta }) => {
        state.initIds.remote = meta.arg.initId;
        state.remoteStatus = 'initializing';
        state.error = null;
      })
      .addCase(initializeRemotes.fulfilled, (state, { meta }) => {
        if (meta.arg.initId !== state.initIds.remote) return;
        state.remoteStatus = 'initialized';
        state.error = null;
      })
      .addCase(initializeRemotes.rejected, (state, { meta, error }) => {
        if (meta.arg.initId !== state.initIds.remote) return;
        state.remoteStatus = 'uninitialized';
        state.error = error;
        failUnsent(state, state.callId);
      })
      // The call ends as a failed set-up does. What its client was still setting up no longer
      // counts, and what it had not sent yet has failed rather than waiting for the next join.
      .addCase(callConnectionLost, (state, { payload: { callId, at } }) => {
        // Unlike a failed step, this resets all three statuses at once, and the messages that fail
        // take the time carried by the action.
        resetStatuses(state);
        staleMediaSteps(state);
        state.error = { message: CONNECTION_LOST };
        failUnsent(state, callId, at);
      })
      .addCase(callEnded, (state) => {
        // Only the counters move, so failures caused by closing the client arrive stale and report
        // no error.
        staleMediaSteps(state);
      })
      // The chat does not outlive the account; the attempt counters do.
      .addMatcher(isAnyOf(logout.fulfilled, endSession.fulfilled), (state) => {
        // Either way of signing out lands here. Redux Toolkit requires matchers to be added after
        // the cases.
        state.chat = emptyChat();
        state.callId = null;
      });
  },
});

export const {
  resetCallStatuses,
  queueChatMessage,
  dequeueChatMessage,
  resendChatMessage,
  addChatMessage,
  readMessages,
} = callSlice.actions;

export const callReducer = callSlice.reducer;
