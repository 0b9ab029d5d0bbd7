import { isPhotoShootPlaceholderUrl } from '@/data/images';

import { asRecord, textOf } from './loose';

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
