import { Pressable, StyleSheet } from 'react-native';

import T from '@/components/T';
import { colors, fontSizes, radii } from '@/theme';

type Props = { label: string; active: boolean; onPress: () => void };

/** A rounded choice: filled with the accent while chosen, outlined otherwise. */
export function FilterChip({ label, active, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.chip, active && styles.active]}
    >
      <T style={[styles.label, active && styles.activeLabel]}>{label}</T>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: radii.xxl, borderWidth: 1, borderColor: colors.accent, backgroundColor: colors.surface },
  active: { backgroundColor: colors.accent },
  label: { fontSize: fontSizes.md, color: colors.accent },
  activeLabel: { color: colors.onAccent },
});
