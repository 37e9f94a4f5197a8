/*
 * Checks that an avatar's random colour lasts as long as the avatar does, and which letters it
 * takes from a name.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { InitialsAvatar } from './InitialsAvatar';

const circleColor = () => StyleSheet.flatten<ViewStyle>(screen.root.props.style).backgroundColor;

describe('InitialsAvatar', () => {
  it('follows a new name and keeps the colour it drew', () => {
    const { rerender } = render(<InitialsAvatar name="Ann Lee" />);
    const drawn = circleColor();
    expect(drawn).toEqual(expect.any(String));
    // One redraw could match by chance, so there are ten. The last has `redraw` at 9, which is
    // odd, so the name ends as "Ann Lee" and the initials as "AL".
    for (let redraw = 0; redraw < 10; redraw += 1) {
      rerender(<InitialsAvatar name={redraw % 2 ? 'Ann Lee' : 'Bo Diaz'} />);
      expect(circleColor()).toBe(drawn);
    }
    expect(screen.getByText('AL')).toBeOnTheScreen();
  });

  it('never draws half of an emoji', () => {
    // The emoji takes two UTF-16 units, so taking a word's first unit would give a broken
    // character; here that word is skipped.
    render(<InitialsAvatar name="Lily 🌸 Rivera" />);
    expect(screen.getByText('LR')).toBeOnTheScreen();
  });
});
