import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BLUE_200, BLUE_400, GRAY_100, WHITE, WHITE_BACKGROUND } from '../Styles/Colors';
import { Header } from '../Text/Header';
import { FONTS } from '../Text/textStyle';
import { useShownPress } from './pressGate';
import { useBlockingPress, type PressHandler } from './useBlockingPress';

export type ButtonProps = Omit<PressableProps, 'children' | 'onPress' | 'disabled' | 'style'> & {
  /** The title: a text, or texts joined without separator. */
  children?: string | readonly string[];
  /** May return a promise; the button waits for it. */
  onPress?: PressHandler;
  /** While a press's handler runs, the button shows its spinner and ignores presses. */
  blocking?: boolean;
  /** Shows the spinner in place of the title; presses are ignored meanwhile. */
  loading?: boolean;
  disabled?: boolean;
  secondary?: boolean;
  /** The short form used in stack headers. */
  nav?: boolean;
  /** Natural width, centred in its row. */
  noGrow?: boolean;
  noGrowContainer?: StyleProp<ViewStyle>;
  /** A text link instead of a box. */
  link?: boolean;
  linkSize?: number;
  /** Most lines of a link's text, which shrinks to fit them; one unless given. */
  linkLines?: number;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

function titleText(children: ButtonProps['children']): string {
  if (children === undefined) return '';
  return typeof children === 'string' ? children : children.join('');
}

function LinkButton({
  children,
  onPress,
  linkSize,
  linkLines = 1,
  noGrow,
}: Pick<ButtonProps, 'children' | 'onPress' | 'linkSize' | 'linkLines' | 'noGrow'>) {
  const title = titleText(children);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={() => onPress?.()}
      style={[styles.link, noGrow && styles.naturalLink]}
    >
      <Header
        size={5}
        fontSize={linkSize}
        numLines={linkLines}
        adjustSize
        align="center"
        color={BLUE_400}
      >
        {title}
      </Header>
    </Pressable>
  );
}

function BoxButton({
  children,
  onPress,
  blocking = false,
  loading = false,
  disabled = false,
  secondary = false,
  nav = false,
  noGrow = false,
  containerStyle,
  buttonStyle,
  titleStyle,
  style,
  ...pressableProps
}: Omit<ButtonProps, 'link' | 'linkSize' | 'linkLines' | 'noGrowContainer'>) {
  const { blocked, press } = useBlockingPress(onPress, blocking, loading);
  const gate = useShownPress();
  const busy = blocked || loading;
  // A closed gate holds the button as disabled, without its look: it takes presses again soon.
  // Touches meanwhile land on what holds it, as on a bar with no button.
  const refusing = disabled || !gate.shown;
  const title = titleText(children);
  const look = disabled ? styles.disabledBox : secondary ? styles.secondaryBox : styles.primaryBox;

  return (
    <View style={[noGrow ? styles.natural : styles.full, nav && styles.nav, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: refusing, busy }}
        {...pressableProps}
        disabled={refusing}
        onPress={(event) => (gate.accepts(event) ? press() : undefined)}
        style={({ pressed }) => [
          styles.box,
          look,
          noGrow ? styles.natural : styles.full,
          nav && styles.nav,
          buttonStyle,
          disabled && styles.disabledBox,
          pressed && styles.pressed,
          style,
          !gate.shown && styles.gateClosed,
        ]}
      >
        {busy ? (
          <ActivityIndicator color={secondary ? BLUE_400 : WHITE} />
        ) : (
          <Text
            style={[
              styles.title,
              nav && styles.navTitle,
              secondary && styles.secondaryTitle,
              titleStyle,
              disabled && styles.disabledTitle,
            ]}
          >
            {title}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

export function Button({
  link,
  linkSize,
  linkLines,
  noGrow,
  noGrowContainer,
  ...rest
}: ButtonProps) {
  if (link) {
    return (
      <LinkButton onPress={rest.onPress} linkSize={linkSize} linkLines={linkLines} noGrow={noGrow}>
        {rest.children}
      </LinkButton>
    );
  }
  if (!noGrow) return <BoxButton {...rest} />;
  return (
    <View style={[styles.noGrowRow, noGrowContainer]}>
      <View style={styles.spacer} />
      <BoxButton {...rest} noGrow />
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  natural: { alignSelf: 'center' },
  nav: { height: 40, borderRadius: 19 },
  box: {
    height: 50,
    padding: 8,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  primaryBox: { backgroundColor: BLUE_400, borderColor: BLUE_400 },
  secondaryBox: { backgroundColor: WHITE_BACKGROUND, borderColor: GRAY_100 },
  disabledBox: { backgroundColor: BLUE_200, borderColor: BLUE_200 },
  pressed: { opacity: 0.7 },
  gateClosed: { pointerEvents: 'none' },
  title: { fontSize: 18, fontFamily: FONTS.semibold, color: WHITE, textAlign: 'center' },
  navTitle: { fontSize: 15 },
  secondaryTitle: { color: BLUE_400 },
  disabledTitle: { color: GRAY_100 },
  link: { width: '100%', padding: 8, alignItems: 'center', justifyContent: 'center' },
  naturalLink: { width: 'auto', alignSelf: 'center' },
  noGrowRow: { flexDirection: 'row', width: '100%' },
  spacer: { flex: 1 },
});
