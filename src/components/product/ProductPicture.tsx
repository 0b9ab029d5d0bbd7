import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CandidateImage } from '@/components/CandidateImage';
import { imageUrlCandidates } from '@/data/images';

type Attempt = { preview: string; index: number; loaded: boolean };

const firstAttempt = (preview: string): Attempt => ({ preview, index: 0, loaded: false });

/**
 * A product's square picture. It walks the candidate addresses itself, one picture per address, so that
 * it knows when none is left and can say why the stand-by picture shows.
 */
export function ProductPicture({ preview }: { preview: string }) {
  const candidates = useMemo(() => imageUrlCandidates(preview, 'medium'), [preview]);
  const [attempt, setAttempt] = useState(() => firstAttempt(preview));
  const { index } = attempt.preview === preview ? attempt : firstAttempt(preview);
  const uri = candidates[index];

  if (uri === undefined) {
    return (
      <View style={styles.area}>
        <CandidateImage testID="product-image-placeholder" candidates={[]} resizeMode="contain" style={styles.placeholder} />
        <Text style={styles.placeholderLabel}>Photo shoot in progress</Text>
      </View>
    );
  }

  // Outcomes of another preview or address, or after the picture has loaded, change nothing.
  const settle = (loaded: boolean) =>
    setAttempt((current) => {
      const base = current.preview === preview ? current : firstAttempt(preview);
      if (base.index !== index || base.loaded) return base;
      return loaded ? { ...base, loaded: true } : { ...base, index: index + 1 };
    });

  return (
    <View style={styles.area}>
      <CandidateImage
        key={`${index}:${uri}`}
        testID="product-image"
        candidates={[uri]}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => settle(true)}
        // Every load ends with this call, after the load or the error: without a load it failed.
        onLoadEnd={() => settle(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F4F1F8' },
  placeholder: { width: '60%', height: '60%', opacity: 0.5 },
  placeholderLabel: { fontFamily: 'Catamaran-Medium', fontSize: 13, color: '#8A8A8A' },
});
