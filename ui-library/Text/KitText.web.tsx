import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { minFitScale, nextFitScale } from './fitScale';
import { ownTextStyle, type KitTextProps } from './kitTextProps';

export type { TextComponentProps } from './kitTextProps';

/** The words of a text's children, so a redraw with the same words keeps its fitted size. */
function wordsOf(children: ReactNode): string {
  return Children.toArray(children)
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .join('');
}

/**
 * The browser cannot shrink a font to fit, so a text that asks for it is measured once the page
 * has laid it out and drawn smaller until it fits its lines. Measuring waits for the layout the
 * browser does anyway, so drawing a text costs no extra layout. When the room around it widens
 * (a neighbour measured late, say), the text starts again from its full size.
 */
function useFittedScale(
  adjustSize: boolean | undefined,
  lines: number,
  words: string,
  minScale: number,
) {
  const ref = useRef<Text>(null);
  const fittedRoom = useRef<number | null>(null);
  const [fit, setFit] = useState({ words, scale: 1 });
  // New words start again from the full size.
  const scale = fit.words === words ? fit.scale : 1;

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const room = node?.parentElement;
    if (!adjustSize || !node || !room || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      const roomWidth = room.clientWidth;
      const widened = fittedRoom.current !== null && roomWidth > fittedRoom.current;
      fittedRoom.current = roomWidth;
      if (widened && scale < 1) {
        setFit({ words, scale: 1 });
        return;
      }
      const box = {
        width: node.clientWidth,
        height: node.clientHeight,
        scrollWidth: node.scrollWidth,
        scrollHeight: node.scrollHeight,
      };
      const next = nextFitScale(box, lines, scale, minScale);
      if (next !== null) setFit({ words, scale: next });
    });
    observer.observe(node);
    observer.observe(room);
    return () => observer.disconnect();
  }, [adjustSize, lines, words, scale, minScale]);

  return { ref, scale };
}

export function KitText({
  children,
  fontSize,
  fontFamily,
  color,
  align,
  numLines,
  adjustSize,
  style,
}: KitTextProps) {
  const { ref, scale } = useFittedScale(
    adjustSize,
    numLines ?? 1,
    wordsOf(children),
    minFitScale(fontSize),
  );
  const own = ownTextStyle(fontSize * scale, fontFamily, align, color);
  return (
    <Text ref={ref} style={[own, style]} numberOfLines={numLines}>
      {children}
    </Text>
  );
}
