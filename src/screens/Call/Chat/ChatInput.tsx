/*
 * Holds the text being written and hands it to the store as a queued message; nothing here talks
 * to the call. The text is kept twice: the state drives what is drawn and whether the button is
 * enabled, while the ref is what sending reads, because it changes at once. Both must be changed
 * together, or the field and the sent text drift apart.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, Icon, Input } from 'ui-library';

import { useTypedTranslation } from '../../../i18n';
import { queueChatMessage } from '../../../store/call';
import { useTypedDispatch, useTypedSelector } from '../../../store/hooks';
import type { Id } from '../../../store/schedule/types';

/**
 * The callId is stored on the message, which is how the chat later picks out the messages of its
 * own call.
 */
export type ChatInputProps = { onFocus: () => void; callId: Id };

const SEND_ICON = `<svg width="26" height="27" viewBox="0 0 26 27" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M1.2 11.6 24.1 1.4c.6-.3 1.2.3.9.9L14.8 25.2c-.3.7-1.3.6-1.5-.1l-2.4-8.8a1 1 0 0 0-.7-.7L1.3 13.2c-.7-.2-.8-1.2-.1-1.6Z" fill="#448AF3"/><path d="M10.6 15.8 24.5 1.9" stroke="#fff" stroke-width="1.4" stroke-linecap="round"/></svg>`;

/** The message field and its send button; sending only queues the message for the call. */
export function ChatInput({ onFocus, callId }: ChatInputProps) {
  const { t } = useTypedTranslation('Call');
  const dispatch = useTypedDispatch();
  const userId = useTypedSelector((state) => state.session.user?.id ?? '');
  const [text, setText] = useState('');
  // The field's text as of the last change or send, so a burst of presses before the next
  // drawing sends it once.
  const typed = useRef('');
  // Text of spaces or line breaks alone counts as empty, so the button stays disabled for it.
  const sendable = text.trim() !== '';

  const changeText = (next: string) => {
    typed.current = next;
    setText(next);
  };

  // Repeats the blank check on the ref, since the button's disabled state is only as fresh as the
  // last drawing. Trimming serves the check alone: " See you soon " is queued with its spaces.
  const send = () => {
    const content = typed.current;
    if (content.trim() === '') return;
    // Emptied before the dispatch, so a second press in the same burst finds an empty text and
    // returns.
    typed.current = '';
    // The date is the moment of the press, not of delivery. The user's own message is queued as
    // already read, so it is not left among the unread ones.
    dispatch(
      queueChatMessage({
        content,
        date: new Date().toISOString(),
        from: { id: userId, type: 'user' },
        read: true,
        callId,
      }),
    );
    setText('');
  };

  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Input
          value={text}
          onChangeText={changeText}
          multiline
          placeholder={t('Chat.SendMessage')}
          hideValidityFeedback
          onFocus={onFocus}
          containerStyle={styles.fieldBox}
          inputStyle={styles.fieldText}
        />
      </View>
      <Pressable
        style={[styles.send, !sendable && styles.sendDisabled]}
        onPress={send}
        disabled={!sendable}
        accessibilityRole="button"
        accessibilityState={{ disabled: !sendable }}
        accessibilityLabel={t('Chat.SendMessage')}
        testID="chat-send"
      >
        <Icon svg={SEND_ICON} />
      </Pressable>
    </View>
  );
}

/**
 * The multiline field grows with its text from 48 up to 112, and the row's centring keeps the
 * button in the middle beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.GRAY_100,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
    backgroundColor: Colors.WHITE,
  },
  field: { flex: 1 },
  fieldBox: { backgroundColor: Colors.GRAY_200, borderRadius: 16, borderWidth: 0, marginBottom: 0 },
  fieldText: { minHeight: 48, maxHeight: 112 },
  send: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  sendDisabled: { opacity: 0.4 },
});
