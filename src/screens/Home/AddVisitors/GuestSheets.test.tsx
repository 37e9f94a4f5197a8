/*
 * Checks the layout of the guest type sheet by walking up from each row to the nearest ancestor
 * with side padding and comparing that with the screen's own padding.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type ViewStyle } from 'react-native';
import { GlobalStyles } from 'ui-library';

import { renderWithStore } from '../../../../test/uiHosts';
import { AddGuestTypeSheet } from './GuestSheets';

/** The side padding of the nearest box around `node` that has one. */
function sidePadding(node: ReactTestInstance | null): unknown {
  // Starts at the node itself. Flattening resolves style arrays, and a padding of 0 ends the
  // search too, since only undefined is passed over.
  for (let box = node; box; box = box.parent) {
    const style = StyleSheet.flatten<ViewStyle>(box.props.style);
    if (style?.paddingHorizontal !== undefined) return style.paddingHorizontal;
  }
  return undefined;
}

it('the "Add extra guests" rows keep the screen\'s side padding', async () => {
  renderWithStore(
    <AddGuestTypeSheet
      isSheetOpen
      setIsSheetOpen={jest.fn()}
      addExtraGuest={jest.fn()}
      addExtraMinor={jest.fn()}
    />,
  );
  for (const name of ['13 & Older (with a Parlora Account)', '12 & Younger']) {
    const row = await screen.findByRole('button', { name });
    expect(sidePadding(row)).toBe(GlobalStyles.contentBackground.padding);
  }
});
