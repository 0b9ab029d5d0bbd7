/*
 * Shows the home catalogs as a horizontal strip of cards, with a panel of tag chips and a link to
 * all products below. Mounting starts the loads of catalogs and popular tags; their results are
 * read back from the store through `selectHomeCatalog`. Both lists are then derived together with
 * the products, and a press does no more than push a route. During a search the section renders
 * nothing.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useRouter } from 'expo-router';
import Ionicons from '@/components/icons/Ionicons';

import { TBold, TMedium } from '@/components/T';
import { Button } from '@/components/ui/Button';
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
  // This list and the chips both depend on `products`, so new products recompute both even when
  // catalogs and tags stay as they were.
  const visible = useMemo(() => getVisibleCatalogs(catalogs, products), [catalogs, products]);
  const chips = useMemo(() => tagChips(tags, products), [tags, products]);

  // The two loads start side by side and neither waits for the other. They also start when the
  // section mounts during a search, since effects run even if the render gives null.
  useEffect(() => {
    void dispatch(getCatalogs());
    void dispatch(getPopularTags());
  }, [dispatch]);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render.
  if (searching) return null;
  // Half the window less 32, rounded down: a width of 390 gives 179. Turning the device renders
  // again with the new width.
  const cardWidth = Math.floor((width - 32) / 2);
  // Chip slugs are encoded like the catalog ones, so "a/b" enters the route as "a%2Fb", one
  // segment instead of two. The slug is also the chip's key, so two chips must not share one.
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
            <Button key={chip.slug} variant="plain" accessibilityRole="link" onPress={() => router.push(`/tag/${encodeURIComponent(chip.slug)}`)} style={styles.chip}>
              <TMedium style={styles.chipText}>{chip.title}</TMedium>
            </Button>
          ))}
        </View>
        <Button variant="plain" accessibilityRole="link" onPress={() => router.push('/tag/all_products')} style={styles.all}>
          <TMedium style={styles.allText}>All products</TMedium>
          <Ionicons name="arrow-forward" size={16} color={colors.accentMuted} />
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: spacing.xl },
  strip: { paddingHorizontal: spacing.gutter, gap: spacing.sm },
  tags: { margin: spacing.lg, padding: spacing.lg, borderRadius: radii.xl, backgroundColor: colors.surface },
  title: { fontSize: fontSizes.xxl, color: colors.text, marginBottom: spacing.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: { borderRadius: radii.xxl, backgroundColor: colors.accentTint, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  chipText: { fontSize: fontSizes.sm, color: colors.accentDeep },
  all: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: spacing.sm, marginTop: spacing.md },
  allText: { fontSize: fontSizes.md, color: colors.accentMuted },
});
