/** The smallest share of its size that a shrinking text goes down to; below it the text is cut. */
export const MIN_FIT_SCALE = 0.75;
/** Nor does a shrinking text go below this size, unless it starts smaller. */
export const MIN_FIT_FONT_SIZE = 11;

/** The smallest scale a text of `fontSize` shrinks to, so that it stays readable. */
export function minFitScale(fontSize: number): number {
  if (!(fontSize > 0)) return 1;
  return Math.min(1, Math.max(MIN_FIT_SCALE, MIN_FIT_FONT_SIZE / fontSize));
}

/**
 * The smallest size, in device pixels, that a text of `fontSize` points shrinks to when each point
 * takes `pixelsPerPoint` pixels. Rounded up, so that the text never goes under its floor.
 */
export function minFitFontPixels(fontSize: number, pixelsPerPoint: number): number {
  if (!(fontSize > 0)) return 0;
  const floor = minFitScale(fontSize) * fontSize;
  // Leaves out the float noise of the product, so that 11 points at 3 pixels each stay 33.
  return Math.ceil(floor * pixelsPerPoint - 1e-6);
}

export type TextBox = {
  /** The box's width and height. */
  width: number;
  height: number;
  /** What the text would take without being cut. */
  scrollWidth: number;
  scrollHeight: number;
};

/**
 * The next font scale for a text drawn at `scale` in `box`, or null when it fits (or can shrink no
 * further than `minScale`). One line shrinks by the width it lacks; several lines by the root of
 * the height they lack, since a smaller font also fits more words on each line.
 */
export function nextFitScale(
  box: TextBox,
  lines: number,
  scale: number,
  minScale: number,
): number | null {
  // A box not laid out (hidden, or not yet drawn) tells nothing about the fit.
  if (box.width <= 0 || box.height <= 0) return null;
  const ratio = lines <= 1 ? box.width / box.scrollWidth : Math.sqrt(box.height / box.scrollHeight);
  if (!(ratio < 1) || !Number.isFinite(ratio)) return null;
  const next = Math.max(minScale, Math.floor(scale * ratio * 100) / 100);
  return next < scale ? next : null;
}
