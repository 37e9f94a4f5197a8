/** How far a drag must go to move the bar all the way, in points. */
export const DRAG_SPAN = 100;
const EXPAND_THRESHOLD = 0.8;
export const EXPAND_MS = 200;

/** Progress towards expanded, 0 to 1, for a vertical drag of `dy` points (negative is up). */
export function dragProgress(dy: number, expanded: boolean): number {
  const progress = (expanded ? 1 : 0) - dy / DRAG_SPAN;
  return Math.min(1, Math.max(0, progress));
}

export type DragOutcome = { expand: boolean; durationMs: number };

/**
 * Where a released drag settles: an upward flick or most of the way expands, anything else
 * collapses; the animation covers only the part of the way that is left.
 */
export function dragOutcome(dy: number, vy: number, expanded: boolean): DragOutcome {
  const progress = dragProgress(dy, expanded);
  return {
    expand: vy < 0 || progress > EXPAND_THRESHOLD,
    durationMs: animationMs(Math.min(progress, 1 - progress)),
  };
}

/** 200 ms times the fraction of the way; no fraction, or 0, is the whole way. */
export function animationMs(fraction?: number): number {
  return EXPAND_MS * (fraction ? fraction : 1);
}
