import { crc32, deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A truecolour PNG whose every pixel is `colourAt` its column and row. */
export function drawPng(
  width: number,
  height: number,
  colourAt: (x: number, y: number) => Rgb,
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  const stride = 1 + 3 * width;
  const pixels = Buffer.alloc(stride * height); // each row starts with filter 0
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const colour = colourAt(x, y);
      const at = y * stride + 1 + 3 * x;
      pixels[at] = colour[0];
      pixels[at + 1] = colour[1];
      pixels[at + 2] = colour[2];
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A square PNG of one colour. */
export function solidPng(rgb: Rgb, size = 96): Buffer {
  return drawPng(size, size, () => rgb);
}

/** `over` laid on `under` at `coverage` (0 to 1). */
export function blend(under: Rgb, over: Rgb, coverage: number): Rgb {
  const c = coverage < 0 ? 0 : coverage > 1 ? 1 : coverage;
  return [
    under[0] + (over[0] - under[0]) * c,
    under[1] + (over[1] - under[1]) * c,
    under[2] + (over[2] - under[2]) * c,
  ];
}
