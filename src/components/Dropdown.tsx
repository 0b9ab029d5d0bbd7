import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import T, { TMedium } from '@/components/T';

export type Choice = { value: string; label: string };

type Props = {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  open: boolean;
  options: readonly Choice[];
  onToggle: () => void;
  onPick: (value: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** A box with the current label that opens, downwards over what follows, a list of every choice. */
export function Dropdown({ icon, label, open, options, onToggle, onPick, style }: Props) {
  return (
    <View style={[styles.anchor, style]}>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={onToggle} style={styles.box}>
        <Ionicons name={icon} size={16} color="#6b4fa0" />
        <TMedium style={styles.label} numberOfLines={1}>
          {label}
        </TMedium>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color="#6b4fa0" />
      </Pressable>
      {open ? (
        <View style={styles.menu} accessibilityRole="menu">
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

const styles = StyleSheet.create({
  anchor: { flexShrink: 1, zIndex: 10 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderColor: '#e2d9f3', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
  label: { fontSize: 14, color: '#3d2a66', flexShrink: 1 },
  menu: { position: 'absolute', top: 38, right: 0, minWidth: 200, backgroundColor: '#fff', borderRadius: 10, paddingVertical: 4, elevation: 6, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 8 },
  item: { paddingHorizontal: 14, paddingVertical: 10 },
  itemText: { fontSize: 14, color: '#1f1f1f' },
});
