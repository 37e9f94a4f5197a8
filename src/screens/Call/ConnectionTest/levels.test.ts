/*
 * Pins both conversions to lit dots around their thresholds and at the ends of the scale.
 */
import { decibelsToLevel, volumeToLevel } from './levels';

describe('level rules', () => {
  // -57 gives 0.42, rounded to 0, and -56 gives 0.56, rounded to 1; 0 dB gives 8.4, clamped to 7.
  test.each([
    [-160, 0],
    [-70, 0],
    [-60, 0],
    [-57, 0],
    [-56, 1],
    [-53, 1],
    [-14, 6],
    [-10, 7],
    [0, 7],
  ])('%d dB lights %d dots', (decibels, dots) => {
    expect(decibelsToLevel(decibels)).toBe(dots);
  });

  test.each([
    [0, 0],
    [0.14, 0],
    [0.5, 3],
    [0.99, 6],
    [1, 7],
  ])('volume %d lights %d dots', (volume, dots) => {
    expect(volumeToLevel(volume)).toBe(dots);
  });
});
