/*
 * Draws one product of a list as a card: a checkbox with its id, a pill that tells whether it is
 * active, the picture with title, price and orders, and the buttons below. The card holds no state
 * of its own. Selection and the busy flag come in as props, and a tap goes back to the parent,
 * with the id for select, edit and more, and with the whole row for the pill.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { CandidateImage } from '@/components/CandidateImage';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { imageUrlCandidates } from '@/data/images';
import { colors, fontSizes, radii, spacing } from '@/theme';

import type { ProductListRow as Row } from '../productListRules';

/**
 * The callbacks take the id or the row as an argument, so a parent can hand the same functions to
 * all rows. A new closure per row would defeat the memo below.
 */
type Props = {
  row: Row;
  selected: boolean;
  stockBusy: boolean;
  onToggle: (id: number) => void;
  onStock: (row: Row) => void;
  onEdit: (id: number) => void;
  onMore: (id: number) => void;
};

function Thumb({ image }: { image: string | null | undefined }) {
  // The memo keeps the same array while the image stays the same, so CandidateImage does not get a
  // new list on each render. A null, undefined or empty image skips the lookup and gives an empty
  // list.
  const candidates = useMemo(() => (image ? imageUrlCandidates(image, 'small') : []), [image]);
  // An image that yields no candidate URL ends in the same placeholder as a product without an
  // image.
  if (candidates.length === 0) {
    return (
      <View style={[styles.thumb, styles.placeholder]} testID="no-image">
        <Ionicons name="image-outline" size={22} color={colors.icon} />
      </View>
    );
  }
  return <CandidateImage candidates={candidates} contentFit="cover" style={styles.thumb} />;
}

/**
 * memo compares props by reference. A row changed in place would keep its old card on screen, so a
 * change has to arrive as a new row object.
 */
export const ProductListRow = memo(function ProductListRow({ row, selected, stockBusy, onToggle, onStock, onEdit, onMore }: Props) {
  const { id } = row;
  // A null or undefined price leaves the bare text "Price $", while a price of 0 still reads
  // "Price $0", because ?? replaces just null and undefined. stockBusy disables the pill alone;
  // the other buttons keep working.
  return (
    <View style={styles.card} testID={`product-row-${id}`}>
      <View style={styles.head}>
        <Button
          variant="plain"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: selected }}
          accessibilityLabel={`Select #${id}`}
          onPress={() => onToggle(id)}
          style={styles.check}
        >
          <Ionicons name={selected ? 'checkbox' : 'square-outline'} size={20} color={colors.accent} />
          <TBold style={styles.text}>{`#${id}`}</TBold>
        </Button>
        <Button
          variant="plain"
          accessibilityLabel={`Visibility of #${id}: ${row.active ? 'Active' : 'Hidden'}`}
          disabled={stockBusy}
          onPress={() => onStock(row)}
          style={[styles.pill, row.active ? styles.activePill : styles.hiddenPill]}
        >
          <TBold style={row.active ? styles.activeText : styles.hiddenText}>{row.active ? 'Active' : 'Hidden'}</TBold>
        </Button>
      </View>
      <View style={styles.body}>
        <Thumb image={row.image} />
        <View style={styles.grow}>
          <TBold style={styles.text} numberOfLines={2}>
            {row.title ?? ''}
          </TBold>
          <T style={styles.muted}>{`Price $${row.price ?? ''}`}</T>
          <T style={styles.muted}>{`Orders ${row.sold}`}</T>
        </View>
      </View>
      <View style={styles.actions}>
        <Button size="sm" label="Edit" onPress={() => onEdit(id)} />
        <Button
          variant="icon"
          accessibilityLabel={`More actions for #${id}`}
          icon={<Ionicons name="ellipsis-horizontal" size={22} color={colors.text} />}
          onPress={() => onMore(id)}
        />
      </View>
    </View>
  );
});

/**
 * The placeholder is laid over the thumb style, so both kinds of picture take 64 by 64 and the
 * text beside them starts at the same place.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.softBorder, borderRadius: radii.lg, padding: spacing.md, gap: spacing.sm, backgroundColor: colors.surface },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  check: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  pill: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs, borderRadius: radii.xxl },
  activePill: { backgroundColor: colors.accentSoft },
  hiddenPill: { backgroundColor: colors.surfaceMuted },
  activeText: { color: colors.accentDeep, fontSize: fontSizes.xs },
  hiddenText: { color: colors.softText, fontSize: fontSizes.xs },
  body: { flexDirection: 'row', gap: spacing.md },
  thumb: { width: 64, height: 64, borderRadius: radii.sm, backgroundColor: colors.surfaceMuted },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1, gap: spacing.xxs },
  text: { color: colors.text, fontSize: fontSizes.md },
  muted: { color: colors.mutedText, fontSize: fontSizes.sm },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
