import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ChevronDownIcon } from '../Common/assets/ChevronIcons';
import { Icon } from '../Common/Icon';
import { GlobalStyles } from '../Styles';
import { Header } from '../Text';
import { SheetLayer, type SheetLayerHandle } from './SheetLayer';
import { UntouchableCopy } from './UntouchableCopy';

export type BottomSheetProps = {
  isOpen: boolean;
  /** Called with false whenever the sheet closes. */
  setIsOpen: (isOpen: boolean) => void;
  title?: string;
  children?: ReactNode;
  /** The sheet is never higher than this. */
  maxHeight?: number;
};

const INITIAL_SHEET_HEIGHT = 200;
const NO_MAX_HEIGHT = 999999;
const SHEET_RADIUS = 3 * GlobalStyles.rounded.borderRadius;
const CARET_LEFT = 16;
const CARET_WIDTH = 24;
// The title keeps this far from both sides, so it stays centred and clear of the caret.
const TITLE_INSET = CARET_LEFT + CARET_WIDTH + 8;

function SheetContent({
  title,
  onCaretPress,
  children,
}: {
  title?: string;
  onCaretPress?: () => void;
  children?: ReactNode;
}) {
  return (
    <>
      <View style={styles.titleBlock}>
        <Header size={3} align="center" style={styles.title}>
          {title}
        </Header>
        <Pressable
          style={styles.caret}
          onPress={onCaretPress}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Icon svg={ChevronDownIcon} />
        </Pressable>
      </View>
      {children}
    </>
  );
}

/** A sheet as high as its content: an invisible copy of the content is laid out to measure it. */
export function BottomSheet({ isOpen, setIsOpen, title, children, maxHeight }: BottomSheetProps) {
  const [sheetHeight, setSheetHeight] = useState(INITIAL_SHEET_HEIGHT);
  const sheet = useRef<SheetLayerHandle>(null);

  const onCopyLayout = (event: LayoutChangeEvent) =>
    setSheetHeight(Math.min(event.nativeEvent.layout.height, maxHeight ?? NO_MAX_HEIGHT));

  return (
    <>
      {/* It only measures: also while the sheet is closed, its rows are never reached. */}
      <UntouchableCopy>
        <View style={styles.measureCopy} onLayout={onCopyLayout} testID="bottom-sheet-measure">
          <SheetContent title={title}>{children}</SheetContent>
        </View>
      </UntouchableCopy>
      <SheetLayer
        ref={sheet}
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        height={sheetHeight}
        style={styles.sheet}
      >
        <SheetContent title={title} onCaretPress={() => sheet.current?.close()}>
          {children}
        </SheetContent>
      </SheetLayer>
    </>
  );
}

const styles = StyleSheet.create({
  titleBlock: { width: '100%', paddingTop: 16, paddingBottom: 8 },
  title: { marginHorizontal: TITLE_INSET },
  caret: { position: 'absolute', left: CARET_LEFT, top: 24, width: CARET_WIDTH, height: 12 },
  measureCopy: { position: 'absolute', top: 0, left: 0, width: '100%' },
  sheet: { borderTopLeftRadius: SHEET_RADIUS, borderTopRightRadius: SHEET_RADIUS },
});
