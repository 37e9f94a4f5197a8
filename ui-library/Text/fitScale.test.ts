import { MIN_FIT_SCALE, nextFitScale } from './fitScale';

const box = (width: number, scrollWidth: number, height = 20, scrollHeight = height) => ({
  width,
  height,
  scrollWidth,
  scrollHeight,
});

describe('nextFitScale', () => {
  it.each([
    ['a line that fits', box(200, 200), 1, 1, null],
    ['a line a quarter too long', box(150, 200), 1, 1, 0.75],
    ['a line too long at a scale already lowered', box(180, 200), 1, 0.8, 0.72],
    ['a line far too long stops at the smallest scale', box(50, 200), 1, 1, MIN_FIT_SCALE],
    ['a line already at the smallest scale', box(50, 200), 1, MIN_FIT_SCALE, null],
    ['a box not laid out', box(0, 120, 0, 0), 1, 1, null],
    ['two lines that fit', box(200, 200, 40, 40), 2, 1, null],
    ['two lines needing a quarter more height', box(200, 200, 30, 40), 2, 1, 0.86],
  ])('%s', (_, measured, lines, scale, expected) => {
    expect(nextFitScale(measured, lines, scale)).toBe(expected);
  });
});
