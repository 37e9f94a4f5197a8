/*
 * Checks the chat's pure rules on plain values first, then the whole screen against a real store
 * and navigator. The screen tests share one route: a store is filled, renderChat opens the chat
 * above a placeholder screen, and the assertions read either the drawn bubbles or the store's chat
 * state. The clock is faked and fixed three minutes after T0, so message ages are exact.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { callConnection, callMeeting, demoUser } from '../../../../test/call/callStore';
import { renderWithStore } from '../../../../test/uiHosts';
import { CallScreens, type CallStackParamList } from '../../../navigation';
import { makeStore } from '../../../store';
import { addChatMessage, dequeueChatMessage, queueChatMessage } from '../../../store/call';
import type { ChatMessage } from '../../../store/call/types';
import type { Id } from '../../../store/schedule/types';
import { setUser } from '../../../store/session';
import { isNearBottom, showsMeta } from './chatRules';
import { ChatScreen } from './ChatScreen';

const CALL = callMeeting();
/**
 * The zero point of the message times; the clock of the screen tests starts 180 s after it.
 */
const T0 = Date.parse('2030-05-01T12:00:00.000Z');

/**
 * Builds a message a number of seconds after T0, with a text that tells its type and time, such as
 * "inmate at 119". The sender's id follows from the type unless given: the demo user's for "user",
 * 70 for the rest, the number also passed to callConnection in renderChat.
 */
const message = (
  type: string,
  secondsIn: number,
  { id = (type === 'user' ? demoUser.id : 70) as Id, callId = CALL.id as Id, read = false } = {},
): ChatMessage => ({
  content: `${type} at ${secondsIn}`,
  date: new Date(T0 + secondsIn * 1000).toISOString(),
  from: { id, type },
  read,
  callId,
});

describe('chat rules', () => {
  // The cases pin the two-minute limit from both sides: 119 s after the same sender still belongs
  // to the run, 120 s starts a new one. Type and id both count as the sender, and a monitor notice
  // in between breaks the run even though the inmate's messages are only 6 s apart.
  it.each<[string, boolean, ChatMessage[], ChatMessage]>([
    ['the first of its list', true, [], message('inmate', 0)],
    ['the same sender 1 min 59 s later', false, [message('inmate', 0)], message('inmate', 119)],
    ['the same sender 2 min later', true, [message('inmate', 0)], message('inmate', 120)],
    ['the user right after the inmate', true, [message('inmate', 0)], message('user', 5)],
    ['another type with the same id', true, [message('doc', 0, { id: 70 })], message('inmate', 5)],
    [
      'the inmate after a monitor notice',
      true,
      [message('inmate', 0), message('doc', 3, { id: 'monitor' })],
      message('inmate', 6),
    ],
  ])('a message that is %s shows its meta: %s', (_case, expected, before, current) => {
    // The rule takes a list and an index, so the message under test is put last and looked up
    // there.
    const list = [...before, current];
    expect(showsMeta(list, list.length - 1)).toBe(expected);
  });

  // What counts is the content left below the visible part: 1000 - 400 - 577 = 23 is near, 1000 -
  // 400 - 576 = 24 no longer is. Content shorter than the view gives a negative rest and counts as
  // near.
  it.each([
    [{ offset: 577, visibleHeight: 400, contentHeight: 1000 }, true],
    [{ offset: 576, visibleHeight: 400, contentHeight: 1000 }, false],
    [{ offset: 0, visibleHeight: 400, contentHeight: 300 }, true],
  ])('near the bottom with %o: %s', (metrics, expected) => {
    expect(isNearBottom(metrics)).toBe(expected);
  });
});

const Stack = createNativeStackNavigator<CallStackParamList>();
const Below = () => <View testID="below-chat" />;

/**
 * The navigator starts with two routes and the chat on top, so goBack has somewhere to go. A test
 * that needs messages present at opening passes in its own store, already filled.
 */
function renderChat(isWaitingRoom = false, store = makeStore()) {
  store.dispatch(setUser(demoUser));
  const navigation = createNavigationContainerRef<CallStackParamList>();
  renderWithStore(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 1,
        routes: [
          { name: CallScreens.Thanks },
          {
            name: CallScreens.Chat,
            params: { call: CALL, connection: callConnection(51, 70), isWaitingRoom },
          },
        ],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name={CallScreens.Thanks} component={Below} />
        <Stack.Screen name={CallScreens.Chat} component={ChatScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { store, navigation };
}

/**
 * Joins the texts of each bubble in drawing order, so one string shows both the heading and the
 * message. Monitor notices are not bubbles and have to be looked up separately.
 */
const bubbleTexts = () =>
  screen.queryAllByTestId('chat-bubble').map((bubble) =>
    within(bubble)
      .queryAllByText(/./)
      .map((text) => String(text.props.children))
      .join(' | '),
  );

describe('ChatScreen', () => {
  beforeEach(() => {
    // Ages follow from this: a message at 0 s is 3 minutes old, one at 120 s is 1 minute old, and
    // one at 150 s, only 30 s old, reads as now.
    jest.useFakeTimers({ now: T0 + 180_000 });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('marks the messages read when opened, and those come meanwhile when left', async () => {
    const store = makeStore();
    // Added before the screen opens, so the marking on focus has something to act on.
    store.dispatch(addChatMessage(message('inmate', 0)));
    const { navigation } = renderChat(false, store);
    await screen.findByTestId('chat-list');
    expect(store.getState().call.chat.messages.map((m) => m.read)).toEqual([true]);

    act(() => {
      store.dispatch(addChatMessage(message('inmate', 170)));
    });
    // The second message came after that marking and must still be unread.
    expect(store.getState().call.chat.messages.map((m) => m.read)).toEqual([true, false]);

    // Going back takes the focus away, which runs the effect's cleanup and marks the rest.
    act(() => navigation.goBack());
    await screen.findByTestId('below-chat');
    expect(store.getState().call.chat.messages.map((m) => m.read)).toEqual([true, true]);
  });

  it('draws this call only: bubbles with their ages, monitor notices, pending and failed own messages', async () => {
    const store = makeStore();
    // Differs from the next message only in its call, so its absence below shows the filter at
    // work.
    store.dispatch(addChatMessage(message('inmate', 0, { callId: 'another call' })));
    store.dispatch(addChatMessage(message('inmate', 0)));
    store.dispatch(addChatMessage(message('doc', 60, { id: 'monitor' })));
    store.dispatch(addChatMessage(message('inmate', 120)));
    store.dispatch(addChatMessage(message('user', 150)));
    store.dispatch(queueChatMessage(message('user', 175)));
    const failed = message('user', 176);
    store.dispatch(queueChatMessage(failed));
    // A message fails by being queued first and then taken from the queue with the errored status.
    store.dispatch(dequeueChatMessage({ message: failed, status: 'errored' }));
    renderChat(false, store);
    await screen.findByTestId('chat-list');

    expect(screen.getByText('doc at 60')).toBeTruthy();
    // The last two keep their headings although they follow the user's message at 150 s by less
    // than two minutes: queued and failed messages are separate lists, and each is the first of
    // its own.
    expect(bubbleTexts()).toEqual([
      'RD | Rosa Diaz | 3 mins | inmate at 0',
      'RD | Rosa Diaz | 1 min | inmate at 120',
      'DR | You | now | user at 150',
      'DR | You | now | user at 175',
      'DR | You | now | user at 176',
    ]);
    // The one waiting shows the spinner; the failed one only its error tint.
    expect(screen.getAllByTestId('chat-sending')).toHaveLength(1);
    expect(screen.getAllByTestId('chat-failed')).toHaveLength(1);
    expect(screen.getByPlaceholderText('Send message')).toBeTruthy();
    // This notice belongs to the waiting room, and the chat was opened from the call.
    expect(screen.queryByText(/You can send and receive/)).toBeNull();

    // Moves the faked clock along with the timers, so the oldest bubble goes from 3 to 4 minutes
    // without any new message.
    act(() => jest.advanceTimersByTime(60_000));
    expect(bubbleTexts()[0]).toBe('RD | Rosa Diaz | 4 mins | inmate at 0');
  });

  it('queues what is typed once for a burst of presses, and empties the field', async () => {
    const { store } = renderChat();
    const field = await screen.findByPlaceholderText('Send message');
    const send = () => screen.getByRole('button', { name: 'Send message' });
    fireEvent.changeText(field, ' See you soon ');
    // The presses come before the field's emptying is drawn, as a quick double click does.
    act(() => {
      // All five presses share one act, so the button is still drawn as enabled for each of them;
      // only the ref in the input stops the repeats.
      for (let press = 0; press < 5; press += 1) fireEvent.press(send());
    });

    // Comparing the whole queue proves there is exactly one entry, and that its outer spaces were
    // kept.
    expect(store.getState().call.chat.queued).toEqual([
      expect.objectContaining({
        content: ' See you soon ',
        from: { id: demoUser.id, type: 'user' },
        read: true,
        callId: CALL.id,
      }),
    ]);
    expect(screen.getByPlaceholderText('Send message').props.value).toBe('');
  });

  // Covers no text, spaces only, and line breaks with tabs; both the queue and the button's
  // disabled state are checked.
  it.each(['', '   ', '\n\t '])('sends nothing for the blank text %j', async (blank) => {
    const { store } = renderChat();
    fireEvent.changeText(await screen.findByPlaceholderText('Send message'), blank);
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    expect(store.getState().call.chat.queued).toEqual([]);
    expect(screen.getByRole('button', { name: 'Send message' })).toBeDisabled();
  });

  it('keeps the rows of two messages with the same date and sender apart', async () => {
    const store = makeStore();
    const first = message('inmate', 0);
    store.dispatch(addChatMessage(first));
    // The copy shares date and sender with the first, so both rows have the same base key; the
    // queued pair below does the same for the footer's rows.
    store.dispatch(addChatMessage({ ...first, content: 'the same millisecond' }));
    store.dispatch(queueChatMessage(message('user', 10)));
    store.dispatch(queueChatMessage({ ...message('user', 10), content: 'queued twice' }));
    // React reports repeated keys through console.error, so the calls are collected here and
    // searched for that warning.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderChat(false, store);
      await screen.findByTestId('chat-list');
      expect(screen.getByText('the same millisecond')).toBeTruthy();
      expect(screen.getByText('queued twice')).toBeTruthy();
      expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    } finally {
      // Restored even when an assertion throws, so later tests get the real console.error back.
      errors.mockRestore();
    }
  });

  it('opened from the waiting room only reads, under both notices', async () => {
    renderChat(true);
    await screen.findByTestId('chat-list');
    expect(screen.getByText(/You can send and receive/)).toBeTruthy();
    expect(screen.getByText(/All messages are monitored/)).toBeTruthy();
    expect(screen.queryByPlaceholderText('Send message')).toBeNull();
  });

  it('scrolled up, offers the way back to the bottom', async () => {
    renderChat();
    const list = await screen.findByTestId('chat-list');
    const scrolled = (offset: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { y: offset, x: 0 },
          layoutMeasurement: { height: 400, width: 360 },
          contentSize: { height: 1000, width: 360 },
        },
      });
    // At 500 there are 100 left below the view, so the button appears; at 600 nothing is left and
    // it goes.
    scrolled(500);
    expect(screen.getByText('Scroll to Bottom ↓')).toBeTruthy();
    scrolled(600);
    expect(screen.queryByText('Scroll to Bottom ↓')).toBeNull();
  });
});
