import { isPhotoShootPlaceholderUrl } from '@/data/images';

import type { ProductCard } from '@/data/productCard';

/** The picture a tile shows: the main image, unless it is a stand-in and the gallery has a real one. */
export function previewImage(image: ProductCard['image'], sliders: ProductCard['Sliders']): string {
  // A blank main image (new products carry one blank) is no picture.
  const main = (image ?? '').trim();
  const gallery = (sliders ?? [])
    .map((entry) => (entry?.slider ?? '').trim())
    .filter((reference) => reference !== '');
  if (isPhotoShootPlaceholderUrl(main)) return gallery.find((reference) => reference !== main) ?? main;
  return main || gallery[0] || '';
}
