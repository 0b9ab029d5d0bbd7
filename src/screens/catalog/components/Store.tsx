/*
 * Shows all stores as a horizontal strip that snaps card by card, with one dot for each store
 * below. The active index ties the two together: the end of a scroll sets it from the offset, and
 * pressing a dot sets it and scrolls the strip there. Stores are loaded on mount and read from the
 * store's state.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useTwoColumnCellWidth } from '@/components/catalog/twoColumns';
import StoreElement from '@/components/shop/StoreElement';
import { Button } from '@/components/ui/Button';
import { useMomentumScroll } from '@/platform/momentum';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectSearching } from '@/store/catalog/search';
import { getStores, selectStores } from '@/store/catalog/store';
import type { ShopRecord } from '@/data/catalog/catalog';
import { colors, spacing } from '@/theme';

import { CARD_GAP } from './ProductRow';
import { SectionHeader } from './SectionHeader';

export function Store() {
  const dispatch = useAppDispatch();
  const searching = useAppSelector(selectSearching);
  const stores = useAppSelector(selectStores);
  const cardWidth = useTwoColumnCellWidth();
  // The distance from one card's start to the next. Snapping, turning an offset into an index and
  // turning an index into an offset all rely on it, so it has to match the card width and margin
  // laid out below.
  const step = cardWidth + CARD_GAP;
  const [active, setActive] = useState(0);
  const list = useRef<FlatList<ShopRecord>>(null);

  useEffect(() => {
    void dispatch(getStores());
  }, [dispatch]);

  const momentum = useMomentumScroll({
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With a step of 180, an offset of 300 is 1.67 cards and rounds to index 1 + 1 = 2.
      const index = Math.round(event.nativeEvent.contentOffset.x / step);
      // Bouncing can report offsets outside the list, so the index is held between 0 and the last
      // store. The inner maximum keeps the upper bound at 0 when there are no stores, where it
      // would otherwise be -1.
      setActive(Math.min(Math.max(index, 0), Math.max(stores.length - 1, 0)));
    },
  });

  if (searching) return null;
  // The list shrank under the active dot.
  const current = active < stores.length ? active : 0;
  // Lights the dot at once, ahead of the animation. Index 2 with a step of 180 scrolls to 360.
  const goTo = (index: number) => {
    setActive(index);
    list.current?.scrollToOffset({ offset: index * step, animated: true });
  };
  return (
    <View style={styles.section}>
      <SectionHeader title="All stores" />
      <FlatList
        ref={list}
        horizontal
        data={stores}
        keyExtractor={(shop) => String(shop.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        snapToInterval={step}
        decelerationRate="fast"
        disableIntervalMomentum
        {...momentum}
        renderItem={({ item, index }) => (
          <View style={{ width: cardWidth, marginRight: index < stores.length - 1 ? CARD_GAP : 0 }}>
            <StoreElement data={item} />
          </View>
        )}
      />
      <View style={styles.dots}>
        {stores.map((shop, index) => (
          <Button
            key={shop.id}
            variant="plain"
            icon={<View style={[styles.dot, index === current && styles.dotActive]} />}
            accessibilityLabel={`Store ${index + 1}`}
            accessibilityState={{ selected: index === current }}
            onPress={() => goTo(index)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `dotActive` comes later in the style array, so its width of 18 replaces the 8 and the lit dot
 * becomes a pill.
 */
const styles = StyleSheet.create({
  section: { marginBottom: spacing.xxxl },
  content: { paddingHorizontal: spacing.gutter },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: spacing.sm, marginTop: spacing.md },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.accentDot },
  dotActive: { width: 18, backgroundColor: colors.accentMuted },
});
