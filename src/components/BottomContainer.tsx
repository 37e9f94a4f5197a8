import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { GlobalStyles } from 'ui-library';

import { ShownScreenGate } from './ShownScreenGate';

export type BottomContainerProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Reports the container's size, for the content that scrolls under it (`usePinnedBottom`). */
  onLayout?: (event: LayoutChangeEvent) => void;
};

const FADE = ['rgba(255, 255, 255, 0)', 'rgba(0, 0, 0, 0.2)'] as const;

/** Holds a screen's main buttons at the very bottom, over a fade into shadow. */
export function BottomContainer({ style, children, onLayout }: BottomContainerProps) {
  return (
    <LinearGradient colors={FADE} style={[styles.container, style]} onLayout={onLayout}>
      <ShownScreenGate>{children}</ShownScreenGate>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  container: {
    ...GlobalStyles.bottomButtonContainer,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
});
