/*
 * Fetches the demo pictures over HTTP from a local service and judges them by their pixels. A
 * small PNG decoder first checks the signature, chunk CRCs and pixel data length, so a broken file
 * fails before a colour is looked at. Pixels come back as six hex digits, which makes colours easy
 * to compare and to count in a set.
 */
import { crc32, inflateSync } from 'node:zlib';

import { callApi, signIn, useLocalService } from '../../test/localService';

type Decoded = { width: number; height: number; pixel: (x: number, y: number) => string };

/** Reads a truecolour PNG as the service writes it, checking every chunk's CRC. */
function decodePng(file: Buffer): Decoded {
  expect(file.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  const chunks = new Map<string, Buffer[]>();
  // A chunk is 4 bytes of length, 4 of type, the data and 4 of CRC, hence the step of 12 plus the
  // length. The CRC covers type and data but not the length.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const typeAndData = file.subarray(at + 4, at + 8 + length);
    expect(file.readUInt32BE(at + 8 + length)).toBe(crc32(typeAndData));
    const type = typeAndData.subarray(0, 4).toString('latin1');
    chunks.set(type, [...(chunks.get(type) ?? []), typeAndData.subarray(4)]);
    at += 12 + length;
  }
  const header = chunks.get('IHDR')![0]!;
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
  expect([header[8], header[9]]).toEqual([8, 2]); // 8-bit RGB
  expect(chunks.has('IEND')).toBe(true);
  // Image data may be split over several IDAT chunks that form one zlib stream, so they are joined
  // before inflating.
  const pixels = inflateSync(Buffer.concat(chunks.get('IDAT')!));
  const stride = 1 + 3 * width;
  expect(pixels.length).toBe(stride * height);
  return {
    width,
    height,
    pixel: (x, y) =>
      pixels.subarray(y * stride + 1 + 3 * x, y * stride + 4 + 3 * x).toString('hex'),
  };
}

async function fetchPng(url: string): Promise<Decoded> {
  const response = await fetch(url);
  expect(response.headers.get('content-type')).toBe('image/png');
  return decodePng(Buffer.from(await response.arrayBuffer()));
}

/**
 * Counts distinct colours on a grid; with step 4 an 800 by 400 picture gives 200 × 100 samples.
 */
function colourCount({ width, height, pixel }: Decoded, step = 4): number {
  const seen = new Set<string>();
  for (let y = 0; y < height; y += step)
    for (let x = 0; x < width; x += step) seen.add(pixel(x, y));
  return seen.size;
}

describe('the demo pictures', () => {
  const service = useLocalService();

  it('shows each loved one as white initials on a colour of their own', async () => {
    const { token, userId } = await signIn(service());
    const { body } = await callApi<{ data: { inmate: { profileImagePath: string } | null }[] }>(
      service(),
      `users/${userId}/connections`,
      { token },
    );
    const urls = [...new Set(body.data.map((c) => c.inmate?.profileImagePath).filter(Boolean))];
    expect(urls.length).toBeGreaterThanOrEqual(2);

    const corners: string[] = [];
    for (const url of urls) {
      const portrait = await fetchPng(url!);
      expect(portrait.width).toBe(portrait.height);
      const { width, pixel } = portrait;
      const middleRow = Array.from({ length: width }, (_, x) => pixel(x, width / 2));
      expect(middleRow).toContain('ffffff');
      // The left edge at mid-height shows background, and using the same row in each square
      // portrait keeps the vertical shading from making equal colours look different.
      corners.push(pixel(0, width / 2));
    }
    expect(new Set(corners).size).toBe(corners.length);
  });

  it('gives the dashboard a landscape by default, not one flat colour', async () => {
    const background = await fetchPng(service().buildSettings.EXPO_PUBLIC_DEFAULT_BACKGROUND_URL!);
    expect(background.width).toBeGreaterThan(background.height);
    expect(colourCount(background)).toBeGreaterThan(50);
  });
});
