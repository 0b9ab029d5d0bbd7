import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useRouter } from 'expo-router';
import Ionicons from '@/components/icons/Ionicons';

import { TBold, TMedium } from '@/components/T';
import { getVisibleCatalogs } from '@/components/visibleCatalogs';
import { useAppDispatch, useAppSelector } from '@/store';
import { getCatalogs, getPopularTags, selectHomeCatalog } from '@/store/catalog/catalog';
import { selectSearching } from '@/store/catalog/search';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { CatalogCard } from './CatalogCard';
import { tagChips } from '../homeRules';

export function CatalogSection() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const { width } = useWindowDimensions();
  const searching = useAppSelector(selectSearching);
  const { catalogs, products, tags } = useAppSelector(selectHomeCatalog);
  const visible = useMemo(() => getVisibleCatalogs(catalogs, products), [catalogs, products]);
  const chips = useMemo(() => tagChips(tags, products), [tags, products]);

  useEffect(() => {
    void dispatch(getCatalogs());
    void dispatch(getPopularTags());
  }, [dispatch]);

  if (searching) return null;
  const cardWidth = Math.floor((width - 32) / 2);
  return (
    <View style={styles.section}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {visible.map((catalog) => (
          <CatalogCard
            key={catalog.id}
            item={catalog}
            cardWidth={cardWidth}
            // Slugs come from vendors' input: only an encoded one may enter a route.
            onPress={() => router.push(`/category/${encodeURIComponent(catalog.slug ?? '')}`)}
          />
        ))}
      </ScrollView>
      <View style={styles.tags}>
        <TBold accessibilityRole="header" style={styles.title}>
          Tags
        </TBold>
        <View style={styles.chips}>
          {chips.map((chip) => (
            <Pressable key={chip.slug} accessibilityRole="link" onPress={() => router.push(`/tag/${encodeURIComponent(chip.slug)}`)} style={styles.chip}>
              <TMedium style={styles.chipText}>{chip.title}</TMedium>
            </Pressable>
          ))}
        </View>
        <Pressable accessibilityRole="link" onPress={() => router.push('/tag/all_products')} style={styles.all}>
          <TMedium style={styles.allText}>All products</TMedium>
          <Ionicons name="arrow-forward" size={16} color={colors.accentMuted} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  strip: { paddingHorizontal: spacing.gutter, gap: 8 },
  tags: { margin: 16, padding: 14, borderRadius: radii.xl, backgroundColor: colors.surface },
  title: { fontSize: fontSizes.xxl, color: colors.text, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: radii.xxl, backgroundColor: colors.accentTint, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontSize: fontSizes.sm, color: colors.accentDeep },
  all: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6, marginTop: 12 },
  allText: { fontSize: fontSizes.md, color: colors.accentMuted },
});
