import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { CategoryGrid } from '@/components/catalog/CategoryGrid';
import { firstParam } from '@/components/frame/routeParams';

import { SearchCatalog } from './CategoryPageSearch';

/** One catalogue's products, searched within and narrowed by the filter sheet of the frame. */
export function CategoryPage() {
  const slug = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  return (
    <View testID="category-page" style={styles.page}>
      {/* Another catalogue opens with an empty box. */}
      <SearchCatalog key={slug} />
      <CategoryGrid />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
