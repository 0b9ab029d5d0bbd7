/*
 * Renders the text part of a product page from the product record in the store, leaving out each
 * block whose data is empty. The component holds no state of its own: the parent owns the expanded
 * flag, while the record and the search flag come from selectors. Null fields are first turned
 * into empty strings or lists, so the markup can decide by emptiness alone. The rules for rows,
 * collapsing and tag routes come from infoBlockRules, and presses on the shop card or a tag leave
 * through openRoute.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { CandidateImage } from '@/components/CandidateImage';
import T, { TBold, TMedium } from '@/components/T';
import { openRoute } from '@/components/product/navigation';
import { Button } from '@/components/ui/Button';
import { imageUrlCandidates } from '@/data/images';
import { useAppSelector } from '@/store';
import { selectSearching } from '@/store/catalog/search';
import { selectProduct } from '@/store/product/product';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { additionalRows, isCollapsible, tagRoute } from '../infoBlockRules';

/**
 * The id is the product the page stands for and is compared with the loaded record. The expanded
 * flag is controlled from outside, so a press on the toggle shows an effect only once the parent
 * passes the new value back.
 */
type Props = { id: number; descriptionExpanded: boolean; onToggleDescription: () => void };

/**
 * Line height of the description, shared with the clipped style so that the cut falls between
 * lines: 22 * 3 gives a box 66 high, which holds three whole lines.
 */
const LINE = 22;
/**
 * Upper limit of characteristic rows: of eight entries the first five are shown, in the order of
 * the record.
 */
const CHARACTERISTICS_SHOWN = 5;

/** Description, additional information, characteristics, the shop card and the product's tags. */
export function ProductInfoBlocks({ id, descriptionExpanded, onToggleDescription }: Props) {
  const router = useRouter();
  const record = useAppSelector(selectProduct);
  const searching = useAppSelector(selectSearching);
  // Stands above the early return because hooks must run in the same order on every render. Keyed
  // on the list itself, so toggling the description does not build the rows again.
  const rows = useMemo(() => additionalRows(record.Additionals), [record.Additionals]);
  // Another product's blocks never stand under this product's id.
  if (searching || record.id !== id) return null;

  // A missing description becomes an empty string, which hides its whole block, toggle included.
  const description = record.description ?? '';
  // Governs both the clipping and the toggle. Text that is not collapsible is shown in full
  // without a button, whatever the expanded flag says.
  const collapsible = isCollapsible(description);
  // Null entries go before the slice, so they take up none of the five places: seven entries with
  // two nulls leave five, and all five are shown.
  const characteristics = (record.Characteristics ?? []).filter((entry) => entry !== null);
  // Filtering first also keeps the heading away when the list holds nothing but nulls. Tag ids may
  // repeat, which is why the key below adds the index.
  const tags = (record.Tags ?? []).filter((tag) => tag !== null);
  const shop = record.Shop;

  return (
    <View style={styles.blocks} testID="product-info">
      {description !== '' && (
        <View style={styles.block}>
          <TMedium style={[styles.description, collapsible && !descriptionExpanded && styles.clipped]}>{description}</TMedium>
          {collapsible && (
            <Button variant="text" label={descriptionExpanded ? 'Show less' : 'Show more'} onPress={onToggleDescription} style={styles.link} />
          )}
        </View>
      )}
      {rows.length > 0 && (
        <View style={styles.block}>
          <TBold style={styles.heading}>Additional information</TBold>
          {rows.map((row) => (
            <View key={row.name} style={styles.row}>
              <TMedium style={styles.name}>{row.name}</TMedium>
              <T style={styles.value}>{row.text}</T>
            </View>
          ))}
        </View>
      )}
      {characteristics.length > 0 && (
        <View style={styles.block}>
          <TBold style={styles.heading}>About the product</TBold>
          {characteristics.slice(0, CHARACTERISTICS_SHOWN).map((entry, index) => (
            <View key={`${index}:${entry.name}`} style={styles.row}>
              <TMedium style={styles.name}>{entry.name}</TMedium>
              <T style={styles.value}>{entry.value}</T>
            </View>
          ))}
        </View>
      )}
      {shop && (
        <Button
          variant="plain"
          accessibilityRole="link"
          accessibilityLabel={`Shop ${shop.title ?? ''}`}
          onPress={() => {
            // A shop without an id still gets its card, but pressing it goes nowhere rather than
            // to a broken path.
            if (shop.id) openRoute(router, `/shop/${shop.id}`);
          }}
          style={[styles.block, styles.shop]}
          testID="product-shop-card"
        >
          <View style={styles.avatar}>
            {shop.image ? (
              <CandidateImage candidates={imageUrlCandidates(shop.image, 'small')} alt={shop.title ?? ''} contentFit="cover" style={styles.avatarPicture} />
            ) : null}
          </View>
          <View style={styles.shopText}>
            <TBold numberOfLines={1} style={styles.shopTitle}>
              {shop.title ?? ''}
            </TBold>
            {shop.description ? (
              <T numberOfLines={2} style={styles.shopDescription}>
                {shop.description}
              </T>
            ) : null}
          </View>
          <Ionicons name="chevron-forward" size={20} color={colors.inkMuted} />
        </Button>
      )}
      {tags.length > 0 && (
        <View style={styles.block}>
          <TBold style={styles.heading}>Searched with this product</TBold>
          <View style={styles.chips}>
            {tags.map((tag, index) => (
              <Button
                key={`${tag.id}:${index}`}
                variant="plain"
                accessibilityRole="link"
                onPress={() => {
                  // A tag may yield no route, for instance when its value gives none. Its chip
                  // stays visible and the press then does nothing.
                  const route = tagRoute(tag.value);
                  if (route) openRoute(router, route);
                }}
                style={styles.chip}
              >
                <TMedium style={styles.chipText}>{tag.value ?? ''}</TMedium>
              </Button>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Two styles depend on numbers that belong together: the avatar radius of 22 is half of its 44
 * side, which makes a circle, and the clipped height follows LINE. Changing one number of a pair
 * means changing the other. The value column takes the width left beside the name and aligns
 * right, so long values wrap within their own column.
 */
const styles = StyleSheet.create({
  blocks: { paddingHorizontal: spacing.lg, gap: spacing.lg, paddingBottom: spacing.sm },
  block: { gap: spacing.sm },
  heading: { fontSize: fontSizes.xxl, color: colors.ink },
  description: { fontSize: fontSizes.base, lineHeight: LINE, color: colors.inkSoft },
  clipped: { height: LINE * 3, overflow: 'hidden' },
  link: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.lg, paddingVertical: spacing.sm, borderBottomWidth: 1, borderBottomColor: colors.divider },
  name: { fontSize: fontSizes.md, color: colors.inkSoft },
  value: { flex: 1, textAlign: 'right', fontSize: fontSizes.md, color: colors.ink },
  shop: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md, borderRadius: radii.lg, borderWidth: 1, borderColor: colors.fieldBorder },
  avatar: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden', backgroundColor: colors.surfaceMuted },
  avatarPicture: { width: '100%', height: '100%' },
  shopText: { flex: 1 },
  shopTitle: { fontSize: fontSizes.lg, color: colors.ink },
  shopDescription: { fontSize: fontSizes.sm, color: colors.inkMuted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, borderRadius: radii.xxl, backgroundColor: colors.accentTint },
  chipText: { fontSize: fontSizes.md, color: colors.accentDeep },
});
