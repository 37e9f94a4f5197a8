/*
 * Draws the picker through its real select control and checks the reported values, the fill of the
 * box and the web text colour. Picks go through the control's own callback, so the rule that a
 * repeated value is no pick is tested as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';
import type { ReactTestInstance } from 'react-test-renderer';

import { GRAY_100, GRAY_700, GREEN_100, RED_100 } from '../Styles/Colors';
import { Picker } from './Picker';

const STATES = ['Alabama', 'Alaska'];

function boxColor(): unknown {
  let node: ReactTestInstance | null = screen.getByTestId('text_input').parent;
  while (node) {
    const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (color !== undefined) return color;
    node = node.parent;
  }
  return undefined;
}

// The select control's own callback, as when the user settles on a choice in its list.
function choose(value: string) {
  // A new value recreates the control with its list closed, so the list must be opened again. A
  // repeated value leaves it open, and a second press is skipped.
  if (!screen.queryByTestId('ios_picker')) {
    act(() => {
      fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    });
  }
  fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, 0);
}

// The chevron's icon font finishes loading after the first draw.
async function renderPicker(element: ReactElement) {
  render(element);
  await act(async () => undefined);
}

describe('Picker', () => {
  it('reports the empty value when first drawn and each picked value after', async () => {
    const onValueChange = jest.fn();
    await renderPicker(<Picker items={STATES} placeholder="State" onValueChange={onValueChange} />);
    expect(onValueChange.mock.calls).toEqual([['']]);
    choose('Alaska');
    expect(onValueChange.mock.calls).toEqual([[''], ['Alaska']]);
  });

  it('is not touched by a callback that repeats its value, and turns invalid when a required pick is emptied', async () => {
    await renderPicker(
      <Picker items={STATES} placeholder="State" required initialValue="Alabama" />,
    );
    choose('Alabama');
    // The callback repeated 'Alabama', so the pick returned early and the picker is still
    // untouched and neutral.
    expect(boxColor()).toBe(GRAY_100);
    choose('');
    // The empty value differs from 'Alabama', so it counts as a pick, and a required picker
    // without a value is invalid.
    expect(boxColor()).toBe(RED_100);
    choose('Alaska');
    expect(boxColor()).toBe(GREEN_100);
  });

  it.each([
    ['an empty enabled picker', '', false, '#9A9A9A'],
    ['an empty disabled picker', '', true, 'rgb(201,201,201)'],
    ['a chosen value', 'Alaska', false, GRAY_700],
  ])('colours the web select of %s', async (_, initialValue, disabled, color) => {
    await renderPicker(
      <Picker items={STATES} placeholder="State" initialValue={initialValue} disabled={disabled} />,
    );
    // The iOS control is what gets drawn here, so the web style is read from the props handed to
    // it.
    const { inputWeb } = screen.UNSAFE_getByType(RNPickerSelect).props.style;
    expect(StyleSheet.flatten(inputWeb).color).toBe(color);
  });
});
