import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { Colors } from 'ui-library';

// How far a finger drags the page down from its top before letting go refreshes it.
const PULL_PX = 64;

/**
 * The web's pull to refresh: the scroll view (given as the child) refreshes when a finger drags
 * down from its top; the spinner shows above it while `refreshing`.
 */
export function RefreshControl({ refreshing, onRefresh, style, children }: RefreshControlProps) {
  const frame = useRef<View>(null);
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    // On the web a view's ref is its element.
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let startY: number | null = null;
    let pulled = false;
    const start = (event: TouchEvent) => {
      const atTop = ((node.lastElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
      startY = atTop && event.touches.length === 1 ? (event.touches[0]?.clientY ?? null) : null;
      pulled = false;
    };
    const move = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (startY !== null && y !== undefined) pulled = y - startY >= PULL_PX;
    };
    const cancel = () => {
      startY = null;
      pulled = false;
    };
    const end = () => {
      if (pulled && !latest.current.refreshing) latest.current.onRefresh?.();
      cancel();
    };
    node.addEventListener('touchstart', start, { passive: true });
    node.addEventListener('touchmove', move, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', cancel);
    return () => {
      node.removeEventListener('touchstart', start);
      node.removeEventListener('touchmove', move);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', cancel);
    };
  }, []);

  return (
    <View ref={frame} style={style}>
      {refreshing && <ActivityIndicator color={Colors.GRAY_600} style={styles.spinner} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 8 },
});
