/*
 * Draws the toast, the top bar and the popup and checks what the user sees and which callbacks
 * run. Most of the popup cases are about order: a press settles the record, the card goes, and
 * only then does the button's own handler run. Several cases pass a new record to the same
 * component, to show that closing one does not block the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Colors } from '../Styles';
import { Popup } from './Popup';
import { Toast } from './Toast';
import { Topbar } from './Topbar';
import type { PopupInfo } from './types';

const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Toast', () => {
  it.each([
    ['error', Colors.RED_100],
    ['success', Colors.GREEN_100],
    ['info', Colors.YELLOW_100],
  ])('of type %s is filled %s', (type, background) => {
    render(<Toast toast={{ type: type as 'error', text: 'Saved' }} />);
    expect(flatStyle('toast').backgroundColor).toBe(background);
  });

  it('closes on its mark, calling onClose when the record has one, and shows a new record again', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Toast toast={{ type: 'error', text: 'Offline', onClose }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Offline')).toBeNull();

    rerender(<Toast toast={{ type: 'warning', text: 'Slow network' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Slow network')).toBeNull();
    // The second record has no onClose, so the count stays at one: closing it must not call the
    // handler of the record before.
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(<Toast toast={{ type: 'warning', text: 'Back online' }} />);
    expect(screen.getByText('Back online')).toBeTruthy();
  });
});

describe('Topbar', () => {
  it.each([
    ['', 16, 24],
    ['X', 24, 24],
  ])('with rightIcon "%s" draws its mark in a %i x %i box', (rightIcon, width, height) => {
    render(<Topbar type="info" title="New message" cta="Open" rightIcon={rightIcon} />);
    expect(flatStyle('topbar-mark')).toMatchObject({ width, height });
  });
});

describe('Popup', () => {
  // Every call builds a new object, so a redraw with info() hands the popup a new record even when
  // the texts are equal.
  const info = (overrides: Partial<PopupInfo> = {}): PopupInfo => ({
    title: 'Cancel call?',
    message: 'The facility will be told.',
    buttons: [],
    ...overrides,
  });

  it('resolves before the button runs, with the card already gone', () => {
    const calls: string[] = [];
    let cardShownDuringPress: boolean | undefined;
    const popup = info({
      buttons: [
        {
          children: 'Yes',
          onPress: () => {
            // Read while the handler runs, which is the only moment that can tell whether the card
            // went first. The popup stores the handler on the press and runs it from an effect
            // after the redraw.
            cardShownDuringPress = screen.queryByText('Cancel call?') !== null;
            calls.push('onPress');
          },
        },
        { children: 'No', secondary: true },
      ],
    });
    render(<Popup popup={popup} onResolve={() => calls.push('onResolve')} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Yes',
      'No',
    ]);
    act(() => {
      fireEvent.press(screen.getByText('Yes'));
    });
    expect(calls).toEqual(['onResolve', 'onPress']);
    expect(cardShownDuringPress).toBe(false);
  });

  it('still runs the button when its caller takes the popup away in onResolve', () => {
    const onPress = jest.fn();
    // Here onResolve unmounts the popup, so no later effect of its own can run the stored handler;
    // the cleanup on unmount does. The state change waits until the press handler has ended, by
    // which time the button's handler is stored.
    function Caller() {
      const [shown, setShown] = useState(true);
      return shown ? (
        <Popup
          popup={info({ buttons: [{ children: 'Yes', onPress }] })}
          onResolve={() => setShown(false)}
        />
      ) : null;
    }
    render(<Caller />);
    act(() => {
      fireEvent.press(screen.getByText('Yes'));
    });
    expect(screen.queryByText('Cancel call?')).toBeNull();
    // The stored handler is cleared before it is called, so it cannot run a second time.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('dismisses on the backdrop and on the back button, and shows a later record', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(<Popup popup={info()} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(screen.queryByText('Cancel call?')).toBeNull();

    rerender(<Popup popup={info({ title: 'Leave call?' })} onDismiss={onDismiss} />);
    // The modal is found by its transparent prop, and its onRequestClose is what the Android back
    // button calls.
    act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
    expect(screen.queryByText('Leave call?')).toBeNull();
    // One call for each record: the backdrop settled the first and the back button the second.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  // The first row keeps the default message in its record, so it shows that dynamic content wins
  // over a message that is present.
  it.each([
    [
      'dynamic content instead of the message',
      { dynamic: true, content: <Text>Custom</Text> },
      ['Custom'],
      ['The facility will be told.'],
    ],
    ['no message line for an empty message', { message: '' }, [], ['The facility will be told.']],
  ])('shows %s', (_, overrides, shown, absent) => {
    render(<Popup popup={info(overrides)} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('scrolls only when its content is higher than its card', () => {
    render(<Popup popup={info()} />);
    const scroll = () => screen.UNSAFE_getByType(ScrollView);
    // The layout event comes first because the content height is compared with the height stored
    // from it: 400 is not above 500, so scrolling is off, and 700 turns it on.
    act(() => {
      scroll().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } } });
      scroll().props.onContentSizeChange(300, 400);
    });
    expect(scroll().props.scrollEnabled).toBe(false);
    act(() => scroll().props.onContentSizeChange(300, 700));
    expect(scroll().props.scrollEnabled).toBe(true);
  });
});
