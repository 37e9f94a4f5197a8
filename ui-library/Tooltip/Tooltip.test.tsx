/*
 * Checks the tooltip in two ways: by pressing a rendered one, and by calling `placeBubble` with
 * plain rectangles. The placement cases need no layout, since trigger, bubble and window sizes are
 * all passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { placeBubble } from './bubblePlacement';
import { Tooltip } from './Tooltip';

describe('Tooltip', () => {
  it('opens on a press of its trigger and closes on the next tap, on the bubble or beside it', () => {
    render(<Tooltip text="Weekly limit reached" width={200} height={100} numLines={4} />);
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Weekly limit reached')).toBeNull();

    // With no children given, the trigger is found as a button named after the tooltip's text.
    fireEvent.press(screen.getByRole('button', { name: 'Weekly limit reached' }));
    expect(screen.getByText('Weekly limit reached')).toBeTruthy();
    fireEvent.press(screen.getByText('Weekly limit reached'));
    expect(screen.queryByText('Weekly limit reached')).toBeNull();
  });

  it('uses a caller’s trigger', () => {
    render(
      <Tooltip text="Help" width={100} height={50}>
        <Text>What is this?</Text>
      </Tooltip>,
    );
    fireEvent.press(screen.getByText('What is this?'));
    expect(screen.getByText('Help')).toBeTruthy();
  });

  // The first bubble is centred on its trigger: 100 + 13 − 100 = 13, and its top is 300 − 100 − 8
  // = 192. Near the top it goes below, at 40 + 26 + 8 = 74. At the right edge it stops 8 short of
  // the window: 360 − 200 − 8 = 152.
  it.each([
    ['above a trigger with room over it', { x: 100, y: 300 }, { left: 13, top: 192, above: true }],
    ['below a trigger near the top', { x: 100, y: 40 }, { left: 13, top: 74, above: false }],
    [
      'inside the window at its right edge',
      { x: 340, y: 300 },
      { left: 152, top: 192, above: true },
    ],
  ])('places the bubble %s', (_, at, expected) => {
    const trigger = { ...at, width: 26, height: 26 };
    expect(
      placeBubble(trigger, { width: 200, height: 100 }, { width: 360, height: 640 }),
    ).toMatchObject(expected);
  });
});
