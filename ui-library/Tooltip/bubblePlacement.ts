export type Rect = { x: number; y: number; width: number; height: number };

export type BubblePlacement = {
  left: number;
  top: number;
  /** Where the pointer's tip sits, across the window. */
  pointerX: number;
  /** The bubble stands above the trigger (pointer below it) or below it (pointer above). */
  above: boolean;
};

export const POINTER_SIZE = 8;
const EDGE = 8;

/** Puts the bubble above the trigger when it fits there, else below, kept inside the window. */
export function placeBubble(
  trigger: Rect,
  bubble: { width: number; height: number },
  window: { width: number; height: number },
): BubblePlacement {
  const centre = trigger.x + trigger.width / 2;
  const above = trigger.y - POINTER_SIZE - bubble.height >= EDGE;
  const top = above
    ? trigger.y - POINTER_SIZE - bubble.height
    : trigger.y + trigger.height + POINTER_SIZE;
  const maxLeft = Math.max(EDGE, window.width - EDGE - bubble.width);
  const left = Math.min(Math.max(centre - bubble.width / 2, EDGE), maxLeft);
  return { left, top, pointerX: centre, above };
}
