/*
 * Draws one selectable card option as a radio-style button. It holds no state: the parent passes
 * the selected flag and handles the press, and the flag drives both the accessibility state and
 * the highlight.
 */
import { StyleSheet } from 'react-native';

import T from '@/components/T';
import { Button } from '@/components/ui/Button';
import type { TestCardButton } from '@/platform/CardEntry';
import { colors, fontSizes, radii, spacing } from '@/theme';

/** A test card of the web build's stand-in card field. */
export const TestCardChoice: TestCardButton = ({ label, selected, onPress }) => (
  <Button variant="plain" accessibilityRole="radio" accessibilityState={{ checked: selected }} onPress={onPress} style={[styles.choice, selected && styles.selected]}>
    <T style={styles.label}>{label}</T>
  </Button>
);

/**
 * The selected style comes after the base one in the style array, so its border colour wins.
 */
const styles = StyleSheet.create({
  choice: { paddingVertical: spacing.sm, paddingHorizontal: spacing.md, marginBottom: spacing.sm, borderRadius: radii.md, borderWidth: 1, borderColor: colors.fieldBorder },
  selected: { borderColor: colors.accent, backgroundColor: colors.accentHighlight },
  label: { fontSize: fontSizes.base, color: colors.text },
});
