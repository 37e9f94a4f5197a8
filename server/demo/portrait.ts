import { blend, drawPng, type Rgb } from './picture';

/** A polyline as x, y pairs one after another. */
type Stroke = readonly number[];
type Glyph = { width: number; strokes: readonly Stroke[] };

/** Points along an ellipse, angles in degrees; y grows downwards, so 90° is the bottom. */
function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number): number[] {
  const steps = Math.max(2, Math.ceil(Math.abs(to - from) / 10));
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)];
  }).flat();
}

const O = arc(0.4, 0.5, 0.4, 0.5, 0, 360);
const P_BOWL = [0, 1, 0, 0, 0.32, 0, ...arc(0.32, 0.27, 0.28, 0.27, -90, 90), 0, 0.54];

// A single-stroke capital alphabet on a cap height of 1, the top at y 0.
const GLYPHS: Record<string, Glyph> = {
  A: {
    width: 0.7,
    strokes: [
      [0, 1, 0.35, 0, 0.7, 1],
      [0.13, 0.63, 0.57, 0.63],
    ],
  },
  B: {
    width: 0.64,
    strokes: [
      [0.3, 0.48, 0, 0.48, 0, 0, 0.3, 0, ...arc(0.3, 0.24, 0.26, 0.24, -90, 90)],
      [0, 0.48, 0.36, 0.48, ...arc(0.36, 0.74, 0.28, 0.26, -90, 90), 0, 1, 0, 0.48],
    ],
  },
  C: { width: 0.76, strokes: [arc(0.38, 0.5, 0.38, 0.5, 40, 320)] },
  D: { width: 0.7, strokes: [[0, 0, 0.2, 0, ...arc(0.2, 0.5, 0.5, 0.5, -90, 90), 0, 1, 0, 0]] },
  E: {
    width: 0.56,
    strokes: [
      [0.56, 0, 0, 0, 0, 1, 0.56, 1],
      [0, 0.5, 0.48, 0.5],
    ],
  },
  F: {
    width: 0.56,
    strokes: [
      [0.56, 0, 0, 0, 0, 1],
      [0, 0.5, 0.48, 0.5],
    ],
  },
  G: {
    width: 0.76,
    strokes: [arc(0.38, 0.5, 0.38, 0.5, 20, 320), [0.44, 0.58, 0.74, 0.58, 0.74, 0.84]],
  },
  H: {
    width: 0.66,
    strokes: [
      [0, 0, 0, 1],
      [0.66, 0, 0.66, 1],
      [0, 0.5, 0.66, 0.5],
    ],
  },
  I: { width: 0, strokes: [[0, 0, 0, 1]] },
  J: { width: 0.5, strokes: [[0.5, 0, ...arc(0.25, 0.74, 0.25, 0.26, 0, 180)]] },
  K: {
    width: 0.62,
    strokes: [
      [0, 0, 0, 1],
      [0.6, 0, 0, 0.62],
      [0.2, 0.44, 0.62, 1],
    ],
  },
  L: { width: 0.54, strokes: [[0, 0, 0, 1, 0.54, 1]] },
  M: { width: 0.82, strokes: [[0, 1, 0, 0, 0.41, 0.66, 0.82, 0, 0.82, 1]] },
  N: { width: 0.66, strokes: [[0, 1, 0, 0, 0.66, 1, 0.66, 0]] },
  O: { width: 0.8, strokes: [O] },
  P: { width: 0.6, strokes: [P_BOWL] },
  Q: { width: 0.84, strokes: [O, [0.5, 0.72, 0.84, 1.04]] },
  R: { width: 0.62, strokes: [P_BOWL, [0.3, 0.54, 0.62, 1]] },
  S: {
    width: 0.6,
    strokes: [[...arc(0.3, 0.25, 0.28, 0.25, -15, -270), ...arc(0.3, 0.75, 0.3, 0.25, -90, 165)]],
  },
  T: {
    width: 0.64,
    strokes: [
      [0, 0, 0.64, 0],
      [0.32, 0, 0.32, 1],
    ],
  },
  U: { width: 0.64, strokes: [[0, 0, ...arc(0.32, 0.68, 0.32, 0.32, 180, 0), 0.64, 0]] },
  V: { width: 0.68, strokes: [[0, 0, 0.34, 1, 0.68, 0]] },
  W: { width: 0.92, strokes: [[0, 0, 0.22, 1, 0.46, 0.3, 0.7, 1, 0.92, 0]] },
  X: {
    width: 0.62,
    strokes: [
      [0, 0, 0.62, 1],
      [0.62, 0, 0, 1],
    ],
  },
  Y: {
    width: 0.66,
    strokes: [
      [0, 0, 0.33, 0.5, 0.66, 0],
      [0.33, 0.5, 0.33, 1],
    ],
  },
  Z: { width: 0.62, strokes: [[0, 0, 0.62, 0, 0, 1, 0.62, 1]] },
};

// Deep, saturated tones that white letters read well on.
const PALETTE: readonly Rgb[] = [
  [46, 125, 166],
  [192, 86, 62],
  [61, 139, 92],
  [125, 84, 170],
  [201, 132, 38],
  [180, 69, 120],
  [48, 112, 120],
  [88, 104, 180],
];

/** The same person always gets the same colour. */
export function portraitColour(name: string): Rgb {
  let hash = 0x811c9dc5; // FNV-1a, so that near names still spread over the palette
  for (const char of name) hash = Math.imul(hash ^ (char.codePointAt(0) ?? 0), 0x01000193) >>> 0;
  return PALETTE[hash % PALETTE.length]!;
}

/** The capitals of the first and the last word, accents dropped. */
export function portraitInitials(name: string): string {
  const words = name
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toUpperCase()
    .split(/\s+/)
    .filter((word) => word.length > 0);
  const picked = words.length > 1 ? [words[0]!, words[words.length - 1]!] : words;
  return picked
    .map((word) => word.charAt(0))
    .filter((char) => char in GLYPHS)
    .join('');
}

/** Squared distance from (x, y) to the segment at `i` of a flat list (ax, ay, bx, by, ...). */
function squaredDistanceToSegment(x: number, y: number, segments: Float64Array, i: number): number {
  const ax = segments[i]!;
  const ay = segments[i + 1]!;
  const dx = segments[i + 2]! - ax;
  const dy = segments[i + 3]! - ay;
  const length = dx * dx + dy * dy;
  const along = length === 0 ? 0 : ((x - ax) * dx + (y - ay) * dy) / length;
  const t = along < 0 ? 0 : along > 1 ? 1 : along;
  const ex = x - (ax + t * dx);
  const ey = y - (ay + t * dy);
  return ex * ex + ey * ey;
}

const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];

const drawn = new Map<string, Buffer>();

/** A square picture of the person's initials in white on their colour, lighter at the top. */
export function portraitPng(name: string, size = 240): Buffer {
  const key = `${size} ${name}`;
  const cached = drawn.get(key);
  if (cached) return cached;
  const colour = portraitColour(name);
  const light = blend(colour, WHITE, 0.22);
  const dark = blend(colour, BLACK, 0.18);
  const capHeight = size * 0.36;
  const halfStroke = size * 0.034;
  const gap = capHeight * 0.3;
  const glyphs = [...portraitInitials(name)].map((char) => GLYPHS[char]!);
  const width = glyphs.reduce((sum, glyph) => sum + glyph.width * capHeight, 0);
  let left = (size - width - gap * Math.max(0, glyphs.length - 1)) / 2;
  const top = (size - capHeight) / 2;
  const flat: number[] = [];
  for (const glyph of glyphs) {
    for (const stroke of glyph.strokes) {
      const point = (i: number) => [
        left + stroke[i]! * capHeight,
        top + stroke[i + 1]! * capHeight,
      ];
      for (let i = 2; i < stroke.length; i += 2) flat.push(...point(i - 2), ...point(i));
    }
    left += glyph.width * capHeight + gap;
  }
  const segments = Float64Array.from(flat);
  // Rows clear of every stroke are only the background.
  const ys = flat.filter((_, i) => i % 2 === 1);
  const firstRow = Math.min(...ys) - halfStroke - 1;
  const lastRow = Math.max(...ys) + halfStroke + 1;
  const picture = drawPng(size, size, (x, y) => {
    const shade = blend(light, dark, y / size);
    if (y < firstRow || y > lastRow) return shade;
    // Plain comparisons in this loop: a global like Math is slow to reach in the test runner.
    let nearest = Infinity;
    for (let i = 0; i < segments.length; i += 4) {
      const squared = squaredDistanceToSegment(x + 0.5, y + 0.5, segments, i);
      if (squared < nearest) nearest = squared;
    }
    return blend(shade, WHITE, halfStroke + 0.5 - Math.sqrt(nearest));
  });
  drawn.set(key, picture);
  return picture;
}
