/*
 * Shows the current sort in a field and, while open, the list of sorts below it. Both the open
 * flag and the chosen key belong to the owner, which lets the filter sheet stop its scrolling
 * while the list is open. A press only calls back; the field and list change when the owner passes
 * new props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { colors, fontSizes, radii } from '@/theme';

import type { SortItem } from './filterModes';

type Props = {
  items: readonly SortItem[];
  value: string;
  open: boolean;
  onOpenChange(open: boolean): void;
  onPick(key: string): void;
};

/** A drop-down that opens downward in the flow of the page, so its rows take touches on Android too. */
export function SortDropdown({ items, value, open, onOpenChange, onPick }: Props) {
  // A key that matches no item gives undefined, and the field then shows "Select sort" in the
  // placeholder colour.
  const current = items.find((item) => item.key === value);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sort by"
        accessibilityState={{ expanded: open }}
        onPress={() => onOpenChange(!open)}
        style={[styles.field, open && styles.fieldOpen]}
      >
        <Text style={[styles.text, !current && styles.placeholder]}>{current?.label ?? 'Select sort'}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.text} />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {items.map((item) => (
            <Pressable
              key={item.key}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: item.key === value }}
              onPress={() => {
                // Closing is reported before the pick, so the owner has already been asked to fold
                // the list when `onPick` starts its own work. Picking the current sort again is
                // reported like any other pick.
                onOpenChange(false);
                onPick(item.key);
              }}
              style={[styles.item, item.key === value && styles.itemSelected]}
            >
              <Text style={styles.text}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The open field drops its lower rounding and the list has no top border, so the two join into one
 * box with a single line between them.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  fieldOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  list: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.border,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
  itemSelected: { backgroundColor: colors.accentSoft },
  text: { fontFamily: 'Catamaran-Regular', fontSize: fontSizes.base, color: colors.text },
  placeholder: { color: colors.subtleText },
});
