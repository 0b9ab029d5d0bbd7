import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from '@/theme';

import { CatalogSection } from './components/CatalogSection';
import { Flowers } from './components/Flowers';
import { Occasion } from './components/Occasion';
import { Popular } from './components/Popular';
import { Store } from './components/Store';

/** The five sections of "/"; the page frame puts the search header above and swaps in results while a text is typed. */
export function HomePage() {
  return (
    <ScrollView testID="home-page" style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <CatalogSection />
      <Popular />
      <Flowers />
      <Occasion />
      <Store />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: spacing.md, paddingBottom: 120 },
});
