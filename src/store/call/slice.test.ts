/*
 * Checks the call reducer and its chat selectors by folding a list of actions over a state and
 * looking at the result; no store is created. The asynchronous set-up steps do not run here: their
 * pending, fulfilled and rejected actions are built by hand, with the attempt id inside the
 * argument, so a test can deliver outcomes late or out of order. The first group follows messages
 * between the three chat lists, the second the set-up statuses and what a failure or an end does
 * to unsent messages.
 */
import { type UnknownAction } from '@reduxjs/toolkit';

import { type RootState } from '../Root';
import { endSession, logout } from '../session/operations';
import { callConnectionLost, callEnded, CONNECTION_LOST } from './actions';
import { initializeProducers, initializeVisit } from './operations';
import { selectChatMessages, selectQueuedChatMessages, selectUnreadChatCount } from './selectors';
import {
  addChatMessage,
  callReducer,
  dequeueChatMessage,
  initialCallState,
  queueChatMessage,
  readMessages,
  resetCallStatuses,
} from './slice';
import { type CallState, type ChatMessage, type InitializeVisitArg } from './types';

/**
 * A read message of call 42 with a fixed date. The date is what the reducer matches queue entries
 * by, so two messages built without overriding it count as the same entry even when their contents
 * differ.
 */
const message = (overrides: Partial<ChatMessage> = {}): ChatMessage => ({
  content: 'Hello',
  date: '2026-12-31T10:00:00.000Z',
  from: { id: 5, type: 'user' },
  read: true,
  callId: 42,
  ...overrides,
});

/**
 * Applies the actions in order, each to the state left by the one before. The reducer returns new
 * states, so `initialCallState` can be shared by the tests.
 */
const run = (actions: UnknownAction[], state: CallState = initialCallState) =>
  actions.reduce(callReducer, state);

/**
 * Only `callId` and `initId` matter to the reducer; the cast stands in for the stream setters it
 * does not read.
 */
const visitArg = (callId: number, initId: number) =>
  ({ callId, initId, rcRef: { current: null } }) as unknown as InitializeVisitArg;
const visitStarted = (callId: number, initId: number) =>
  initializeVisit.pending('r', visitArg(callId, initId));
const visitDone = (callId: number, initId: number) =>
  initializeVisit.fulfilled({ callId }, 'r', visitArg(callId, initId));

describe('call chat', () => {
  it('moves every queued copy of a message, stamped with the time of the move', () => {
    // `twin` has the same default date as the first message, so the dequeue takes both out of the
    // queue, while the third, five seconds later, stays. Only the message given in the action is
    // pushed to the shown list, hence one entry with the content "Hello".
    const twin = message({ content: 'Hello again' });
    const state = run([
      queueChatMessage(message()),
      queueChatMessage(twin),
      queueChatMessage(message({ date: '2026-12-31T10:00:05.000Z' })),
      dequeueChatMessage({ message: message(), status: 'sent' }),
    ]);

    expect(state.chat.queued.map((m) => m.date)).toEqual(['2026-12-31T10:00:05.000Z']);
    expect(state.chat.messages).toHaveLength(1);
    // The moved message carries the time of the move, not the fixed creation date.
    expect(state.chat.messages[0]?.date).not.toBe(message().date);
    expect(state.chat.messages[0]?.content).toBe('Hello');
  });

  it('files a failed send under errored, also when it was no longer queued', () => {
    // Nothing was queued, so the removal finds no match; the message is pushed to `errored` all
    // the same.
    const state = run([dequeueChatMessage({ message: message(), status: 'errored' })]);
    expect(state.chat.errored).toHaveLength(1);
    expect(state.chat.messages).toEqual([]);
  });

  it('marks every shown message read', () => {
    const state = run([addChatMessage(message({ read: false })), readMessages()]);
    expect(state.chat.messages.every((m) => m.read)).toBe(true);
  });

  it.each([
    ['another call drops the earlier call from all three lists', 43, 0],
    ['the same call keeps them', 42, 1],
  ])('a room set-up for %s', (_case, callId, kept) => {
    // The three dates differ on purpose: dequeuing 'e' must not also take 'q' out of the queue.
    // One message of call 42 then sits in each list, and finishing the set-up for 43 removes all
    // three, while finishing it for 42 keeps them.
    const state = run([
      queueChatMessage(message({ date: 'q' })),
      addChatMessage(message({ date: 'm' })),
      dequeueChatMessage({ message: message({ date: 'e' }), status: 'errored' }),
      visitStarted(callId, 1),
      visitDone(callId, 1),
    ]);
    expect(
      [state.chat.queued, state.chat.messages, state.chat.errored].map((l) => l.length),
    ).toEqual([kept, kept, kept]);
    expect(state.callId).toBe(callId);
  });

  it.each([
    ['at logout', logout.fulfilled(undefined, 'r')],
    ['when the server ends the session', endSession.fulfilled({ message: 'Unauthenticated' }, 'r')],
  ])('forgets the chat and the call %s but keeps counting attempts', (_when, signedOut) => {
    const state = run([
      visitStarted(42, 3),
      visitDone(42, 3),
      addChatMessage(message()),
      queueChatMessage(message()),
      signedOut,
    ]);
    expect(state.chat).toEqual({ queued: [], messages: [], errored: [] });
    expect(state.callId).toBeNull();
    // The room counter still holds the 3 recorded by the pending action, although the chat and the
    // call id are back at their empty values.
    expect(state.initIds.rc).toBe(3);
  });

  it('selects the messages of one call only', () => {
    const call = run([
      addChatMessage(message({ read: false })),
      addChatMessage(message({ callId: 43, read: false })),
      addChatMessage(message({ callId: '42', date: 'later' })),
      queueChatMessage(message({ callId: 43 })),
    ]);
    const state = { call } as RootState;

    // The text '42' matches the number 42 because ids are compared as texts. Of the two messages
    // found, just the first is unread, which gives the count of 1; the only queued message belongs
    // to 43.
    expect(selectChatMessages(state, 42).map((m) => m.date)).toEqual([message().date, 'later']);
    expect(selectUnreadChatCount(state, 42)).toBe(1);
    expect(selectQueuedChatMessages(state, 42)).toEqual([]);
  });
});

describe('call set-up statuses', () => {
  it('lets only the latest attempt move the status', () => {
    // Attempt 2 overwrites the recorded id, so both the success and the failure of attempt 1
    // compare 1 with 2 and are dropped. The status stays with attempt 2, still under way.
    const state = run([
      visitStarted(42, 1),
      visitStarted(42, 2),
      visitDone(42, 1),
      initializeVisit.rejected(new Error('late'), 'r', visitArg(42, 1)),
    ]);
    expect(state).toMatchObject({ rcStatus: 'initializing', error: null, callId: null });
  });

  it('reset keeps the attempt ids, the call and the chat', () => {
    const state = run([
      visitStarted(42, 4),
      initializeVisit.rejected(new Error('Room is closed'), 'r', visitArg(42, 4)),
      addChatMessage(message()),
      resetCallStatuses(),
    ]);
    expect(state).toMatchObject({
      rcStatus: 'uninitialized',
      error: null,
      initIds: { rc: 4 },
      chat: { messages: [message()] },
    });
  });

  it.each([
    ['a failed room set-up', 1, 1],
    ['a stale room set-up failure', 0, 0],
  ])('%s fails the unsent messages of its call only', (_case, failedAttempt, failed) => {
    // `failed` is the number of messages expected to move. Attempt 1 is the recorded one, so its
    // failure moves call 42's message and leaves one of two queued; a failure of attempt 0 does
    // not match and leaves both.
    const other = message({ callId: 7, content: 'For another call' });
    const state = run([
      visitStarted(42, 1),
      queueChatMessage(message()),
      queueChatMessage(other),
      initializeVisit.rejected(new Error('closed'), 'r', visitArg(42, failedAttempt)),
    ]);
    expect(state.chat.errored).toHaveLength(failed);
    expect(state.chat.queued).toHaveLength(2 - failed);
    expect(state.chat.queued).toContainEqual(other);
  });

  // The reducer reads nothing but `initId` from this argument, so the client and the setters are
  // left out behind the cast.
  const producing = { initId: 1 } as unknown as Parameters<typeof initializeProducers.pending>[1];
  /** Call 42's room is set up and its own media on the way. */
  const producingInCall = () => [
    visitStarted(42, 1),
    visitDone(42, 1),
    initializeProducers.pending('p', producing),
  ];

  it('a failed own media set-up fails the unsent messages of the call set up', () => {
    // The producers' argument holds no call id; the reducer takes 42 from the state, where the
    // finished room set-up put it. Without that step the failure would have no call to match
    // messages against.
    const state = run([
      ...producingInCall(),
      queueChatMessage(message()),
      initializeProducers.rejected(new Error('Permission denied'), 'p', producing),
    ]);
    expect(state.chat.queued).toEqual([]);
    expect(state.chat.errored.map((m) => m.content)).toEqual(['Hello']);
  });

  it('an end of ours leaves no error: what the client still set up goes stale', () => {
    // The pending step records producer attempt 1 and ending the call raises the counter to 2. The
    // failure that follows still carries 1, so it is ignored and the error stays null.
    const state = run([
      ...producingInCall(),
      callEnded(),
      // The ended client's producers fail as its transports close.
      initializeProducers.rejected(new Error('closed'), 'p', producing),
    ]);
    expect(state.error).toBeNull();
    expect(state.initIds.producer).toBeGreaterThan(1);
  });

  it('a lost connection leaves the call: its unsent messages fail, its pending steps go stale', () => {
    const producing = (initId: number) =>
      ({ initId }) as unknown as Parameters<typeof initializeProducers.pending>[1];
    const other = message({ callId: 7, content: 'For another call' });
    // The message for call 7 is queued after the room set-up has finished, because finishing it
    // for 42 would drop messages of other calls.
    const state = run([
      visitStarted(42, 1),
      visitDone(42, 1),
      initializeProducers.pending('p', producing(1)),
      queueChatMessage(message()),
      queueChatMessage(other),
      callConnectionLost(42),
      // The lost client's producers fail as its transports close.
      initializeProducers.rejected(new Error('closed'), 'p', producing(1)),
    ]);
    expect(state).toMatchObject({
      rcStatus: 'uninitialized',
      producerStatus: 'uninitialized',
      remoteStatus: 'uninitialized',
      error: { message: CONNECTION_LOST },
      chat: { queued: [other], messages: [] },
    });
    // One entry, not two: the connection loss moves the message, and the producers' later failure
    // is stale, so it neither moves anything nor replaces the connection error.
    expect(state.chat.errored.map((m) => m.content)).toEqual(['Hello']);
    expect(state.initIds.producer).toBeGreaterThan(1);
  });
});
