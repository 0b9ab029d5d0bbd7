/*
 * Turns a preview reference into a list of candidate addresses and hands them to CandidateImage,
 * along with the placeholder and label to show when they are exhausted.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CandidateImage } from '@/components/CandidateImage';
import { TMedium } from '@/components/T';
import { imageUrlCandidates } from '@/data/images';
import { colors, fontSizes } from '@/theme';

/** A product's square picture, named by its title; says why the stand-by picture shows once no address loads. */
export function ProductPicture({ preview, title }: { preview: string; title: string }) {
  // Memoised so that a render with the same preview passes on the same array.
  const candidates = useMemo(() => imageUrlCandidates(preview, 'medium'), [preview]);
  return (
    <View style={styles.area}>
      <CandidateImage
        testID="product-image"
        candidates={candidates}
        alt={title}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        exhausted={
          <>
            <CandidateImage testID="product-image-placeholder" candidates={[]} contentFit="contain" style={styles.placeholder} />
            <TMedium style={styles.placeholderLabel}>Photo shoot in progress</TMedium>
          </>
        }
      />
    </View>
  );
}

/**
 * The area gets its height from its width through aspectRatio, so the tile keeps its size before a
 * picture loads; the picture is stretched over it absolutely and adds no height.
 */
const styles = StyleSheet.create({
  area: { width: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.pictureBackground },
  placeholder: { width: '60%', height: '60%', opacity: 0.5 },
  placeholderLabel: { fontSize: fontSizes.sm, color: colors.subtleText },
});
