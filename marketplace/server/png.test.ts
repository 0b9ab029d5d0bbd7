/** @jest-environment node */
import { crc32, deflateSync } from 'node:zlib';

import { type Raster, decodePng, encodePng, narrowed } from './png';

// A 3×2 RGBA picture with distinct bytes, so a wrong predictor shows.
const source: Raster = { width: 3, height: 2, channels: 4, pixels: Uint8Array.from({ length: 24 }, (_, i) => (i * 37 + 11) % 256) };

/**
 * Ties go to a, then b, then c, and the decoder must break them in the same order. For a = 10, b =
 * 20, c = 15 the estimate p is 15, so c is nearest and wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** The same picture written with one filter on every row, as other encoders do. */
function filtered({ width, height, channels, pixels }: Raster, filter: number): Buffer {
  const stride = width * channels;
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (stride + 1)] = filter;
    for (let x = 0; x < stride; x += 1) {
      const at = y * stride + x;
      const a = x >= channels ? (pixels[at - channels] ?? 0) : 0;
      const b = y > 0 ? (pixels[at - stride] ?? 0) : 0;
      const c = x >= channels && y > 0 ? (pixels[at - stride - channels] ?? 0) : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter] ?? 0;
      // The mask wraps negative differences into a byte: 5 minus a predictor of 10 is stored as
      // 251, and the decoder gets 5 back from (251 + 10) & 0xff.
      rows[y * (stride + 1) + 1 + x] = ((pixels[at] ?? 0) - predictor) & 0xff;
    }
  }
  // Only the image data differs from encodePng's output, so its header and end chunk are reused
  // around a new IDAT chunk.
  const plain = encodePng({ width, height, channels, pixels });
  const idat = Buffer.concat([Buffer.from('IDAT'), deflateSync(rows)]);
  const length = Buffer.alloc(4);
  // The CRC covers type and data, but the length counts data alone, hence the 4 bytes less.
  length.writeUInt32BE(idat.length - 4);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(idat));
  // Signature and IHDR are 33 bytes; the end chunk is the last 12.
  return Buffer.concat([plain.subarray(0, 33), length, idat, crc, plain.subarray(plain.length - 12)]);
}

describe('PNG files', () => {
  it.each([0, 1, 2, 3, 4])('decode rows written with filter %i', (filter) => {
    expect(decodePng(filtered(source, filter))).toEqual(source);
  });

  // The first case is longer than 33 bytes, so the signature check must refuse it. The second
  // overwrites byte 24, the bit depth. The third keeps 41 bytes, up to and including the IDAT
  // type, and follows them with bytes that do not inflate.
  it.each([
    ['not a PNG', Buffer.from('GIF89a and more bytes than a header needs....')],
    ['a 16-bit PNG', Buffer.from(encodePng(source)).fill(16, 24, 25)],
    ['a damaged image stream', Buffer.concat([encodePng(source).subarray(0, 41), Buffer.alloc(40, 7)])],
  ])('give up on %s', (_case, bytes) => {
    expect(decodePng(bytes)).toBeUndefined();
  });

  it('narrow by averaging what each new pixel covers, and never widen', () => {
    const stripes: Raster = { width: 4, height: 2, channels: 3, pixels: Uint8Array.from([0, 0, 0, 200, 100, 50, 0, 0, 0, 200, 100, 50, 0, 0, 0, 200, 100, 50, 0, 0, 0, 200, 100, 50]) };
    // Each new pixel covers 2×2 old ones, half black and half (200, 100, 50), so the mean is (100,
    // 50, 25).
    expect(narrowed(stripes, 2)).toEqual({ width: 2, height: 1, channels: 3, pixels: Uint8Array.from([100, 50, 25, 100, 50, 25]) });
    expect(narrowed(stripes, 8)).toBe(stripes);
  });
});
