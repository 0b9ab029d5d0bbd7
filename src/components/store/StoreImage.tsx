import { useEffect, useMemo, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';

import { CandidateImage } from '@/components/CandidateImage';
import { imageUrlCandidates } from '@/data/images';

type Picture = { index: number; attempt: number; failed: boolean; loaded: boolean };

const fresh: Picture = { index: 0, attempt: 0, failed: false, loaded: false };

/**
 * A shop's picture: walks the candidate addresses and, if the last load failed, starts again from the first
 * when the app comes back to the foreground, so a tile that failed on a bad connection recovers by itself.
 * The parent recreates it (by key) when the shop or its image reference changes.
 */
export function StoreImage({ source }: { source: unknown }) {
  const candidates = useMemo(() => imageUrlCandidates(typeof source === 'string' ? source : null, 'medium'), [source]);
  const [picture, setPicture] = useState(fresh);

  useEffect(() => {
    let previous: unknown = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = next === 'active' && (previous === 'background' || previous === 'inactive');
      previous = next;
      if (!returned) return;
      setPicture((current) =>
        current.failed ? { index: 0, attempt: current.attempt + 1, failed: false, loaded: false } : current,
      );
    });
    return () => subscription.remove();
  }, []);

  const { index, attempt } = picture;
  const uri = candidates[index];
  if (uri === undefined) {
    return (
      <View style={styles.area}>
        <CandidateImage testID="store-image-placeholder" candidates={[]} resizeMode="contain" style={styles.placeholder} />
        <Text style={styles.placeholderLabel}>Photo shoot in progress</Text>
      </View>
    );
  }

  // Outcomes of an earlier attempt or address, or after the picture has loaded, are stale.
  const settle = (loaded: boolean) =>
    setPicture((current) => {
      if (current.attempt !== attempt || current.index !== index || current.loaded) return current;
      return loaded ? { ...current, loaded: true, failed: false } : { ...current, index: index + 1, failed: true };
    });

  return (
    <View style={styles.area}>
      <CandidateImage
        // A new attempt recreates the picture even for the same address.
        key={`${attempt}:${index}:${uri}`}
        testID="store-image"
        candidates={[uri]}
        resizeMode="contain"
        style={styles.picture}
        onLoad={() => settle(true)}
        // Both platforms end every load with this call, after the load or the error: without a load it failed.
        onLoadEnd={() => settle(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 160, width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { height: '100%', width: '100%' },
  placeholder: { height: '66%', width: '66%', opacity: 0.5 },
  placeholderLabel: { fontFamily: 'Catamaran-Medium', fontSize: 13, color: '#8A8A8A' },
});
