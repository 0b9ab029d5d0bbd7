/*
 * Converts between PNG files and raw pixels, shrinks pixel pictures and paints simple shapes.
 * Raster is the common form: decodePng produces it, narrowed maps one to another, and encodePng
 * turns it into a file. On the drawing side, Canvas.fill uses a Shape's box to choose which pixels
 * to visit and its `inside` test to decide how much of each is covered. Fills change the canvas in
 * place, so their order decides what lies on top, and png() encodes the pixels as they stand at
 * that moment.
 */
import { crc32, deflateSync, inflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

/** A shape in unit coordinates (0..1 across the picture, y downwards) with the box it stays inside. */
export interface Shape {
  box: readonly [x0: number, y0: number, x1: number, y1: number];
  inside(x: number, y: number): boolean;
}

/**
 * The length counts only the data, while the CRC covers type and data. Length, type and CRC add 12
 * bytes, which is the step decodePng uses to reach the next chunk.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Pixels row by row, three (RGB) or four (RGBA) bytes each. */
export interface Raster {
  width: number;
  height: number;
  channels: 3 | 4;
  /**
   * Holds width × height × channels bytes without padding; encodePng and narrowed compute their
   * offsets from that and do not check it.
   */
  pixels: Uint8Array;
}

export function encodePng({ width, height, channels, pixels }: Raster): Buffer {
  const stride = width * channels;
  const rows = Buffer.alloc((stride + 1) * height); // filter byte 0 on every row: none
  // Each row lands one byte after its filter byte. For 3×2 RGBA the stride is 12, so the rows
  // start at 1 and 14 in a buffer of 26 bytes.
  for (let y = 0; y < height; y += 1) rows.set(pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  // The last three bytes stay zero: standard compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(channels === 4 ? 6 : 2, 9); // colour type: RGBA or RGB
  return Buffer.concat([SIGNATURE, chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Pixels of an 8-bit RGB or RGBA PNG without interlacing; undefined for any other file. */
export function decodePng(file: Uint8Array): Raster | undefined {
  // Offset and length matter because `file` may be a view into a larger buffer; nothing is copied.
  const bytes = Buffer.from(file.buffer, file.byteOffset, file.byteLength);
  // 33 bytes are the signature plus a whole IHDR chunk, so the fixed header offsets read below lie
  // within the file.
  if (bytes.length < 33 || !bytes.subarray(0, 8).equals(SIGNATURE)) return undefined;
  const data: Buffer[] = [];
  let offset = 8;
  while (offset + 8 <= bytes.length && bytes.toString('ascii', offset + 4, offset + 8) !== 'IEND') {
    const length = bytes.readUInt32BE(offset);
    // Image data may be split over several IDAT chunks that form one zlib stream, so the pieces
    // are joined before inflating.
    if (bytes.toString('ascii', offset + 4, offset + 8) === 'IDAT') data.push(bytes.subarray(offset + 8, offset + 8 + length));
    offset += 12 + length;
  }
  const [width, height, depth, colourType, interlace] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20), bytes[24], bytes[25], bytes[28]];
  if (depth !== 8 || interlace !== 0 || (colourType !== 2 && colourType !== 6) || width === 0 || height === 0) return undefined;
  const channels = colourType === 6 ? 4 : 3;
  const stride = width * channels;
  let raw: Buffer;
  try {
    raw = inflateSync(Buffer.concat(data));
  } catch {
    // A damaged file is served as it came.
    return undefined;
  }
  if (raw.length < (stride + 1) * height) return undefined;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const at = y * stride + x;
      // The neighbours left, above and above left come from pixels already restored, so the loops
      // must run in this order. Stepping back by `channels` compares red with red; neighbours
      // outside the picture count as 0.
      const a = x >= channels ? (pixels[at - channels] ?? 0) : 0;
      const b = y > 0 ? (pixels[at - stride] ?? 0) : 0;
      const c = x >= channels && y > 0 ? (pixels[at - stride - channels] ?? 0) : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter ?? 0];
      // Filters run from 0 to 4; a larger number finds no predictor and the whole file is given
      // up.
      if (predictor === undefined) return undefined;
      pixels[at] = ((raw[y * (stride + 1) + 1 + x] ?? 0) + predictor) & 0xff;
    }
  }
  return { width, height, channels, pixels };
}

/** The picture narrowed to `width` pixels (each new pixel the mean of those it covers); never widened. */
export function narrowed(source: Raster, width: number): Raster {
  if (source.width <= width) return source;
  // Keeps the proportions but at least one row: 400×1 narrowed to 64 would otherwise round to a
  // height of 0.
  const height = Math.max(1, Math.round((source.height * width) / source.width));
  const { channels } = source;
  const pixels = new Uint8Array(width * height * channels);
  // The half-open range of source pixels behind new pixel i. Going from 5 to 2 gives [0, 2) and
  // [2, 5), with no gap or overlap. A range holds at least one pixel, so `count` is never zero.
  const span = (i: number, from: number, to: number): [number, number] => {
    const start = Math.floor((i * from) / to);
    return [start, Math.max(start + 1, Math.floor(((i + 1) * from) / to))];
  };
  for (let y = 0; y < height; y += 1) {
    const [y0, y1] = span(y, source.height, height);
    for (let x = 0; x < width; x += 1) {
      const [x0, x1] = span(x, source.width, width);
      const count = (y1 - y0) * (x1 - x0);
      for (let c = 0; c < channels; c += 1) {
        let sum = 0;
        for (let sy = y0; sy < y1; sy += 1) for (let sx = x0; sx < x1; sx += 1) sum += source.pixels[(sy * source.width + sx) * channels + c] ?? 0;
        pixels[(y * width + x) * channels + c] = Math.round(sum / count);
      }
    }
  }
  return { width, height, channels, pixels };
}

export const circle = (cx: number, cy: number, r: number): Shape => ellipse(cx, cy, r, r);

/** An ellipse turned by `angle` radians about its centre. */
export function ellipse(cx: number, cy: number, rx: number, ry: number, angle = 0): Shape {
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  // The larger radius in both directions holds the ellipse at every angle. A box may be too wide,
  // since `inside` decides, but a narrow one would cut the shape off.
  const reach = Math.max(rx, ry);
  return {
    box: [cx - reach, cy - reach, cx + reach, cy + reach],
    inside: (x, y) => {
      // Turns the point back by `angle` into the ellipse's own axes, where the plain equation
      // applies.
      const u = (x - cx) * cos + (y - cy) * sin;
      const v = (y - cy) * cos - (x - cx) * sin;
      return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
    },
  };
}

export function rect(x0: number, y0: number, x1: number, y1: number): Shape {
  return { box: [x0, y0, x1, y1], inside: (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1 };
}

export function polygon(points: readonly (readonly [number, number])[]): Shape {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside: (x, y) => {
      let crossings = 0;
      points.forEach(([ax, ay], i) => {
        const [bx, by] = points[(i + 1) % points.length] ?? [ax, ay];
        // Counts edges crossing the point's row to its right; an odd total means inside. The first
        // test skips horizontal edges, so by - ay is never 0 in the division.
        if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) crossings += 1;
      });
      return crossings % 2 === 1;
    },
  };
}

/** A straight stroke of the given width between two points. */
export function line(ax: number, ay: number, bx: number, by: number, width: number): Shape {
  const half = width / 2;
  const [dx, dy] = [bx - ax, by - ay];
  // When both ends coincide, 1 replaces the zero length, and the stroke becomes a dot of radius
  // `half`.
  const length2 = dx * dx + dy * dy || 1;
  return {
    box: [Math.min(ax, bx) - half, Math.min(ay, by) - half, Math.max(ax, bx) + half, Math.max(ay, by) + half],
    inside: (x, y) => {
      // t is the nearest place along the stroke, held between its ends, which makes the ends
      // round.
      const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / length2));
      return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= half * half;
    },
  };
}

// Four samples a pixel keep the edges of small variants smooth.
const SAMPLES = [0.25, 0.75] as const;

/** A square RGB picture that shapes are painted onto, one over the other. */
export class Canvas {
  private readonly pixels: Uint8Array;

  constructor(
    readonly size: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(size * size * 3);
    for (let i = 0; i < size * size; i += 1) this.pixels.set(background, i * 3);
  }

  fill(colour: Rgb, shape: Shape): this {
    // Clamping lets a shape reach beyond the picture: only the part on the canvas is visited.
    const [x0, y0, x1, y1] = shape.box.map((edge) => Math.min(this.size, Math.max(0, Math.floor(edge * this.size))));
    for (let py = y0 ?? 0; py <= Math.min((y1 ?? 0) + 1, this.size - 1); py += 1) {
      for (let px = x0 ?? 0; px <= Math.min((x1 ?? 0) + 1, this.size - 1); px += 1) {
        let hits = 0;
        for (const sy of SAMPLES) for (const sx of SAMPLES) if (shape.inside((px + sx) / this.size, (py + sy) / this.size)) hits += 1;
        if (hits === 0) continue;
        const at = (py * this.size + px) * 3;
        for (let c = 0; c < 3; c += 1) {
          const old = this.pixels[at + c] ?? 0;
          // Blends by covered samples: over 200, a colour value of 100 with one hit of four gives
          // 175, and four hits replace the old value.
          this.pixels[at + c] = Math.round(old + ((colour[c] ?? 0) - old) * (hits / 4));
        }
      }
    }
    return this;
  }

  png(): Buffer {
    return encodePng({ width: this.size, height: this.size, channels: 3, pixels: this.pixels });
  }
}
