/*
 * Draws a pressable chip whose chosen state belongs to the parent: a press only calls onPress, and
 * the look changes once active comes back changed.
 */
import { StyleSheet } from 'react-native';

import T from '@/components/T';
import { Button } from '@/components/ui/Button';
import { colors, fontSizes, radii, spacing } from '@/theme';

type Props = { label: string; active: boolean; onPress: () => void };

/** A rounded choice: filled with the accent while chosen, outlined otherwise. */
export function FilterChip({ label, active, onPress }: Props) {
  return (
    <Button variant="plain" accessibilityState={{ selected: active }} onPress={onPress} style={[styles.chip, active && styles.active]}>
      <T style={[styles.label, active && styles.activeLabel]}>{label}</T>
    </Button>
  );
}

/**
 * Later entries in a style array win, so active replaces just the background and the chip keeps
 * its accent border.
 */
const styles = StyleSheet.create({
  chip: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, borderRadius: radii.xxl, borderWidth: 1, borderColor: colors.accent, backgroundColor: colors.surface },
  active: { backgroundColor: colors.accent },
  label: { fontSize: fontSizes.md, color: colors.accent },
  activeLabel: { color: colors.onAccent },
});
