import { crc32, deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function fnv1a(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

function colours(seed: string): [Rgb, Rgb] {
  const h = fnv1a(seed);
  const base: Rgb = [(h & 0xff) | 0x40, ((h >>> 8) & 0xff) | 0x20, ((h >>> 16) & 0xff) | 0x30];
  const lighten = (c: number): number => Math.round(c + (255 - c) / 2);
  return [base, [lighten(base[0]), lighten(base[1]), lighten(base[2])]];
}

/** A square RGB picture with diagonal stripes; the colours follow from `seed`, so one seed always gives the same bytes. */
export function stripedPng(seed: string, size: number): Buffer {
  const [base, light] = colours(seed);
  const stripe = Math.max(2, Math.floor(size / 6));
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 3); // filter byte 0: none
    for (let x = 0; x < size; x += 1) {
      const [r, g, b] = Math.floor((x + y) / stripe) % 2 === 0 ? base : light;
      row.writeUInt8(r, 1 + x * 3);
      row.writeUInt8(g, 2 + x * 3);
      row.writeUInt8(b, 3 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
