import { useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import ProductElement from '@/components/product/ProductElement';
import { isUnavailableProduct } from '@/components/product/visibility';
import { TBold, TMedium } from '@/components/T';
import { useAppDispatch, useAppSelector } from '@/store';
import type { SearchHit } from '@/store/catalog/search';
import { getProductsByTags } from '@/store/catalog/sliders';

const SHOWN = 10;
const CARD_WIDTH = 180;
const GAP = 12;

type Props = {
  tags?: readonly (string | { value?: string | null })[];
  currentProductId?: number | string | null;
};

const NO_TAGS: readonly never[] = [];

function productId(id: unknown): number | null {
  if (id === null || id === undefined || id === '') return null;
  const value = Number(id);
  return Number.isFinite(value) ? value : null;
}

/** Popular products for the same tags, offered where a list found nothing or under a product. */
export function OtherProducts({ tags = NO_TAGS, currentProductId = null }: Props) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const others = useAppSelector((state) => state.sliders.other_products);
  const loading = useAppSelector((state) => state.sliders.loading);
  // Compared as text, so a caller's fresh array of the same tags does not ask again.
  const tagsJson = JSON.stringify(tags);
  const excluded = productId(currentProductId);

  useEffect(() => {
    const request = dispatch(getProductsByTags({ tags: tagsJson, show: false, ...(excluded === null ? {} : { excludeProductId: excluded }) }));
    return () => request.abort();
  }, [dispatch, tagsJson, excluded]);

  const shown = useMemo(
    () => others.filter((product) => !isUnavailableProduct(product) && (excluded === null || productId(product.id) !== excluded)).slice(0, SHOWN),
    [others, excluded],
  );

  if (shown.length === 0) return loading ? <ActivityIndicator testID="other-products-loading" size="large" color="#7B04DF" style={styles.spinner} /> : null;

  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <TBold style={styles.title}>Other products</TBold>
        <Pressable accessibilityRole="button" onPress={() => router.push('/tag/all_products')} hitSlop={8}>
          <TMedium style={styles.all}>All</TMedium>
        </Pressable>
      </View>
      <FlatList
        horizontal
        testID="other-products"
        data={shown}
        keyExtractor={(item: SearchHit) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <ProductElement product={item} compact />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 24 },
  block: { backgroundColor: '#fff', paddingVertical: 16, marginTop: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 12 },
  title: { fontSize: 20, color: '#1f1f1f' },
  all: { fontSize: 16, color: '#7B04DF' },
  row: { paddingHorizontal: 16, gap: GAP },
  card: { width: CARD_WIDTH },
});
