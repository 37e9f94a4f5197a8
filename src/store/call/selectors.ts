import { createSelector } from '@reduxjs/toolkit';

import { type RootState } from '../Root';
import { type Id } from '../schedule/types';
import { sameId } from './sameId';

const selectChat = (state: RootState) => state.call.chat;
const byCall = (_state: RootState, callId: Id) => callId;

/** The shown messages of one call. */
export const selectChatMessages = createSelector([selectChat, byCall], (chat, callId) =>
  chat.messages.filter((m) => sameId(m.callId, callId)),
);

/** The messages of one call still waiting to be sent. */
export const selectQueuedChatMessages = createSelector([selectChat, byCall], (chat, callId) =>
  chat.queued.filter((m) => sameId(m.callId, callId)),
);

/** The messages of one call whose sending failed. */
export const selectErroredChatMessages = createSelector([selectChat, byCall], (chat, callId) =>
  chat.errored.filter((m) => sameId(m.callId, callId)),
);

export const selectUnreadChatCount = createSelector(
  [selectChatMessages],
  (messages) => messages.filter((m) => !m.read).length,
);
