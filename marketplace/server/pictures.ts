import { type PictureKind, drawPicture } from './drawings';
import { INLINE_IMAGE_EXTENSIONS, extensionOf } from './mime';
import { decodePng, encodePng, narrowed } from './png';

export type { PictureKind } from './drawings';

/** A seeded picture: what it shows and in which colour (a product's colour name). */
export interface SeedImage {
  name: string;
  kind: PictureKind;
  colour: string;
}

export type Variant = 'small' | 'medium' | 'big';

export const VARIANTS: Readonly<Record<Variant, number>> = { small: 64, medium: 192, big: 384 };
export const PLAIN_SIZE = 256;

/** rose.png + "small" → rose_small.png; the mark goes before the extension. */
export function variantName(name: string, variant: Variant): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? `${name}_${variant}` : `${name.slice(0, dot)}_${variant}${name.slice(dot)}`;
}

/** The original a variant name is made from, or undefined when the name carries no variant mark. */
export function variantOf(name: string): { original: string; variant: Variant } | undefined {
  const match = /^(.+)_(small|medium|big)(\.[^.]*)?$/.exec(name);
  const [, stem, variant, extension] = match ?? [];
  if (stem === undefined || (variant !== 'small' && variant !== 'medium' && variant !== 'big')) return undefined;
  return { original: `${stem}${extension ?? ''}`, variant };
}

type Bytes = Uint8Array<ArrayBuffer>;

// Drawing takes a moment, and every marketplace of a process seeds the same pictures, so each is drawn once.
const drawn = new Map<string, Bytes>();

function draw(image: SeedImage, size: number): Bytes {
  const key = `${image.name}@${size}`;
  let bytes = drawn.get(key);
  if (bytes === undefined) {
    bytes = new Uint8Array(drawPicture(image.kind, image.colour, image.name, size));
    drawn.set(key, bytes);
  }
  return bytes;
}

/** The seeded pictures by file name, every size variant included; each is drawn on its first request. */
export function seedPictures(images: readonly SeedImage[]): (name: string) => Bytes | undefined {
  const byName = new Map(images.map((image) => [image.name, image]));
  return (name) => {
    const plain = byName.get(name);
    if (plain) return draw(plain, PLAIN_SIZE);
    const asked = variantOf(name);
    const original = asked && byName.get(asked.original);
    return asked && original ? draw(original, VARIANTS[asked.variant]) : undefined;
  };
}

/** A PNG narrowed to the variant's width; other formats (and PNGs this decoder cannot read) keep their bytes. */
function variantBytes(original: Bytes, variant: Variant): Bytes {
  const raster = decodePng(original);
  const width = VARIANTS[variant];
  return raster && raster.width > width ? new Uint8Array(encodePng(narrowed(raster, width))) : original;
}

/** An uploaded file by name; a size variant of an uploaded picture is made on its first request and kept beside it. */
export function uploadedPicture(uploads: Map<string, { name: string; bytes: Bytes }>, name: string): Bytes | undefined {
  const stored = uploads.get(name);
  if (stored) return stored.bytes;
  const asked = variantOf(name);
  const original = asked && INLINE_IMAGE_EXTENSIONS.has(extensionOf(name)) ? uploads.get(asked.original) : undefined;
  if (!asked || !original) return undefined;
  const bytes = variantBytes(original.bytes, asked.variant);
  uploads.set(name, { name, bytes });
  return bytes;
}

/** A picture this marketplace holds: an uploaded image or a seeded picture, by its stored name. */
export function isStoredPicture(state: { uploads: ReadonlyMap<string, unknown>; images: readonly SeedImage[] }, name: string): boolean {
  if (state.uploads.has(name)) return INLINE_IMAGE_EXTENSIONS.has(extensionOf(name));
  return state.images.some((image) => image.name === name);
}
