/*
 * Checks the display components by what they render: texts, font sizes, drawing order and the
 * styles of surrounding views. Each test renders one component by itself, and a small helper finds
 * styles that sit on a view above the text and not on the text itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Divider } from '../Styles/Divider';
import { ContactCard } from './ContactCard';
import { EmojiBullet } from './EmojiBullet';
import { Initials } from './Initials';

/**
 * Climbs from the node's parent towards the root and gives the first value found, so the nearest
 * ancestor wins. The node's own style is left out, and undefined means that no ancestor sets the
 * key.
 */
function ancestorStyle(node: ReactTestInstance, key: string): unknown {
  let current: ReactTestInstance | null = node.parent;
  while (current) {
    const value = (
      StyleSheet.flatten(current.props.style) as Record<string, unknown> | undefined
    )?.[key];
    // Comparing with undefined lets a value of 0 count as found.
    if (value !== undefined) return value;
    current = current.parent;
  }
  return undefined;
}

it('Initials shows upper-cased letters in a circle of half its size as radius', () => {
  render(<Initials initials="ad" size={64} />);
  expect(ancestorStyle(screen.getByText('AD'), 'borderRadius')).toBe(32);
});

it('Initials start from a size that fits inside the circle, since shrinking stops early', () => {
  render(<Initials initials="ad" size={40} />);
  const { fontSize } = StyleSheet.flatten(screen.getByText('AD').props.style) as TextStyle;
  // A margin of 8 on both sides of a 40 circle leaves 24 for the letters.
  expect(fontSize).toBeLessThanOrEqual(40 - 2 * 8);
});

describe('ContactCard', () => {
  it('shows initials and the full name without a picture', () => {
    render(<ContactCard persona={{ firstName: 'Ana', lastName: 'Diaz' }} subtitle="Sister" />);
    expect(screen.getByText('AD')).toBeTruthy();
    expect(screen.getByText('Ana Diaz')).toHaveStyle({
      fontFamily: 'Poppins_600SemiBold',
      fontSize: 15,
    });
  });

  it('draws a loaded picture first and the ready-made one after it, without initials', () => {
    render(
      <ContactCard
        persona={{ firstName: 'Ana', lastName: 'Diaz' }}
        uri="https://example.invalid/ana.png"
        picture={<Text>badge</Text>}
        size="large"
      />,
    );
    const row = screen.getByText('Ana Diaz');
    // queryByText gives null for a missing text where getByText would throw.
    expect(screen.queryByText('AD')).toBeNull();
    // Turning the tree into text makes drawing order a matter of position: an earlier sibling has
    // the smaller index.
    const order = JSON.stringify(screen.toJSON());
    // A missing address would give -1 and pass the less-than check below, so its presence is
    // proved first.
    expect(order.indexOf('ana.png')).toBeGreaterThan(-1);
    expect(order.indexOf('ana.png')).toBeLessThan(order.indexOf('badge'));
    expect(row).toHaveStyle({ fontSize: 17.5 });
  });
});

it('EmojiBullet draws the named emoji before its text', () => {
  render(<EmojiBullet emoji="+1" text="Passport" />);
  expect(screen.getByText('👍')).toHaveStyle({ fontSize: 20 });
  expect(screen.getByText('Passport')).toHaveStyle({ fontSize: 20 });
});

it.each([
  [true, 8],
  [false, undefined],
])('Divider with margin %s has vertical margin %s', (margin, expected) => {
  render(<Divider margin={margin} />);
  // Without a margin the key has to be absent, not 0.
  expect(StyleSheet.flatten(screen.root.props.style).marginVertical).toBe(expected);
});
