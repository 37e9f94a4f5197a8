import { useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { Button } from '../Button/Button';
import { emojiByName } from '../Common/emoji';
import { Icon } from '../Common/Icon';
import { Colors, Spacing } from '../Styles';
import { Body, Header } from '../Text';
import type { PopupButton, PopupInfo } from './types';
import { useHeldCopy } from './useHeldCopy';

export type PopupProps = {
  popup?: PopupInfo | null;
  /** Called when the user taps the backdrop outside the card (or presses back). */
  onDismiss?: () => void;
  /** Called when any button is pressed, before that button's own `onPress`. */
  onResolve?: () => void;
  maxWidth?: number;
  maxHeight?: number;
};

const CARD_INSET = 8 * Spacing.PADDING;

/** A modal card with a title, a message or custom content, and buttons. */
export function Popup({ popup, onDismiss, onResolve, maxWidth, maxHeight }: PopupProps) {
  const [shown, take] = useHeldCopy(popup ?? undefined);
  const window = useWindowDimensions();
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const scrollHeight = useRef(0);
  // A button's own handler runs once the card is gone from the screen.
  const pendingPress = useRef<(() => unknown) | undefined>(undefined);

  const runPendingPress = () => {
    const press = pendingPress.current;
    pendingPress.current = undefined;
    press?.();
  };
  useEffect(runPendingPress);
  // A caller that takes the popup away in onResolve still gets the button's own handler run.
  useEffect(() => runPendingPress, []);

  if (!shown) return null;

  // The first press of the backdrop or of any button settles the popup; later ones do nothing.
  const dismiss = () => {
    if (take()) onDismiss?.();
  };
  const wrap = (button: PopupButton): PopupButton => ({
    ...button,
    onPress: () => {
      if (!take()) return;
      onResolve?.();
      pendingPress.current = button.onPress;
    },
  });

  // Capped by the current window too, so that after a rotation the card still fits and scrolls.
  const width = Math.min(
    Spacing.SCREEN_WIDTH - CARD_INSET,
    window.width - CARD_INSET,
    maxWidth ?? Infinity,
  );
  const height = Math.min(window.height - CARD_INSET, maxHeight ?? Infinity);

  return (
    <Modal
      visible={!!popup}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={dismiss}
    >
      <View style={styles.overlay}>
        <Pressable
          style={styles.backdrop}
          onPress={dismiss}
          accessibilityLabel="Close"
          testID="popup-backdrop"
        />
        <View style={styles.card}>
          <View style={{ width, maxHeight: height }}>
            <ScrollView
              scrollEnabled={scrollEnabled}
              onLayout={(event: LayoutChangeEvent) => {
                scrollHeight.current = event.nativeEvent.layout.height;
              }}
              onContentSizeChange={(_width, contentHeight) =>
                setScrollEnabled(contentHeight > scrollHeight.current)
              }
              contentContainerStyle={styles.content}
            >
              <View style={styles.titleRow}>
                <Header
                  size={2}
                  align="center"
                  numLines={shown.numTitleLines}
                  adjustSize={shown.numTitleLines !== undefined}
                  style={styles.title}
                >
                  {shown.title}
                </Header>
                {shown.titleEmoji ? (
                  <Text style={styles.emoji}>{emojiByName(shown.titleEmoji)}</Text>
                ) : null}
              </View>
              {shown.svg ? (
                <View style={styles.picture}>
                  <Icon svg={shown.svg} />
                </View>
              ) : null}
              {shown.dynamic ? (
                <View style={styles.dynamic}>{shown.content}</View>
              ) : shown.message ? (
                <Body size={3} color="secondary" align="center" style={styles.message}>
                  {shown.message}
                </Body>
              ) : null}
              {shown.buttons.map((button, index) => (
                <View
                  key={index}
                  style={[styles.buttonRow, index < shown.buttons.length - 1 && styles.spaced]}
                >
                  <Button {...wrap(button)} />
                </View>
              ))}
            </ScrollView>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { backgroundColor: Colors.WHITE, borderRadius: 8, overflow: 'hidden' },
  content: { padding: 16, alignItems: 'center', borderRadius: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  title: { flexShrink: 1 },
  emoji: { fontSize: 20, top: -2, paddingLeft: 4 },
  picture: { width: 120, height: 120, paddingBottom: 8 },
  dynamic: { width: '100%', alignItems: 'center', paddingBottom: 8 },
  message: { paddingBottom: 16 },
  buttonRow: { width: '100%' },
  spaced: { paddingBottom: 8 },
});
