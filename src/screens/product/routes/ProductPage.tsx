/*
 * Resolves the route's product id and draws either a not-found notice or the product page. The
 * page hands its upper blocks to ReviewDetailed as a header, together with a ref for the list, so
 * a press inside the header can scroll the list that contains it. The header's height comes back
 * through a layout callback and is kept until that press.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { NotFound } from '@/components/frame/NotFound';
import { PageFrame } from '@/components/frame/PageFrame';
import { idParam } from '@/components/frame/routeParams';
import { useAppSelector } from '@/store';
import { selectMissingProductId } from '@/store/product/product';
import type { ProductReview } from '@/store/product/reviews';

import { ProductDetailed } from '../ProductDetailed';
import { ReviewDetailed } from '../ReviewDetailed';
import { ProductGallery } from '../components/ProductGallery';
import { ProductInfoBlocks } from '../components/ProductInfoBlocks';
import { Recommend } from '../components/Recommend';
import { keptHeaderHeight, reviewsOffset } from '../productPageRules';

/** The product of the route, or "not found" for an id that is no product id or names no product. */
export function ProductPage() {
  const id = idParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  // Compared with this route's id, so a miss recorded for another product does not hide this one.
  const missingId = useAppSelector(selectMissingProductId);
  return (
    <PageFrame>
      {id === null || missingId === id ? (
        <NotFound title="Product not found" text="There is no product at this address." />
      ) : (
        <Product id={id} />
      )}
    </PageFrame>
  );
}

/** The whole product page in one list: gallery, buying panel, information, recommendations, then the reviews. */
function Product({ id }: { id: number }) {
  const list = useRef<FlatList<ProductReview>>(null);
  // A ref, because a new height needs no render and the press handler must read the latest value.
  const headerHeight = useRef(0);
  // The id is stored beside the flag because nothing remounts this component when the route's id
  // changes: { id: 5, on: true } reads as folded once the id is 6.
  const [expanded, setExpanded] = useState({ id, on: false });
  // Another product starts with its description folded.
  const descriptionExpanded = expanded.id === id && expanded.on;

  // A flag left by another product counts as folded, so the first press on a new one unfolds it.
  const onToggleDescription = useCallback(() => setExpanded((current) => ({ id, on: !(current.id === id && current.on) })), [id]);
  const onReviewsPress = useCallback(() => {
    list.current?.scrollToOffset({ offset: reviewsOffset(headerHeight.current), animated: true });
  }, []);
  const onScreenHeaderLayout = useCallback((height: number) => {
    headerHeight.current = keptHeaderHeight(headerHeight.current, height);
  }, []);

  // Memoised so that unrelated renders pass the same header element down; a new value used inside
  // must join the dependency list, or the header keeps showing the old one.
  const screenHeader = useMemo(
    () => (
      <>
        <ProductGallery id={id} />
        <ProductDetailed id={id} onReviewsPress={onReviewsPress} />
        <ProductInfoBlocks id={id} descriptionExpanded={descriptionExpanded} onToggleDescription={onToggleDescription} />
        <Recommend />
      </>
    ),
    [id, descriptionExpanded, onToggleDescription, onReviewsPress],
  );

  return (
    <View testID="product-page" style={styles.page}>
      <ReviewDetailed id={id} listRefExternal={list} onScreenHeaderLayout={onScreenHeaderLayout} screenHeader={screenHeader} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
