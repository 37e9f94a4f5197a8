/*
 * Checks what the text components finally draw: colour, size, face and shrink floor. The tables
 * render one element per row and compare its style or props, so they cover the component,
 * `scaledSize`, `ownTextStyle` and `KitText` together. Expected sizes are written after the 1.25
 * scale, not as the base sizes in the components.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Body } from './Body';
import { calculateColor } from './calculateColor';
import { Caption } from './Caption';
import { Header } from './Header';
import { Words, type WordsProps } from './Words';

// The six kit words map to palette values and any other string comes back unchanged. `toString`
// guards the own-property check: a plain lookup would find the method every object inherits.
it.each([
  ['dark', '#0A0A0A'],
  ['secondary', '#969399'],
  ['success', '#138A74'],
  ['warning', '#D78314'],
  ['error', '#DE3737'],
  ['white', '#FFF'],
  ['#3577DA', '#3577DA'],
  // Other words are not looked up anywhere else.
  ['blue', 'blue'],
  ['BLUE_500', 'BLUE_500'],
  ['toString', 'toString'],
])('calculateColor(%s) gives %s', (word, color) => {
  expect(calculateColor(word)).toBe(color);
});

/**
 * Lets a row pass a weight the type forbids, to reach the fallback to the regular face.
 */
const weight = (value: string) => value as WordsProps['weight'];

// Sizes are base × 1.25: an unknown `Body` size gives 12 × 1.25 = 15, and `Caption` size 3 gives
// 11 × 1.25 = 13.75. A `fontSize` of 0 counts as not given, so size 1 still yields 20, while a
// `fontSize` of 12 is used unscaled. `Header` sizes 5 and 6 both come to 15 and differ only in
// face.
it.each<[string, () => ReactElement, { fontSize: number; fontFamily: string; color?: string }]>([
  [
    'Body without size',
    () => <Body>t</Body>,
    { fontSize: 15, fontFamily: 'Poppins_400Regular', color: '#969399' },
  ],
  [
    'Body size 7',
    () => <Body size={7}>t</Body>,
    { fontSize: 15, fontFamily: 'Poppins_400Regular' },
  ],
  [
    'Body fontSize 0 size 1',
    () => (
      <Body fontSize={0} size={1}>
        t
      </Body>
    ),
    { fontSize: 20, fontFamily: 'Poppins_400Regular' },
  ],
  [
    'Body bold size 2',
    () => (
      <Body bold size={2}>
        t
      </Body>
    ),
    { fontSize: 17.5, fontFamily: 'Poppins_600SemiBold' },
  ],
  [
    'Header without size',
    () => <Header>t</Header>,
    { fontSize: 15, fontFamily: 'Poppins_700Bold', color: '#0A0A0A' },
  ],
  [
    'Header size 1',
    () => <Header size={1}>t</Header>,
    { fontSize: 25, fontFamily: 'Poppins_700Bold' },
  ],
  [
    'Header size 5',
    () => <Header size={5}>t</Header>,
    { fontSize: 15, fontFamily: 'Poppins_600SemiBold' },
  ],
  [
    'Header size 6',
    () => <Header size={6}>t</Header>,
    { fontSize: 15, fontFamily: 'Poppins_700Bold' },
  ],
  [
    'Caption without size',
    () => <Caption>t</Caption>,
    { fontSize: 13.75, fontFamily: 'Poppins_500Medium', color: '#0A0A0A' },
  ],
  [
    'Caption size 3',
    () => <Caption size={3}>t</Caption>,
    { fontSize: 13.75, fontFamily: 'Poppins_400Regular' },
  ],
  [
    'Caption size 3 bold',
    () => (
      <Caption size={3} bold>
        t
      </Caption>
    ),
    { fontSize: 13.75, fontFamily: 'Poppins_500Medium' },
  ],
  [
    'Caption size 1 not bold',
    () => (
      <Caption size={1} bold={false}>
        t
      </Caption>
    ),
    { fontSize: 16.25, fontFamily: 'Poppins_400Regular' },
  ],
  [
    'Words bold italic',
    () => (
      <Words weight="bold" italic>
        t
      </Words>
    ),
    { fontSize: 17.5, fontFamily: 'Poppins_700Bold_Italic' },
  ],
  [
    'Words italic without weight',
    () => <Words italic>t</Words>,
    { fontSize: 17.5, fontFamily: 'Poppins_400Regular' },
  ],
  [
    'Words weight light',
    () => <Words weight={weight('light')}>t</Words>,
    { fontSize: 17.5, fontFamily: 'Poppins_400Regular' },
  ],
  [
    'Words semibold',
    () => (
      <Words weight="semibold" fontSize={12}>
        t
      </Words>
    ),
    { fontSize: 12, fontFamily: 'Poppins_600SemiBold' },
  ],
])('%s', (_, draw, expected) => {
  render(draw());
  // Compares just the listed properties, so rows without `color` make no claim about it.
  expect(screen.getByText('t')).toHaveStyle(expected);
});

it('keeps the platform colour for Words without a colour, and lets a caller style win', () => {
  render(
    <>
      <Words>plain</Words>
      <Body color="error" style={{ fontSize: 30, color: '#123456' }}>
        styled
      </Body>
    </>,
  );
  // `ownTextStyle` leaves the `color` key out when none is given, so nothing overrides the
  // platform's colour.
  expect(StyleSheet.flatten(screen.getByText('plain').props.style).color).toBeUndefined();
  expect(screen.getByText('styled')).toHaveStyle({ fontSize: 30, color: '#123456' });
});

// The floor is the larger of 0.75 and 11 / size. For 14 that is 11 / 14, about 0.79; for 24, 11 /
// 24 is about 0.46, so 0.75 applies.
it.each<[string, () => ReactElement, number | undefined]>([
  [
    'a body text of 14 stops at 11',
    () => (
      <Body fontSize={14} numLines={1} adjustSize>
        Fit
      </Body>
    ),
    11 / 14,
  ],
  [
    'a heading of 24 stops at three quarters',
    () => (
      <Header fontSize={24} adjustSize>
        Fit
      </Header>
    ),
    0.75,
  ],
  ['a text that does not shrink sets no floor', () => <Body fontSize={14}>Fit</Body>, undefined],
])('native shrinking: %s', (_, element, floor) => {
  render(element());
  const { minimumFontScale } = screen.getByText('Fit').props as { minimumFontScale?: number };
  // `closeTo` allows for float error in the division, while a text that does not shrink must have
  // no floor at all.
  expect(minimumFontScale).toEqual(floor === undefined ? undefined : expect.closeTo(floor, 5));
});
