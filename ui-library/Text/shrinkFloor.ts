/*
 * Gives the floor as a share, such as 0.75 for 24 points.
 */
import { minFitScale } from './fitScale';
import type { ShrinkFloor } from './shrinkFloor.types';

export const shrinkFloor = ((fontSize) => ({
  minimumFontScale: minFitScale(fontSize),
})) satisfies ShrinkFloor;
