/*
 * Builds a bottom sheet out of a list of text buttons. Everything except `blocks` and
 * `persistTaps` passes straight on to `BottomSheet`, so the caller owns the open state and this
 * code changes it through the caller's own `setIsOpen`. A press goes through `press`, which
 * decides whether to close before it runs the row's action.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../Styles';
import { Body, type KitColor } from '../Text';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';

export type TextButtonBlock = {
  text: string;
  onPress: () => void;
  /** Default "secondary". */
  color?: KitColor;
};

export type TextButtonSheetProps = Omit<BottomSheetProps, 'children'> & {
  blocks: readonly TextButtonBlock[];
  /** A press on a row leaves the sheet open. */
  persistTaps?: boolean;
};

/** A bottom sheet of text choices, one row each. */
export function TextButtonSheet({ blocks, persistTaps, ...sheet }: TextButtonSheetProps) {
  const press = (block: TextButtonBlock) => {
    // The close request goes out before `onPress`, so an action that sets the open state itself
    // has the later say.
    if (!persistTaps) sheet.setIsOpen(false);
    block.onPress();
  };
  return (
    <BottomSheet {...sheet}>
      {blocks.map((block, index) => (
        <View key={index} style={[styles.row, index > 0 && styles.divided]}>
          <Pressable style={styles.press} onPress={() => press(block)} accessibilityRole="button">
            <Body size={2} color={block.color ?? 'secondary'}>
              {block.text}
            </Body>
          </Pressable>
        </View>
      ))}
    </BottomSheet>
  );
}

/**
 * Each row has the top border, transparent on the first, so the divider changes a colour and not
 * the row's height.
 */
const styles = StyleSheet.create({
  row: { width: '100%', borderTopWidth: 1, borderTopColor: 'transparent' },
  divided: { borderTopColor: Colors.GRAY_200 },
  press: { paddingHorizontal: 16, paddingVertical: 4 },
});
