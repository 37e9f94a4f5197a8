import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

export type PinnedBottom = {
  /** For the pinned container: measures it. */
  onLayout: (event: LayoutChangeEvent) => void;
  /** For the scroll content under it: bottom room of the container's height. */
  clearance: ViewStyle;
};

/**
 * Measures a container pinned over the bottom of a scroll view, so that the content can scroll
 * its last item clear of it whatever the container holds (wrapped texts, two buttons, a link).
 */
export function usePinnedBottom(): PinnedBottom {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );
  const clearance = useMemo(() => ({ paddingBottom: height }), [height]);
  return { onLayout, clearance };
}
