/*
 * Draws one shop as a pressable tile with picture, title, description and star rating. Only `id`
 * is certain to be there, so the texts and the rating pass through small helpers that replace what
 * is missing before it is shown. A tap resets the search and then pushes the shop's route.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import T, { TBold, TMedium } from '@/components/T';
import { Button } from '@/components/ui/Button';

import AntDesign from '@/components/icons/AntDesign';
import type { LooseNumber } from '@/data/productCard';
import { useAppDispatch } from '@/store';
import { resetSearch } from '@/store/catalog/searchReset';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { StoreImage } from './StoreImage';

/** The shop fields the tile reads: GraphQL shops and the search service's shop hits alike. */
export type StoreCardShop = { id: number; title?: string | null; description?: string | null; image?: string | null; rating?: LooseNumber | null };

/**
 * Null and undefined become an empty text, so the tile keeps its layout.
 */
const text = (value: string | null | undefined) => value ?? '';
/**
 * Lets finite numbers through unrounded: 3.75 stays 3.75, while "4.5", NaN, Infinity and null give
 * 0.
 */
const ratingOf = (value: LooseNumber | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The tile of a shop in every shop list; a tap leaves the list's search behind and opens the shop. */
export default function StoreElement({ data }: { data: StoreCardShop }) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const open = () => {
    // The reset empties the store's shop hits, the list this tile may come from; the route still
    // gets its id, since `data` was captured at render.
    resetSearch(dispatch);
    router.push(`/shop/${data.id}`);
  };

  // The image's `key` joins id and picture, for example "7:" for shop 7 without one. A change in
  // either remounts the image, so no state from the previous picture carries over.
  return (
    <Button variant="plain" onPress={open} style={styles.tile} pressedStyle={styles.pressed}>
      <StoreImage key={`${data.id}:${text(data.image)}`} source={data.image} title={text(data.title)} />
      <View style={styles.body}>
        <TBold numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {text(data.title)}
        </TBold>
        <T numberOfLines={2} ellipsizeMode="tail" style={styles.description}>
          {text(data.description)}
        </T>
        <View style={styles.rating}>
          <AntDesign name="star" size={14} color={colors.star} />
          <TMedium style={styles.ratingText}>{String(ratingOf(data.rating))}</TMedium>
        </View>
      </View>
    </Button>
  );
}

/**
 * `overflow: 'hidden'` on the tile clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: colors.surface, borderRadius: radii.lg, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  body: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, gap: spacing.xxs },
  title: { fontSize: fontSizes.lg, color: colors.text },
  description: { fontSize: fontSizes.sm, color: colors.mutedText },
  rating: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  ratingText: { fontSize: fontSizes.sm, color: colors.text },
});
