import { crc32, deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

/** A shape in unit coordinates (0..1 across the picture, y downwards) with the box it stays inside. */
export interface Shape {
  box: readonly [x0: number, y0: number, x1: number, y1: number];
  inside(x: number, y: number): boolean;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export const circle = (cx: number, cy: number, r: number): Shape => ellipse(cx, cy, r, r);

/** An ellipse turned by `angle` radians about its centre. */
export function ellipse(cx: number, cy: number, rx: number, ry: number, angle = 0): Shape {
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  const reach = Math.max(rx, ry);
  return {
    box: [cx - reach, cy - reach, cx + reach, cy + reach],
    inside: (x, y) => {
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
  const length2 = dx * dx + dy * dy || 1;
  return {
    box: [Math.min(ax, bx) - half, Math.min(ay, by) - half, Math.max(ax, bx) + half, Math.max(ay, by) + half],
    inside: (x, y) => {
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
    const [x0, y0, x1, y1] = shape.box.map((edge) => Math.min(this.size, Math.max(0, Math.floor(edge * this.size))));
    for (let py = y0 ?? 0; py <= Math.min((y1 ?? 0) + 1, this.size - 1); py += 1) {
      for (let px = x0 ?? 0; px <= Math.min((x1 ?? 0) + 1, this.size - 1); px += 1) {
        let hits = 0;
        for (const sy of SAMPLES) for (const sx of SAMPLES) if (shape.inside((px + sx) / this.size, (py + sy) / this.size)) hits += 1;
        if (hits === 0) continue;
        const at = (py * this.size + px) * 3;
        for (let c = 0; c < 3; c += 1) {
          const old = this.pixels[at + c] ?? 0;
          this.pixels[at + c] = Math.round(old + ((colour[c] ?? 0) - old) * (hits / 4));
        }
      }
    }
    return this;
  }

  png(): Buffer {
    const rowLength = 1 + this.size * 3;
    const rows = Buffer.alloc(rowLength * this.size); // filter byte 0 on every row: none
    for (let y = 0; y < this.size; y += 1) rows.set(this.pixels.subarray(y * this.size * 3, (y + 1) * this.size * 3), y * rowLength + 1);
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.size, 0);
    header.writeUInt32BE(this.size, 4);
    header.writeUInt8(8, 8); // bit depth
    header.writeUInt8(2, 9); // colour type: RGB
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}
