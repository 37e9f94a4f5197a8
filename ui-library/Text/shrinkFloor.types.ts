/** The props that tell a platform's native text how far it may shrink. */
export type ShrinkFloorProps = {
  /** Read by iOS: the smallest share of the font size. */
  minimumFontScale?: number;
  /** Read by Android: the smallest font size, in device pixels. */
  minimumFontSize?: number;
};

export type ShrinkFloor = (fontSize: number) => ShrinkFloorProps;
