/*
 * Draws a pressable trigger and, while open, a bubble of fixed size inside a transparent modal. A
 * press opens the modal and asks for the trigger's rectangle in the window. Once that arrives,
 * placeBubble combines it with the bubble and window sizes, and the bubble and its pointer appear.
 * Closing drops the rectangle along with the open flag.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { HelpIcon } from '../Common/assets/HelpIcon';
import { Icon } from '../Common/Icon';
import { Colors, GlobalStyles } from '../Styles';
import { Body } from '../Text';
import { placeBubble, POINTER_SIZE, type Rect } from './bubblePlacement';

export type TooltipProps = {
  /** The trigger to press; a help mark by default. */
  children?: ReactNode;
  /**
   * Also read out as the trigger's accessibility label.
   */
  text?: string;
  /**
   * Placement is computed from width and height, not from the laid-out text; text that outgrows
   * them is clipped.
   */
  width: number;
  height: number;
  /**
   * Setting this also turns on adjustSize for the text.
   */
  numLines?: number;
};

/** A trigger that shows a text bubble beside it; the next tap anywhere closes the bubble. */
export function Tooltip({ children, text, width, height, numLines }: TooltipProps) {
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Rect | undefined>(undefined);
  // Measuring needs a real native view, hence collapsable={false} on the trigger: Android may
  // otherwise flatten it away.
  const trigger = useRef<View>(null);
  const window = useWindowDimensions();

  const show = () => {
    setOpen(true);
    // The result comes through a callback, so the modal can render open with no anchor yet.
    trigger.current?.measureInWindow((x, y, w, h) => setAnchor({ x, y, width: w, height: h }));
  };
  const close = () => {
    setOpen(false);
    // Without this, the next opening would first show the bubble at the old position.
    setAnchor(undefined);
  };

  // Trigger at x 100, y 200, 26 square, with a 160 by 60 bubble: 200 - 8 - 60 = 132 leaves room
  // above, so top is 132 and, in a 390 wide window, left is 113 - 80 = 33.
  const placement = anchor && placeBubble(anchor, { width, height }, window);

  return (
    <>
      <Pressable
        ref={trigger}
        collapsable={false}
        onPress={open ? close : show}
        accessibilityRole="button"
        accessibilityLabel={text}
      >
        {children ?? (
          <View style={styles.help}>
            <Icon svg={HelpIcon} width={18} height={18} />
          </View>
        )}
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={close}
      >
        {/* Transparent: no dimming and no highlight; a tap on the bubble or beside it closes it. */}
        <Pressable style={styles.catcher} onPress={close} accessibilityLabel="Close">
          {/* Hidden until the trigger has been measured, so it never flashes in a wrong place. */}
          <View
            style={[
              styles.bubble,
              { width, height },
              placement ? { left: placement.left, top: placement.top } : styles.unplaced,
            ]}
          >
            <View style={styles.clip}>
              <Body size={3} color="dark" numLines={numLines} adjustSize={numLines !== undefined}>
                {text}
              </Body>
            </View>
          </View>
          {placement && (
            <View
              style={[
                styles.pointer,
                placement.above ? styles.pointerDown : styles.pointerUp,
                {
                  left: placement.pointerX - POINTER_SIZE,
                  top: placement.above ? placement.top + height : placement.top - POINTER_SIZE,
                },
              ]}
            />
          )}
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The pointer is a zero-sized box whose transparent side borders cut its one coloured border into
 * a triangle, 16 wide and 8 high. Clipping sits on an inner view because overflow hidden on the
 * bubble itself would cut off its iOS shadow.
 */
const styles = StyleSheet.create({
  help: { padding: 4 },
  catcher: { flex: 1, backgroundColor: 'transparent' },
  bubble: {
    position: 'absolute',
    borderRadius: 8,
    backgroundColor: Colors.GRAY_100,
    ...GlobalStyles.shadow,
  },
  unplaced: { opacity: 0 },
  clip: { flex: 1, padding: 8, borderRadius: 8, overflow: 'hidden' },
  pointer: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_SIZE,
    borderRightWidth: POINTER_SIZE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  pointerDown: { borderTopWidth: POINTER_SIZE, borderTopColor: Colors.GRAY_100 },
  pointerUp: { borderBottomWidth: POINTER_SIZE, borderBottomColor: Colors.GRAY_100 },
});
