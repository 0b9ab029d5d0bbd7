import { stripedPng } from './png';

/** A seeded picture; `variants` says whether _small, _medium and _big copies exist too. */
export interface SeedImage {
  name: string;
  variants: boolean;
}

export const VARIANTS = { small: 24, medium: 64, big: 128 } as const;
const PLAIN_SIZE = 96;

/** rose.png + "small" → rose_small.png; the mark goes before the extension. */
export function variantName(name: string, variant: keyof typeof VARIANTS): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? `${name}_${variant}` : `${name.slice(0, dot)}_${variant}${name.slice(dot)}`;
}

const drawn = new Map<string, Uint8Array<ArrayBuffer>>();

function draw(seed: string, size: number): Uint8Array<ArrayBuffer> {
  const key = `${seed}@${size}`;
  let bytes = drawn.get(key);
  if (bytes === undefined) {
    bytes = new Uint8Array(stripedPng(seed, size));
    drawn.set(key, bytes);
  }
  return bytes;
}

/** The seeded pictures by file name, size variants included where the seed has them. */
export function seedPictures(images: readonly SeedImage[]): Map<string, Uint8Array<ArrayBuffer>> {
  const pictures = new Map<string, Uint8Array<ArrayBuffer>>();
  for (const { name, variants } of images) {
    pictures.set(name, draw(name, PLAIN_SIZE));
    if (!variants) continue;
    for (const [variant, size] of Object.entries(VARIANTS) as [keyof typeof VARIANTS, number][]) {
      pictures.set(variantName(name, variant), draw(name, size));
    }
  }
  return pictures;
}
