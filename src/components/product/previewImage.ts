import { asRecord, textOf } from './loose';

// Stand-in pictures some vendors upload until the real photos exist.
const PHOTO_SHOOT_PLACEHOLDERS: ReadonlySet<string> = new Set(['img_2465.jpg', 'img_3229.jpg', 'img_3975.jpg']);

export function isPhotoShootPlaceholderUrl(address: string): boolean {
  const path = address.split('?')[0]?.split('#')[0] ?? '';
  return PHOTO_SHOOT_PLACEHOLDERS.has(path.slice(path.lastIndexOf('/') + 1).toLowerCase());
}

/** The picture a tile shows: the main image, unless it is a stand-in and the gallery has a real one. */
export function previewImage(image: unknown, sliders: unknown): string {
  // A blank main image (new products carry one blank) is no picture.
  const main = textOf(image).trim();
  const gallery = (Array.isArray(sliders) ? sliders : [])
    .map((entry: unknown) => textOf(asRecord(entry)?.slider).trim())
    .filter((reference) => reference !== '');
  if (isPhotoShootPlaceholderUrl(main)) return gallery.find((reference) => reference !== main) ?? main;
  return main || gallery[0] || '';
}
