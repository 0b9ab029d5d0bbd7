import { useEffect, useMemo, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { CandidateImage } from '@/components/CandidateImage';
import { TMedium } from '@/components/T';
import { imageUrlCandidates } from '@/data/images';
import { colors, fontSizes } from '@/theme';

/**
 * A shop's picture: if every address failed, it starts again from the first when the app comes back to the
 * foreground, so a tile that failed on a bad connection recovers by itself.
 * The parent recreates it (by key) when the shop or its image reference changes.
 */
export function StoreImage({ source, title }: { source: unknown; title: string }) {
  const candidates = useMemo(() => imageUrlCandidates(typeof source === 'string' ? source : null, 'medium'), [source]);
  const [picture, setPicture] = useState({ attempt: 0, failed: false });

  useEffect(() => {
    let previous: unknown = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = next === 'active' && (previous === 'background' || previous === 'inactive');
      previous = next;
      if (returned) setPicture((current) => (current.failed ? { attempt: current.attempt + 1, failed: false } : current));
    });
    return () => subscription.remove();
  }, []);

  return (
    <View style={styles.area}>
      <CandidateImage
        // A new attempt recreates the picture, from its first address.
        key={picture.attempt}
        testID="store-image"
        candidates={candidates}
        alt={title}
        contentFit="contain"
        style={styles.picture}
        onExhausted={() => setPicture((current) => ({ ...current, failed: true }))}
        exhausted={
          <>
            <CandidateImage testID="store-image-placeholder" candidates={[]} contentFit="contain" style={styles.placeholder} />
            <TMedium style={styles.placeholderLabel}>Photo shoot in progress</TMedium>
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 160, width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { height: '100%', width: '100%' },
  placeholder: { height: '66%', width: '66%', opacity: 0.5 },
  placeholderLabel: { fontSize: fontSizes.sm, color: colors.subtleText },
});
