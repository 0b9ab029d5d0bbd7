/*
 * Draws two sheets for a product list, one to choose the sort order and one with the actions for a
 * product, both built from the same menu row. They hold no state: the parent says what is visible
 * and current. A tap on a row calls its callback and nothing more, so closing the sheet after a
 * choice is up to the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { Sheet } from '@/components/ui/Sheet';
import { colors, fontSizes, spacing } from '@/theme';

import { PRODUCT_LIST_SORTS, type ProductListSort } from '../productListRules';

/**
 * An action row leaves `selected` undefined, and then no selected state is passed on. A sort row
 * passes true or false, so the rows not chosen carry the state too.
 */
function MenuItem({ label, selected, onPress, children }: { label: string; selected?: boolean; onPress: () => void; children?: ReactNode }) {
  return (
    <Button
      variant="plain"
      accessibilityRole="menuitem"
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      style={styles.item}
    >
      <T style={styles.itemText}>{label}</T>
      {children}
    </Button>
  );
}

/**
 * Rows follow the order of PRODUCT_LIST_SORTS. The checkmark is the row's child and repeats for
 * the eye what `selected` tells a screen reader.
 */
export function SortSheet({ visible, current, onChoose, onClose }: { visible: boolean; current: ProductListSort; onChoose: (key: ProductListSort) => void; onClose: () => void }) {
  return (
    <Sheet visible={visible} label="Sort by" onClose={onClose} style={styles.sheet}>
      <TBold style={styles.title}>Sort by</TBold>
      {PRODUCT_LIST_SORTS.map(({ key, label }) => (
        <MenuItem key={key} label={label} selected={key === current} onPress={() => onChoose(key)}>
          {key === current ? <Ionicons name="checkmark" size={18} color={colors.accent} /> : null}
        </MenuItem>
      ))}
    </Sheet>
  );
}

type MenuProps = { visible: boolean; copying: boolean; onView: () => void; onDuplicate: () => void; onDelete: () => void; onClose: () => void };

/**
 * The label is also the key, so the three labels must differ. When `copying` turns true, the
 * middle row's key changes with its label and React mounts a new row in its place.
 */
export function ActionMenu({ visible, copying, onView, onDuplicate, onDelete, onClose }: MenuProps) {
  return (
    <Sheet visible={visible} label="Product actions" onClose={onClose} style={styles.sheet}>
      {[
        { label: 'View', onPress: onView },
        { label: copying ? 'Duplicating...' : 'Duplicate', onPress: onDuplicate },
        { label: 'Delete', onPress: onDelete },
      ].map(({ label, onPress }) => (
        <MenuItem key={label} label={label} onPress={onPress} />
      ))}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: spacing.xs },
  title: { fontSize: fontSizes.xxl, color: colors.text, marginBottom: spacing.sm },
  item: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: spacing.md },
  itemText: { fontSize: fontSizes.base, color: colors.text },
});
