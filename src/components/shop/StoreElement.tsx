import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AntDesign from '@/components/icons/AntDesign';
import type { LooseNumber } from '@/data/productCard';
import { useAppDispatch } from '@/store';
import { resetSearch } from '@/store/catalog/searchReset';
import { colors, fontSizes, radii } from '@/theme';

import { StoreImage } from './StoreImage';

/** The shop fields the tile reads: GraphQL shops and the search service's shop hits alike. */
export type StoreCardShop = { id: number; title?: string | null; description?: string | null; image?: string | null; rating?: LooseNumber | null };

const text = (value: string | null | undefined) => value ?? '';
const ratingOf = (value: LooseNumber | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The tile of a shop in every shop list; a tap leaves the list's search behind and opens the shop. */
export default function StoreElement({ data }: { data: StoreCardShop }) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const open = () => {
    resetSearch(dispatch);
    router.push(`/shop/${data.id}`);
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <StoreImage key={`${data.id}:${text(data.image)}`} source={data.image} title={text(data.title)} />
      <View style={styles.body}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {text(data.title)}
        </Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.description}>
          {text(data.description)}
        </Text>
        <View style={styles.rating}>
          <AntDesign name="star" size={14} color={colors.star} />
          <Text style={styles.ratingText}>{String(ratingOf(data.rating))}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: colors.surface, borderRadius: radii.lg, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  body: { paddingHorizontal: 10, paddingVertical: 8, gap: 2 },
  title: { fontFamily: 'Catamaran-Bold', fontSize: fontSizes.lg, color: colors.text },
  description: { fontFamily: 'Catamaran-Regular', fontSize: fontSizes.sm, color: colors.mutedText },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ratingText: { fontFamily: 'Catamaran-Medium', fontSize: fontSizes.sm, color: colors.text },
});
