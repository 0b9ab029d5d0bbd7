import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { PageFrame } from '@/components/frame/PageFrame';
import { firstParam } from '@/components/frame/routeParams';
import type { ProductReview } from '@/store/product/reviews';

import { ProductDetailed } from '../ProductDetailed';
import { ReviewDetailed } from '../ReviewDetailed';
import { ProductGallery } from '../components/ProductGallery';
import { ProductInfoBlocks } from '../components/ProductInfoBlocks';
import { Recommend } from '../components/Recommend';
import { keptHeaderHeight, reviewsOffset } from '../productPageRules';

/** The whole product page in one list: gallery, buying panel, information, recommendations, then the reviews. */
export function ProductPage() {
  const { id: param } = useLocalSearchParams<{ id?: string | string[] }>();
  const id = firstParam(param);
  const list = useRef<FlatList<ProductReview>>(null);
  const headerHeight = useRef(0);
  const [expanded, setExpanded] = useState({ id, on: false });
  // Another product starts with its description folded.
  const descriptionExpanded = expanded.id === id && expanded.on;

  const onToggleDescription = useCallback(() => setExpanded((current) => ({ id, on: !(current.id === id && current.on) })), [id]);
  const onReviewsPress = useCallback(() => {
    list.current?.scrollToOffset({ offset: reviewsOffset(headerHeight.current), animated: true });
  }, []);
  const onScreenHeaderLayout = useCallback((height: number) => {
    headerHeight.current = keptHeaderHeight(headerHeight.current, height);
  }, []);

  const screenHeader = useMemo(
    () => (
      <>
        <ProductGallery id={id} />
        <ProductDetailed id={id} onReviewsPress={onReviewsPress} />
        <ProductInfoBlocks descriptionExpanded={descriptionExpanded} onToggleDescription={onToggleDescription} />
        <Recommend />
      </>
    ),
    [id, descriptionExpanded, onToggleDescription, onReviewsPress],
  );

  return (
    <PageFrame>
      <View testID="product-page" style={styles.page}>
        <ReviewDetailed id={id} listRefExternal={list} onScreenHeaderLayout={onScreenHeaderLayout} screenHeader={screenHeader} />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
