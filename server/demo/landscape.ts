import { blend, drawPng, type Rgb } from './picture';

const SKY_TOP: Rgb = [120, 178, 228];
const SKY_HORIZON: Rgb = [250, 222, 186];
const SUN: Rgb = [255, 246, 214];
const BLACK: Rgb = [0, 0, 0];

// Far to near: each ridge is a sum of waves over the width, as a share of the height.
const RIDGES: { colour: Rgb; level: number; waves: [number, number, number][] }[] = [
  {
    colour: [132, 163, 176],
    level: 0.56,
    waves: [
      [0.07, 1.3, 0.4],
      [0.03, 3.7, 1.9],
    ],
  },
  {
    colour: [88, 140, 104],
    level: 0.7,
    waves: [
      [0.06, 0.9, 2.2],
      [0.025, 2.6, 0.3],
    ],
  },
  {
    colour: [58, 108, 72],
    level: 0.86,
    waves: [
      [0.04, 1.6, 4.1],
      [0.015, 5.2, 1.2],
    ],
  },
];

/** Rolling hills under a morning sky: the dashboard's picture for a user who has set none. */
export function landscapePng(width = 800, height = 400): Buffer {
  const sun = { x: width * 0.72, y: height * 0.4, radius: height * 0.09 };
  const ridges = RIDGES.map(({ colour, level, waves }) => ({
    colour,
    top: Array.from(
      { length: width },
      (_, x) =>
        height *
        waves.reduce(
          (sum, [amplitude, cycles, phase]) =>
            sum + amplitude * Math.sin((2 * Math.PI * cycles * x) / width + phase),
          level,
        ),
    ),
  }));
  return drawPng(width, height, (x, y) => {
    let colour = blend(SKY_TOP, SKY_HORIZON, (y / height) * 1.6);
    const fromSun = Math.sqrt((x - sun.x) ** 2 + (y - sun.y) ** 2);
    colour = blend(colour, SUN, 0.45 * Math.exp(-fromSun / (sun.radius * 1.5)));
    colour = blend(colour, SUN, sun.radius + 0.5 - fromSun);
    for (let i = 0; i < ridges.length; i += 1) {
      const { colour: ridgeColour, top } = ridges[i]!;
      const shade = blend(ridgeColour, BLACK, (y - top[x]!) / height);
      colour = blend(colour, shade, y + 0.5 - top[x]!);
    }
    return colour;
  });
}
