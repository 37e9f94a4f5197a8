import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLayerAboveSheet } from './AboveSheets';

/** Height of a sheet whose caller gives none. */
export const DEFAULT_SHEET_HEIGHT = 260;

const OPEN_MS = 300;
const CLOSE_MS = 200;
// A drag further down than this, or a quick flick, closes the sheet.
const DRAG_CLOSE_DISTANCE = 100;
const DRAG_CLOSE_VELOCITY = 1;
const DRAG_START_DISTANCE = 8;
// The web has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** Lets the sheet's own content close it like the backdrop does. */
export type SheetLayerHandle = { close: () => void };

export type SheetLayerProps = {
  /** The sheet slides up while true and down when it turns false. */
  isOpen: boolean;
  /** Called once each time a shown sheet has gone, whatever closed it. */
  onClose: () => void;
  height?: number;
  /** Appended to the style of the sliding panel. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<SheetLayerHandle>;
};

/** Follows a drag down with `drag`; a long enough drag or a flick calls `onDragClose`. */
function useDragToClose(drag: Animated.Value, onDragClose: () => void) {
  return useMemo(() => {
    const settle = () =>
      Animated.spring(drag, { toValue: 0, useNativeDriver: NATIVE_DRIVER }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.dy > DRAG_START_DISTANCE && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > DRAG_CLOSE_DISTANCE || gesture.vy > DRAG_CLOSE_VELOCITY) onDragClose();
        else settle();
      },
      onPanResponderTerminate: settle,
    }).panHandlers;
  }, [drag, onDragClose]);
}

/**
 * A panel that slides up from the bottom edge over a dimmed backdrop. The backdrop, the
 * hardware back button and a drag down close it, as does `isOpen` turning false.
 */
export function SheetLayer({
  isOpen,
  onClose,
  height = DEFAULT_SHEET_HEIGHT,
  style,
  children,
  ref,
}: SheetLayerProps) {
  const [shown, setShown] = useState(false);
  const [slide] = useState(() => new Animated.Value(height));
  const [drag] = useState(() => new Animated.Value(0));
  const closing = useRef(false);
  const shownRef = useRef(false);
  // Read through a ref so that handlers made once never act on stale values.
  const latest = useRef({ height, onClose });
  useLayoutEffect(() => {
    latest.current = { height, onClose };
  });

  const close = useCallback(() => {
    if (!shownRef.current || closing.current) return;
    closing.current = true;
    Animated.timing(slide, {
      toValue: latest.current.height,
      duration: CLOSE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (!finished || !closing.current) return;
      closing.current = false;
      shownRef.current = false;
      drag.setValue(0);
      setShown(false);
      latest.current.onClose();
    });
  }, [slide, drag]);

  const open = useCallback(() => {
    if (closing.current) {
      // Reopened while sliding down: turn back from where it is.
      closing.current = false;
      slide.stopAnimation();
      Animated.timing(slide, {
        toValue: 0,
        duration: OPEN_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
      return;
    }
    if (shownRef.current) return;
    slide.setValue(latest.current.height);
    drag.setValue(0);
    shownRef.current = true;
    setShown(true);
  }, [slide, drag]);

  useImperativeHandle(ref, () => ({ close }), [close]);

  useEffect(() => {
    if (isOpen) open();
    else close();
  }, [isOpen, open, close]);

  // Slide in once the panel is mounted inside the modal.
  useEffect(() => {
    if (!shown) return;
    Animated.timing(slide, {
      toValue: 0,
      duration: OPEN_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [shown, slide]);

  const panHandlers = useDragToClose(drag, close);
  const aboveSheet = useLayerAboveSheet(shown);

  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={close}
    >
      <View style={styles.wrapper}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityLabel="Close"
          testID="sheet-backdrop"
        />
        <Animated.View
          {...panHandlers}
          testID="sheet-panel"
          style={[
            styles.panel,
            { height, transform: [{ translateY: Animated.add(slide, drag) }] },
            style,
          ]}
        >
          {children}
        </Animated.View>
      </View>
      {aboveSheet}
    </Modal>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.47)' },
  backdrop: StyleSheet.absoluteFill,
  // No text selection, so that a mouse drag on the web moves the sheet.
  panel: { width: '100%', backgroundColor: '#FFF', overflow: 'hidden', userSelect: 'none' },
});
