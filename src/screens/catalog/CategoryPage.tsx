import { StyleSheet, View } from 'react-native';

import { CategoryGrid } from '@/components/catalog/CategoryGrid';

import { SearchCatalog } from './CategoryPageSearch';

/** One catalogue's products (`slug`, as the route names it), searched within and narrowed by the filter sheet of the frame. */
export function CategoryPage({ slug }: { slug: string }) {
  return (
    <View testID="category-page" style={styles.page}>
      {/* Another catalogue opens with an empty box. */}
      <SearchCatalog key={slug} slug={slug} />
      <CategoryGrid slug={slug} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
