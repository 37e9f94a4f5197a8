import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

const ShownContext = createContext(true);

export type PressGateProps = {
  /** Whether the screen around the buttons has finished appearing and is in front. */
  shown: boolean;
  children?: ReactNode;
};

/** Holds the buttons inside it to presses that began once their screen was shown. */
export function PressGate({ shown, children }: PressGateProps) {
  return <ShownContext.Provider value={shown}>{children}</ShownContext.Provider>;
}

/** The click count of a browser click (2 for the second click of a double click). */
function clickCount(event: GestureResponderEvent | undefined): number | undefined {
  const detail: unknown = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'number' && detail > 0 ? detail : undefined;
}

/**
 * Whether the gate is open (`shown`: the button is held disabled meanwhile, so a touch that begins
 * before never becomes its press) and whether a press may act: not while the screen is not shown,
 * and in a browser not for a later click of a multi-click whose first click this button did not
 * take (a double click that began on the screen before).
 */
export function useShownPress() {
  const shown = useContext(ShownContext);
  const takenClicks = useRef(0);

  useEffect(() => {
    if (!shown) takenClicks.current = 0;
  }, [shown]);

  const accepts = (event: GestureResponderEvent | undefined) => {
    const clicks = clickCount(event);
    const previous = takenClicks.current;
    takenClicks.current = 0;
    if (!shown) return false;
    if (clicks === undefined) return true;
    if (clicks > 1 && previous !== clicks - 1) return false;
    takenClicks.current = clicks;
    return true;
  };

  return { shown, accepts };
}
