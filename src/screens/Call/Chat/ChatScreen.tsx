/*
 * Shows one call's messages as a scrolling list and keeps it at the newest row as long as the user
 * has not scrolled away. Three selections from the store feed it: delivered messages are the
 * list's rows, while queued and failed ones are drawn in its footer, so they stay below whatever
 * has arrived. Scrolling updates a flag that decides whether growing content pulls the view down.
 * Gaining and losing focus both mark messages as read, and the input is left out when the chat is
 * opened from the waiting room.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Body, Colors, Header, KeyboardAvoider } from 'ui-library';

import { useTypedTranslation } from '../../../i18n';
import type { CallScreenProps, CallScreens } from '../../../navigation';
import {
  readMessages,
  selectChatMessages,
  selectErroredChatMessages,
  selectQueuedChatMessages,
} from '../../../store/call';
import type { ChatMessage } from '../../../store/call/types';
import { useTypedDispatch, useTypedSelector } from '../../../store/hooks';
import { getFullName, getInitials } from '../../../utils/people';
import { ChatBubble } from './ChatBubble';
import { ChatInput } from './ChatInput';
import { isNearBottom, showsMeta } from './chatRules';

/**
 * Used for the user's delivered messages; those queued or failed get a different blue from the
 * library.
 */
const OWN_COLOR = '#3749a4';
const INMATE_COLOR = '#1f4c41';

const baseKey = (message: ChatMessage) => `${message.date}-${message.from.id}`;

/**
 * Date and sender can repeat (a queued message and a pushed one in the same millisecond), so a
 * repeat is told apart by how many rows before it share them; a unique row keeps its key as
 * rows before it come and go.
 */
function rowKey(message: ChatMessage, index: number, list: readonly ChatMessage[]): string {
  // Three rows with the same date and sender get the keys base, base#1 and base#2. The index must
  // belong to the list passed in, since only the rows before it are counted.
  const base = baseKey(message);
  const repeats = list.slice(0, index).filter((earlier) => baseKey(earlier) === base).length;
  return repeats ? `${base}#${repeats}` : base;
}

/** A rounded notice box: blue for information, yellow for the monitor's messages. */
function Notice({ text, monitor }: { text: string; monitor?: boolean }) {
  return (
    <View style={[styles.notice, monitor ? styles.monitorNotice : styles.infoNotice]}>
      <Body fontSize={14} align="center" color={monitor ? Colors.YELLOW_700 : Colors.BLUE_700}>
        {text}
      </Body>
    </View>
  );
}

/** The chat of the current call; opened from the waiting room it only reads. */
export function ChatScreen({ route }: CallScreenProps<CallScreens.Chat>) {
  const { call, connection, isWaitingRoom } = route.params;
  const { t } = useTypedTranslation('Call');
  const dispatch = useTypedDispatch();
  const user = useTypedSelector((state) => state.session.user);
  const messages = useTypedSelector((state) => selectChatMessages(state, call.id));
  const queued = useTypedSelector((state) => selectQueuedChatMessages(state, call.id));
  const errored = useTypedSelector((state) => selectErroredChatMessages(state, call.id));
  const list = useRef<FlatList<ChatMessage>>(null);
  // Starts as true, so the first layout of the content already scrolls to the newest message.
  const [stuckToBottom, setStuckToBottom] = useState(true);
  const ownInitials = getInitials(user);
  const scrollToEnd = () => list.current?.scrollToEnd({ animated: true });

  // Messages that come in while the chat is open stay unread until it is left.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because the focus effect runs again whenever it gets a new
      // function. Without that, each drawing would dispatch this and mark incoming messages read
      // while the chat is still open.
      dispatch(readMessages());
      return () => {
        dispatch(readMessages());
      };
    }, [dispatch]),
  );

  // The flag turns false as soon as too much content lies below the visible part, which also
  // brings up the button that leads back down.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setStuckToBottom(
      isNearBottom({
        offset: nativeEvent.contentOffset.y,
        visibleHeight: nativeEvent.layoutMeasurement.height,
        contentHeight: nativeEvent.contentSize.height,
      }),
    );

  const renderMessage = ({ item, index }: { item: ChatMessage; index: number }) => {
    // Messages of this type are the monitor's and are drawn as a notice, without sender or age.
    // They remain in the list given to showsMeta, so the message after one gets its heading again.
    if (item.from.type === 'doc') return <Notice text={item.content} monitor />;
    const own = item.from.type === 'user';
    return (
      <ChatBubble
        timestamp={item.date}
        message={item.content}
        showMeta={showsMeta(messages, index)}
        sender={own ? t('Chat.You') : getFullName(connection.inmate)}
        initials={own ? ownInitials : getInitials(connection.inmate)}
        profileColor={own ? OWN_COLOR : INMATE_COLOR}
        isSending={false}
        hasError={false}
      />
    );
  };

  // Draws the queued or the failed messages, all of them the user's own. Headings are worked out
  // within the list given, so its first row always has one, whatever delivered message stands
  // above it. The two lists are separate children of the footer, so equal keys in both do not
  // clash.
  const ownPending = (pending: ChatMessage[], failed: boolean) =>
    pending.map((item, index) => (
      <ChatBubble
        key={rowKey(item, index, pending)}
        timestamp={item.date}
        message={item.content}
        showMeta={showsMeta(pending, index)}
        sender={t('Chat.You')}
        initials={ownInitials}
        profileColor={Colors.BLUE_700}
        isSending={!failed}
        hasError={failed}
      />
    ));

  return (
    <KeyboardAvoider style={styles.screen}>
      <FlatList
        ref={list}
        data={messages}
        keyExtractor={(item, index) => rowKey(item, index, messages)}
        renderItem={renderMessage}
        ListHeaderComponent={
          <>
            {isWaitingRoom && <Notice text={t('WaitingRoom.InformationalYouCanSend')} />}
            <Notice text={t('WaitingRoom.InformationalAllMessages')} />
          </>
        }
        ListFooterComponent={
          <>
            {ownPending(queued, false)}
            {ownPending(errored, true)}
          </>
        }
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onContentSizeChange={() => {
          // Runs when a message arrives or a pending row is added. Someone reading further up is
          // left where they are.
          if (stuckToBottom) scrollToEnd();
        }}
        testID="chat-list"
      />
      {!isWaitingRoom && (
        <ChatInput
          callId={call.id}
          onFocus={() => {
            // Opening the keyboard leaves less room, so the newest messages are brought back into
            // view, again only for a user who was at the bottom.
            if (stuckToBottom) scrollToEnd();
          }}
        />
      )}
      {!stuckToBottom && (
        <Pressable
          style={styles.toBottom}
          onPress={scrollToEnd}
          accessibilityRole="button"
          testID="chat-scroll-to-bottom"
        >
          <Header color="white" fontSize={14}>
            Scroll to Bottom ↓
          </Header>
        </Pressable>
      )}
    </KeyboardAvoider>
  );
}

/**
 * The button back to the bottom floats over the list, raised by 72 from the lower edge so that it
 * stays above the input row at its smallest height.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.WHITE },
  content: { paddingVertical: 12 },
  notice: { marginHorizontal: 16, marginTop: 12, padding: 12, borderRadius: 12 },
  infoNotice: { backgroundColor: Colors.BLUE_100 },
  monitorNotice: { backgroundColor: Colors.YELLOW_200 },
  toBottom: {
    position: 'absolute',
    bottom: 72,
    alignSelf: 'center',
    backgroundColor: Colors.BLUE_500,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
