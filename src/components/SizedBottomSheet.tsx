import { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GlobalStyles, Header, Icon } from 'ui-library';

// The one place outside the kit that shares its sheet layer and caret picture, so that every
// sheet of the app slides, drags and closes alike (see eslint.config.js).
import { ChevronDownIcon } from '../../ui-library/Common/assets/ChevronIcons';
import {
  DEFAULT_SHEET_HEIGHT,
  SheetLayer,
  type SheetLayerHandle,
} from '../../ui-library/Sheets/SheetLayer';
import { useTypedTranslation } from '../i18n';

/** A number of points, or a share of the window's height. */
export type SheetHeight = number | 'sm' | 'md' | 'lg' | (string & {});

export type SizedBottomSheetProps = {
  isOpen: boolean;
  /** Called whenever the sheet has closed: by its caret, a drag, the backdrop or `isOpen`. */
  onClose: () => void;
  title?: string;
  height?: SheetHeight;
  children?: ReactNode;
};

const HEIGHT_WITHOUT_SIZE = 200;
const WINDOW_SHARES: Readonly<Record<string, number>> = { sm: 0.25, md: 0.5, lg: 0.75 };
const SHEET_RADIUS = 3 * GlobalStyles.rounded.borderRadius;

export function sheetHeight(height: SheetHeight | undefined, windowHeight: number): number {
  if (!height) return HEIGHT_WITHOUT_SIZE;
  if (typeof height === 'number') return height;
  const share = WINDOW_SHARES[height];
  return share === undefined ? DEFAULT_SHEET_HEIGHT : share * windowHeight;
}

/** A bottom sheet of a fixed height with a close caret, a title and scrolling content. */
export function SizedBottomSheet({
  isOpen,
  onClose,
  title,
  height,
  children,
}: SizedBottomSheetProps) {
  const { t } = useTypedTranslation('Common');
  const window = useWindowDimensions();
  const sheet = useRef<SheetLayerHandle>(null);

  return (
    <SheetLayer
      ref={sheet}
      isOpen={isOpen}
      onClose={onClose}
      height={sheetHeight(height, window.height)}
      style={styles.sheet}
    >
      <Pressable
        style={styles.caret}
        onPress={() => sheet.current?.close()}
        accessibilityRole="button"
        accessibilityLabel={t('CTA.Dismiss')}
        hitSlop={12}
      >
        <Icon svg={ChevronDownIcon} width={16} height={16} />
      </Pressable>
      <ScrollView style={styles.scroll}>
        <View style={styles.titleRow}>
          <Header size={4} align="center" style={styles.title}>
            {title}
          </Header>
        </View>
        {children}
      </ScrollView>
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: SHEET_RADIUS, borderTopRightRadius: SHEET_RADIUS },
  caret: { position: 'absolute', left: 16, top: 24, width: 16, height: 16, zIndex: 1 },
  scroll: { marginHorizontal: 16, marginTop: 16 },
  titleRow: { width: '100%', alignItems: 'center', paddingTop: 16, paddingBottom: 8 },
  title: { marginHorizontal: 16 },
});
