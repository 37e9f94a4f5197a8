/*
 * Draws one coloured message row from a held copy of the `toast` property, so a press can remove
 * the box without the parent clearing that property. The held record supplies the text, the colour
 * pair and the callback for the close mark. A changed `toast` replaces the held record, and null
 * or undefined removes the box.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TintedCrossIcon } from '../Common/assets/TintedCrossIcon';
import { Icon } from '../Common/Icon';
import { Colors, Spacing } from '../Styles';
import { Body } from '../Text';
import type { ToastInfo } from './types';
import { useHeldCopy } from './useHeldCopy';

export type ToastProps = { toast?: ToastInfo | null };

function toastColors(type: string): { background: string; foreground: string } {
  if (type === 'error') return { background: Colors.RED_100, foreground: Colors.RED_700 };
  if (type === 'success') return { background: Colors.GREEN_100, foreground: Colors.GREEN_700 };
  return { background: Colors.YELLOW_100, foreground: Colors.YELLOW_600 };
}

/** A message box that stays until its close mark is pressed. */
export function Toast({ toast }: ToastProps) {
  // Null becomes undefined first, because `useHeldCopy` counts only undefined as empty.
  const [shown, take] = useHeldCopy(toast ?? undefined);
  const window = useWindowDimensions();
  // Both hooks stand above this return, since React needs the same hooks to run on every render.
  if (!shown) return null;

  const { background, foreground } = toastColors(shown.type);
  // Never wider than the window, also after a rotation, so the close mark stays on screen.
  const width = Math.min(Spacing.SCREEN_WIDTH, window.width) - 2 * Spacing.MARGIN;
  const close = () => {
    // Two quick presses call `onClose` once, as only the press that empties the copy gets true.
    // Without an `onClose` the box still goes.
    if (take()) shown.onClose?.();
  };

  return (
    <View
      style={[styles.box, { width, backgroundColor: background, borderColor: foreground }]}
      accessibilityRole="alert"
      testID="toast"
    >
      <Body size={3} fontSize={16} color={foreground} style={styles.text}>
        {shown.text}
      </Body>
      <Pressable
        style={styles.close}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <View style={styles.cross}>
          <Icon svg={TintedCrossIcon(foreground)} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The text flexes into the width left beside the 48 wide press area, so long text wraps instead of
 * pushing the cross out.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 4,
    borderWidth: 2,
    marginVertical: 4,
    paddingLeft: 16,
  },
  text: { flex: 1, marginVertical: 8 },
  close: {
    width: 48,
    height: 36,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 16,
  },
  cross: { width: 16, height: 16 },
});
