/*
 * Renders each logo type and compares the six-digit hex colours found in the serialized tree with
 * the expected ones.
 */
import { render, screen } from '@testing-library/react-native';

import { Logo, type LogoType } from './Logo';

function drawnColors(): string[] {
  return [...JSON.stringify(screen.toJSON()).matchAll(/#[0-9A-F]{6}/gi)].map(([color]) => color);
}

it.each<[string, string, string[]]>([
  ['red', '#F66262', ['#F66262']],
  ['blue', '#448AF3', ['#448AF3']],
  ['brevora', '#A2CBFB', ['#448AF3', '#A2CBFB', '#212121']],
  ['unknown', '#F66262', ['#F66262']],
])('Logo %s draws its mark in its colours', (type, mainColor, colors) => {
  render(<Logo type={type as LogoType} />);
  const drawn = drawnColors();
  expect(drawn).toContain(mainColor);
  // Sets ignore order and repeats, yet an extra or absent colour still fails.
  expect(new Set(drawn)).toEqual(new Set(colors));
});
