import { useState, type ReactNode } from 'react';

import { Picture, type PictureProps, type PictureSource } from '@/platform/picture';

const placeholder: PictureSource = require('../../assets/images/placeholder.png');

type Props = Omit<PictureProps, 'source' | 'onError' | 'placeholder' | 'accessibilityLabel' | 'accessible'> & {
  /** Candidate addresses in order; the next one is tried whenever one fails to load. */
  candidates: readonly string[];
  /** What the picture shows, such as the product's title; without it the picture is decorative and assistive technology skips it. */
  alt?: string;
  fallback?: PictureSource;
  /** Shown in place of the stand-by image once no address is left. */
  exhausted?: ReactNode;
  onExhausted?: () => void;
};

/** A picture that walks its candidate addresses and ends on the stand-by image when none loads. */
export function CandidateImage({ candidates, alt = '', fallback = placeholder, exhausted, onExhausted, ...props }: Props) {
  // The failed position belongs to one list of candidates; a new list starts again at its first address.
  const key = candidates.join('\n');
  const [failed, setFailed] = useState({ key, index: 0 });
  const index = failed.key === key ? failed.index : 0;
  const uri = candidates[index];
  if (uri === undefined && exhausted !== undefined) return exhausted;
  return (
    <Picture
      // Cards come and go as lists page and screens change; a picture seen once is drawn again from memory.
      cachePolicy="memory-disk"
      {...props}
      // An empty label is the web's empty alternative, which marks a picture as decorative.
      accessible={alt !== ''}
      accessibilityLabel={alt}
      source={uri ? { uri } : fallback}
      placeholder={fallback}
      placeholderContentFit="contain"
      // A recycled list cell clears the last item's picture before it draws its own.
      recyclingKey={key}
      onError={() => {
        if (uri === undefined) return;
        setFailed({ key, index: index + 1 });
        if (index + 1 >= candidates.length) onExhausted?.();
      }}
    />
  );
}
