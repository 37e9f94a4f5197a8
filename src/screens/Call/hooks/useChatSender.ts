import { useCallback, useEffect, useRef } from 'react';

import type { RoomClient } from '../../../call/RoomClient';
import { dequeueChatMessage, selectQueuedChatMessages } from '../../../store/call';
import { useTypedDispatch, useTypedSelector } from '../../../store/hooks';
import type { Id } from '../../../store/schedule/types';

/**
 * Sends each queued message of the call once through the room client, and moves it to the sent
 * or the failed messages by the answer. Returns the send pass, to run when the client arrives.
 */
export function useChatSender(callId: Id, roomClient: () => RoomClient | null) {
  const dispatch = useTypedDispatch();
  const queued = useTypedSelector((state) => selectQueuedChatMessages(state, callId));
  // Messages waiting for their acknowledgement, by their date (their identity in the queue).
  const inFlight = useRef(new Set<string>());
  const latest = useRef({ callId, queued, roomClient });

  useEffect(() => {
    latest.current = { callId, queued, roomClient };
  });

  const sendPass = useCallback(() => {
    const { callId: call, queued: waiting, roomClient: clientOf } = latest.current;
    const rc = clientOf();
    if (!rc) return;
    for (const message of waiting) {
      if (inFlight.current.has(message.date)) continue;
      inFlight.current.add(message.date);
      const settle = (status: 'sent' | 'errored') => () => {
        inFlight.current.delete(message.date);
        dispatch(dequeueChatMessage({ message, status }));
      };
      rc.request('textMessage', { callId: call, contents: message.content }).then(
        settle('sent'),
        settle('errored'),
      );
    }
  }, [dispatch]);

  useEffect(() => {
    sendPass();
  }, [queued, sendPass]);

  return sendPass;
}
