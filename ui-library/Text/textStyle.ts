export const SCALE_CONSTANT = 1.25;

export const FONTS = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semibold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const;

export type FontWeightWord = keyof typeof FONTS;

/** Font size of a size step: the base size in points on the kit's scale, or a caller's non-zero override. */
export function scaledSize(
  steps: Readonly<Record<number, number>>,
  fallbackBase: number,
  size: number | undefined,
  fontSize: number | undefined,
): number {
  if (fontSize) return fontSize;
  const base = size === undefined ? undefined : steps[size];
  return (base ?? fallbackBase) * SCALE_CONSTANT;
}
