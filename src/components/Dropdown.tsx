/*
 * Draws a dropdown that holds no state of its own. A tap on the box calls `onToggle`, and a tap on
 * a choice passes its value to `onPick`; the parent answers by changing `open` and `label`. The
 * list is positioned absolutely inside the anchor, so opening it does not move the content below.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';

import T, { TMedium } from '@/components/T';
import { colors, fontSizes, radii } from '@/theme';

/**
 * `value` is what `onPick` receives and also the React key, so it must be unique within a list;
 * `label` is only displayed.
 */
export type Choice = { value: string; label: string };

type Props = {
  icon: ComponentProps<typeof Ionicons>['name'];
  /**
   * Shown as given and not looked up in `options`, so the parent must keep it in step with the
   * choice.
   */
  label: string;
  open: boolean;
  options: readonly Choice[];
  onToggle: () => void;
  /**
   * Picking does not close the list by itself; the parent has to set `open` to false.
   */
  onPick: (value: string) => void;
  /**
   * Applied to the anchor, which also sets the width of a "field" list.
   */
  style?: StyleProp<ViewStyle>;
  /** "end": the list hangs from the box's right end; "field": it lies right under the box, as wide as it. */
  align?: 'end' | 'field';
};

/** A box with the current label that opens, downwards over what follows, a list of every choice. */
export function Dropdown({ icon, label, open, options, onToggle, onPick, style, align = 'end' }: Props) {
  return (
    <View style={[styles.anchor, style]}>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={onToggle} style={styles.box}>
        <Ionicons name={icon} size={16} color={colors.accentMuted} />
        <TMedium style={styles.label} numberOfLines={1}>
          {label}
        </TMedium>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={colors.accentMuted} />
      </Pressable>
      {open ? (
        <View style={[styles.menu, align === 'field' ? styles.underField : styles.fromEnd]} accessibilityRole="menu">
          {options.map((option) => (
            <Pressable key={option.value} accessibilityRole="menuitem" onPress={() => onPick(option.value)} style={styles.item}>
              <T style={styles.itemText}>{option.label}</T>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The anchor's `zIndex` lifts the open list over siblings that follow it. `fromEnd` starts at a
 * fixed 38 from the anchor's top, whereas `underField` follows the anchor's actual height and adds
 * 4.
 */
const styles = StyleSheet.create({
  anchor: { flexShrink: 1, zIndex: 10 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderColor: colors.accentBorder, borderRadius: radii.md, paddingHorizontal: 10, paddingVertical: 6 },
  label: { fontSize: fontSizes.md, color: colors.accentDeep, flexShrink: 1 },
  menu: { position: 'absolute', backgroundColor: colors.surface, borderRadius: radii.md, paddingVertical: 4, elevation: 6, shadowColor: colors.shadow, shadowOpacity: 0.15, shadowRadius: 8 },
  fromEnd: { top: 38, right: 0, minWidth: 200 },
  underField: { top: '100%', left: 0, right: 0, marginTop: 4 },
  item: { paddingHorizontal: 14, paddingVertical: 10 },
  itemText: { fontSize: fontSizes.md, color: colors.text },
});
