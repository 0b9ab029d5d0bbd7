import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { CandidateImage } from '@/components/CandidateImage';
import T, { TBold } from '@/components/T';
import { imageUrlCandidates } from '@/data/images';
import { colors, fontSizes, radii } from '@/theme';

import type { ProductListRow as Row } from '../productListRules';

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
  const candidates = useMemo(() => (image ? imageUrlCandidates(image, 'small') : []), [image]);
  if (candidates.length === 0) {
    return (
      <View style={[styles.thumb, styles.placeholder]} testID="no-image">
        <Ionicons name="image-outline" size={22} color={colors.icon} />
      </View>
    );
  }
  return <CandidateImage candidates={candidates} contentFit="cover" style={styles.thumb} />;
}

export const ProductListRow = memo(function ProductListRow({ row, selected, stockBusy, onToggle, onStock, onEdit, onMore }: Props) {
  const id = Number(row.id);
  return (
    <View style={styles.card} testID={`product-row-${id}`}>
      <View style={styles.head}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: selected }}
          accessibilityLabel={`Select #${id}`}
          onPress={() => onToggle(id)}
          style={styles.check}
        >
          <Ionicons name={selected ? 'checkbox' : 'square-outline'} size={20} color={colors.accent} />
          <TBold style={styles.text}>{`#${id}`}</TBold>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Visibility of #${id}: ${row.active ? 'Active' : 'Hidden'}`}
          accessibilityState={{ disabled: stockBusy }}
          disabled={stockBusy}
          onPress={() => onStock(row)}
          style={[styles.pill, row.active ? styles.activePill : styles.hiddenPill]}
        >
          <TBold style={row.active ? styles.activeText : styles.hiddenText}>{row.active ? 'Active' : 'Hidden'}</TBold>
        </Pressable>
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
        <Pressable accessibilityRole="button" onPress={() => onEdit(id)} style={styles.edit}>
          <TBold style={styles.editText}>Edit</TBold>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={`More actions for #${id}`} onPress={() => onMore(id)} hitSlop={8}>
          <Ionicons name="ellipsis-horizontal" size={22} color={colors.text} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.softBorder, borderRadius: radii.lg, padding: 12, gap: 8, backgroundColor: colors.surface },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  check: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: radii.xxl },
  activePill: { backgroundColor: colors.accentSoft },
  hiddenPill: { backgroundColor: colors.surfaceMuted },
  activeText: { color: colors.accentDeep, fontSize: fontSizes.xs },
  hiddenText: { color: colors.softText, fontSize: fontSizes.xs },
  body: { flexDirection: 'row', gap: 12 },
  thumb: { width: 64, height: 64, borderRadius: radii.sm, backgroundColor: colors.surfaceMuted },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1, gap: 2 },
  text: { color: colors.text, fontSize: fontSizes.md },
  muted: { color: colors.mutedText, fontSize: fontSizes.sm },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  edit: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: radii.sm, backgroundColor: colors.accent },
  editText: { color: colors.onAccent, fontSize: fontSizes.sm },
});
