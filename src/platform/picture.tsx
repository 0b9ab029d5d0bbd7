import { Image, type ImageProps, type ImageSource } from 'expo-image';

/** An address, or a picture of the app's own assets (a module number at run time). */
export type PictureSource = ImageSource | number;

/** What the app's pictures set: where the picture comes from, how it fits, its stand-by picture and what it shows. */
export type PictureProps = Pick<
  ImageProps,
  | 'contentFit'
  | 'placeholderContentFit'
  | 'style'
  | 'testID'
  | 'accessible'
  | 'accessibilityLabel'
  | 'accessibilityIgnoresInvertColors'
  | 'cachePolicy'
  | 'recyclingKey'
  | 'onError'
> & { source?: PictureSource | null; placeholder?: PictureSource };

/** A picture drawn by expo-image, which keeps what it loaded in memory and on disk. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
