/** A line height offered to screens for running text. */
export const LINE_HEIGHT = 26;
