import { isPhotoShootPlaceholderUrl } from '@/data/images';

import { previewImage } from './previewImage';

describe('preview image', () => {
  it.each([
    ['the main image', 'rose.png', [{ slider: 'rose-2.png' }], 'rose.png'],
    ['the first gallery picture without a main image', '', [{ slider: ' ' }, { slider: 'rose-2.png' }], 'rose-2.png'],
    ['a blank main image as none', ' ', [{ slider: 'rose-2.png' }], 'rose-2.png'],
    ['a real gallery picture over a stand-in', 'IMG_3229.jpg', [{ slider: 'IMG_3229.jpg' }, { slider: 'plant.png' }], 'plant.png'],
    ['the stand-in when the gallery has nothing else', 'IMG_3229.jpg', [{ slider: 'IMG_3229.jpg' }], 'IMG_3229.jpg'],
    ['nothing at all', undefined, null, ''],
  ])('takes %s', (_, image, sliders, expected) => {
    expect(previewImage(image, sliders)).toBe(expected);
  });

  // Only the last path segment counts, in any case and without query or hash, and it must match
  // from its start: "my_img_2465.jpg" is a real picture.
  it.each([
    ['https://cdn.test/files/IMG_2465.JPG?w=300#top', true],
    ['img_3975.jpg', true],
    ['https://cdn.test/img_3975.jpg/other.jpg', false],
    ['https://cdn.test/my_img_2465.jpg', false],
  ])('tells whether %p is a stand-in', (address, expected) => {
    expect(isPhotoShootPlaceholderUrl(address)).toBe(expected);
  });
});
