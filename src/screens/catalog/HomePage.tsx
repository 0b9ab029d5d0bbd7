import { ScrollView, StyleSheet } from 'react-native';

import { useAfterFirstFrame } from '@/components/frame/afterFirstFrame';
import { spacing } from '@/theme';

import { CatalogSection } from './components/CatalogSection';
import { Flowers } from './components/Flowers';
import { Occasion } from './components/Occasion';
import { Popular } from './components/Popular';
import { Store } from './components/Store';

/** The five sections of "/"; the page frame puts the search header above and swaps in results while a text is typed. */
export function HomePage() {
  // The first screen shows the catalogues, tags and popular products; the sections below follow.
  const belowFold = useAfterFirstFrame();
  return (
    <ScrollView testID="home-page" style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <CatalogSection />
      <Popular />
      {belowFold && (
        <>
          <Flowers />
          <Occasion />
          <Store />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: spacing.md, paddingBottom: 120 },
});
