/*
 * Tests the small parts of the call screen: the countdown, the bar drag, the daily question, the
 * control bar and the support popup. The pure functions are checked with tables of inputs and
 * results, while the bar is rendered with a store and pressed, rerendered and measured through its
 * styles. Tests that need a fixed or moving clock switch to fake timers and must put the real ones
 * back, or later tests would run on a stopped clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithStore } from '../../../../test/uiHosts';
import { makeStore } from '../../../store';
import { addChatMessage } from '../../../store/call';
import { ICEBREAKERS, getDailyQuestion } from '../icebreakers';
import { dragOutcome, dragProgress } from './barDrag';
import { CallControls, type CallControlsProps } from './CallControls';
import { countdownLook, countdownText, remainingParts } from './countdownLook';
import { reachOutToSupportPopup } from './reachOutToSupportPopup';

describe('countdownLook', () => {
  // The rows sit on both sides of each edge. A flash covers five whole seconds, for example 10:00
  // and 9:59 to 9:56, and 9:55 is dark again. 1:00 is already blue, and 11:00 shows that a full
  // minute alone does not flash.
  it.each([
    [10, 0, 'inverted'],
    [9, 59, 'inverted'],
    [9, 56, 'inverted'],
    [9, 55, 'dark'],
    [5, 0, 'inverted'],
    [4, 56, 'inverted'],
    [4, 55, 'dark'],
    [2, 0, 'inverted'],
    [1, 56, 'inverted'],
    [1, 55, 'dark'],
    [1, 0, 'blue'],
    [0, 30, 'blue'],
    [0, 0, 'blue'],
    [11, 0, 'dark'],
  ])('at %i:%i is %s', (minutes, seconds, look) => {
    expect(countdownLook(minutes, seconds)).toBe(look);
  });

  it('shows minutes and seconds with two digits, dropping hours, and 00:00 once passed', () => {
    const end = Date.UTC(2027, 0, 1, 12);
    // 3665 seconds are 61 whole minutes and 5 seconds, and 61 modulo 60 leaves 1, hence 01:05. In
    // the next check the end lies 5 seconds back, and the negative rest is raised to 0.
    expect(countdownText(remainingParts(end, end - (3600 + 65) * 1000))).toBe('01:05');
    expect(countdownText(remainingParts(end, end + 5000))).toBe('00:00');
  });
});

describe('bar drag', () => {
  // With a span of 100 points, up 90 from collapsed is progress 0.9, over the 0.8 threshold, so it
  // expands and the 0.1 left takes 20 ms. Up 50 expands only thanks to its upward speed. Down 30
  // from expanded is 0.7, which collapses over the larger 0.7 of the way but is timed by the
  // smaller part, 0.3, as 60 ms. The 150 point drags are clamped to an end, where the fraction 0
  // counts as the whole 200 ms.
  it.each([
    // dy, vy, expanded, expands, ms
    ['collapsed, up 90, still moving down', -90, 0.5, false, true, 20],
    ['collapsed, up 50, moving up', -50, -0.5, false, true, 100],
    ['collapsed, up 50, moving down', -50, 0.5, false, false, 100],
    ['expanded, down 30, at rest', 30, 0, true, false, 60],
    ['collapsed, up 150, at rest', -150, 0, false, true, 200],
    ['expanded, down 150, at rest', 150, 0, true, false, 200],
  ])('%s', (_, dy, vy, expanded, expand, durationMs) => {
    const outcome = dragOutcome(dy, vy, expanded);
    expect(outcome.expand).toBe(expand);
    // Not an exact match, because 1 - 0.9 is slightly less than 0.1 in floating point.
    expect(outcome.durationMs).toBeCloseTo(durationMs);
  });

  it('follows the finger within 0 and 1', () => {
    // The raw values are 0.4, -0.4 and 1.4; the last two are clamped to 0 and 1.
    expect([dragProgress(-40, false), dragProgress(40, false), dragProgress(-40, true)]).toEqual([
      0.4, 0, 1,
    ]);
  });
});

describe('getDailyQuestion', () => {
  afterEach(() => jest.useRealTimers());

  // Months count from 0, so the second date is 21 February, day 31 + 21 = 52. The expected entries
  // fit the day of the year modulo 52: 1 gives 1, 52 gives 0, and 366 gives 2.
  it.each([
    ['1 January', 1, new Date(2027, 0, 1, 9)],
    ['day 52', 0, new Date(2027, 1, 21, 9)],
    ['day 366 of a leap year', 2, new Date(2028, 11, 31, 9)],
  ])('on %s is entry %i', (_, index, day) => {
    // The clock must be set before the call, since `getDailyQuestion` takes no date.
    jest.useFakeTimers({ now: day });
    expect(getDailyQuestion()).toBe(ICEBREAKERS[index]?.en);
  });
});

const styleOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style);
/**
 * Host elements have a string type such as `View`, while components have a function or an object.
 * Only host elements stand for what is really laid out.
 */
const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/**
 * Climbs past component wrappers to the nearest host element. The node must have one above it: at
 * the root this would return null in spite of its type.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent!;
}

/**
 * The counterpart of `hostParent`: looks through component wrappers down to the first host
 * elements, in order, and skips plain text.
 */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return isHost(child) ? [child] : hostChildren(child);
  });
}

describe('CallControls', () => {
  // New mocks on each call, so one test's presses are not counted in another.
  const handlers = () => ({
    onAudio: jest.fn(),
    onVideo: jest.fn(),
    onChat: jest.fn(),
    onTimer: jest.fn(),
    onLeave: jest.fn(),
    onReport: jest.fn(),
  });
  // The overrides come last and win over the defaults. A test that checks a handler must keep the
  // returned object, as a second call brings other mocks.
  const props = (overrides: Partial<CallControlsProps> = {}): CallControlsProps => ({
    ...handlers(),
    callId: 71,
    audioPaused: false,
    videoPaused: false,
    timerShown: true,
    shown: true,
    ...overrides,
  });

  // The mic is paused, so its press asks for false; the video runs, so its press asks for true;
  // the time is shown, so its press asks to hide it.
  it('asks for the opposite state and shows the captions of the current one', () => {
    const given = props({ audioPaused: true });
    renderWithStore(<CallControls {...given} />);
    fireEvent.press(screen.getByRole('button', { name: 'Mic: OFF' }));
    fireEvent.press(screen.getByRole('button', { name: 'Video: ON' }));
    fireEvent.press(screen.getByRole('button', { name: 'Hide Time' }));
    expect(given.onAudio).toHaveBeenCalledWith(false);
    expect(given.onVideo).toHaveBeenCalledWith(true);
    expect(given.onTimer).toHaveBeenCalledWith(false);
  });

  it('counts the unread chat messages of its call on the chat button', () => {
    const store = makeStore();
    const view = renderWithStore(<CallControls {...props()} />, { store });
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    // Four unread messages, of which the second belongs to call 70, so the badge for call 71 must
    // say 3.
    for (const [second, callId] of [
      [1, 71],
      [2, 70],
      [3, 71],
      [4, 71],
    ]) {
      // `act` lets the rerender caused by the dispatch finish before the badge is read.
      act(() => {
        store.dispatch(
          addChatMessage({
            content: 'hi',
            date: `2027-01-01T12:00:0${second}.000Z`,
            from: { id: 31, type: 'inmate' },
            read: false,
            callId: callId!,
          }),
        );
      });
    }
    expect(screen.getByTestId('unread-badge')).toHaveTextContent('3');
    view.unmount();
  });

  it('shows the remote marks only while the other participant is there', () => {
    // Without `remoteStatuses` there is no mark; once given, only the paused mic gets one.
    const view = renderWithStore(<CallControls {...props()} />);
    expect(screen.queryByTestId('remote-video-off')).toBeNull();
    view.rerender(
      <CallControls {...props({ remoteStatuses: { audioPaused: true, videoPaused: false } })} />,
    );
    expect(screen.getByTestId('remote-mic-off')).toBeTruthy();
    expect(screen.queryByTestId('remote-video-off')).toBeNull();
  });

  it('shows nothing of its second row while collapsed', () => {
    renderWithStore(<CallControls {...props()} />);
    const bar = styleOf(screen.getByTestId('call-controls'));
    const shift = bar.transform?.[0] as { translateY: number };
    // The collapsed bar keeps its full height and is moved down by `translateY`, so the visible
    // part is the height less that shift.
    const shownHeight = Number(bar.height) - shift.translateY;

    // The row's top within the bar: the padding above it and the rows of cells before it.
    const row = screen.getByTestId('call-controls-second-row');
    const fill = hostParent(row);
    const siblings = hostChildren(fill);
    // Siblings with an absolute position take no room in the layout, so they must not push the row
    // down in this sum.
    const rowsAbove = siblings
      .slice(0, siblings.indexOf(row))
      .filter((node) => styleOf(node).position !== 'absolute');
    // A row is as tall as its tallest cell.
    const rowHeight = (node: ReactTestInstance) =>
      Math.max(...hostChildren(node).map((cell) => Number(styleOf(cell).height)));
    const top =
      Number(styleOf(fill).paddingTop) +
      rowsAbove.reduce((sum, node) => sum + rowHeight(node), 0) +
      Number(styleOf(row).marginTop ?? 0);
    expect(shownHeight).toBe(108);
    // The second row must start at or below the visible 108 points, or its upper edge would peep
    // out of the collapsed bar.
    expect(top).toBeGreaterThanOrEqual(shownHeight);
  });

  it('keeps a closed mic warning away until the bar has been shown again', async () => {
    jest.useFakeTimers();
    const view = renderWithStore(<CallControls {...props({ audioPaused: true, shown: false })} />);
    expect(screen.getByText('Your mic is currently off')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Your mic is currently off')).toBeNull();

    // Rerendering with the bar still hidden must not bring the closed warning back; only showing
    // the bar and hiding it again does.
    view.rerender(<CallControls {...props({ audioPaused: true, shown: false })} />);
    expect(screen.queryByText('Your mic is currently off')).toBeNull();
    view.rerender(<CallControls {...props({ audioPaused: true, shown: true })} />);
    await act(() => jest.advanceTimersByTimeAsync(400));
    view.rerender(<CallControls {...props({ audioPaused: true, shown: false })} />);
    expect(screen.getByText('Your mic is currently off')).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('reachOutToSupportPopup', () => {
  it('writes to support, ignoring a device that cannot, or only goes back', async () => {
    // The rejected promise plays a device without a mail app. The popup has to swallow it, or it
    // would surface as an unhandled rejection.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    const { buttons, title, message } = reachOutToSupportPopup('Title', 'Message');
    expect([title, message]).toEqual(['Title', 'Message']);
    // `!!` turns a missing `secondary` into false.
    expect(buttons.map((b) => [b.children, !!b.secondary])).toEqual([
      ['Reach out to support', false],
      ['Go back', true],
    ]);
    await buttons[0]?.onPress?.();
    expect(open).toHaveBeenCalledWith('mailto:support@brevora.com');
    // Going back has no handler of its own.
    expect(buttons[1]?.onPress).toBeUndefined();
    open.mockRestore();
  });
});
