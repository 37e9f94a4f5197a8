/*
 * Checks the shrinking arithmetic on plain numbers, with no rendering. `nextFitScale` is given
 * measured boxes, and `minFitScale` font sizes.
 */
import { MIN_FIT_SCALE, minFitScale, nextFitScale } from './fitScale';

/**
 * `scrollHeight` defaults to `height`, so a box lacks height only when a case says so.
 */
const box = (width: number, scrollWidth: number, height = 20, scrollHeight = height) => ({
  width,
  height,
  scrollWidth,
  scrollHeight,
});

describe('nextFitScale', () => {
  // Results are cut to two decimals: 0.9 × 190 / 200 = 0.855 gives 0.85. Several lines use the
  // root, so √(30 / 40) = 0.866 gives 0.86. Null means the text keeps its scale.
  it.each([
    ['a line that fits', box(200, 200), 1, 1, null],
    ['a line a fifth too long', box(160, 200), 1, 1, 0.8],
    ['a line too long at a scale already lowered', box(190, 200), 1, 0.9, 0.85],
    ['a line far too long stops at three quarters', box(50, 200), 1, 1, 0.75],
    ['a line already at the smallest scale', box(50, 200), 1, MIN_FIT_SCALE, null],
    ['a box not laid out', box(0, 120, 0, 0), 1, 1, null],
    ['two lines that fit', box(200, 200, 40, 40), 2, 1, null],
    ['two lines needing a quarter more height', box(200, 200, 30, 40), 2, 1, 0.86],
  ])('%s', (_, measured, lines, scale, expected) => {
    expect(nextFitScale(measured, lines, scale, MIN_FIT_SCALE)).toBe(expected);
  });

  it('stops at the floor it is given', () => {
    expect(nextFitScale(box(50, 200), 1, 1, 0.9)).toBe(0.9);
  });
});

describe('minFitScale: a shrunk text stays readable', () => {
  // For 9, 11 / 9 is above 1 and is capped, so a small text is never enlarged.
  it.each([
    ['a heading of 24 stops at three quarters', 24, 0.75],
    ['a body text of 14 stops at 11', 14, 11 / 14],
    ['a caption of 11 never shrinks', 11, 1],
    ['a text already below 11 never shrinks', 9, 1],
  ])('%s', (_, fontSize, expected) => {
    expect(minFitScale(fontSize)).toBeCloseTo(expected, 5);
  });
});
