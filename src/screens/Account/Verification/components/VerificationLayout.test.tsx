/*
 * Checks that the bottom padding of the scrolling content follows the measured height of the
 * pinned buttons, using layout events fired by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { BottomContainer } from '../../../../components';
import { VerificationLayout } from './VerificationLayout';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
});
/**
 * Flattened because the layout passes an array of styles. It queries the tree anew at each call,
 * so it sees the latest padding.
 */
const contentPadding = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).paddingBottom;

describe('VerificationLayout', () => {
  it('lets the content scroll clear of the pinned buttons, however tall they are measured', () => {
    render(
      <VerificationLayout bottom={<Text>Take a photo</Text>}>
        <Text>Birth certificate</Text>
      </VerificationLayout>,
    );
    const pinned = screen.UNSAFE_getByType(BottomContainer);
    // Two buttons, then their texts wrapping at a narrow width.
    for (const height of [150, 214]) {
      // Going from 150 to 214 shows that a later measurement replaces the earlier one.
      fireEvent(pinned, 'layout', layout(height));
      expect(contentPadding()).toBe(height);
    }
  });
});
