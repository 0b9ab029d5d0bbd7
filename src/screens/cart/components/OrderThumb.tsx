import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CandidateImage } from '@/components/CandidateImage';
import { imageUrlCandidates } from '@/data/images';
import { colors, radii } from '@/theme';

/** A product's picture in the small variant, named by `title` (empty for a picture its control already names); an empty box without one. */
export function OrderThumb({ image, title, size }: { image: string | null | undefined; title: string; size: number }) {
  const candidates = useMemo(() => (image ? imageUrlCandidates(image, 'small') : []), [image]);
  const box = [styles.box, { width: size, height: size }];
  if (candidates.length === 0) return <View style={box} testID="empty-thumb" />;
  return <CandidateImage candidates={candidates} alt={title} contentFit="cover" style={box} />;
}

const styles = StyleSheet.create({
  box: { borderRadius: radii.sm, backgroundColor: colors.surfaceMuted },
});
