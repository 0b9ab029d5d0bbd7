import { Pressable, StyleSheet } from 'react-native';

import T from '@/components/T';
import type { TestCardButton } from '@/platform/CardEntry';
import { colors, fontSizes, radii } from '@/theme';

/** A test card of the web build's stand-in card field. */
export const TestCardChoice: TestCardButton = ({ label, selected, onPress }) => (
  <Pressable
    accessibilityRole="radio"
    accessibilityState={{ checked: selected }}
    onPress={onPress}
    style={[styles.choice, selected && styles.selected]}
  >
    <T style={styles.label}>{label}</T>
  </Pressable>
);

const styles = StyleSheet.create({
  choice: { paddingVertical: 10, paddingHorizontal: 12, marginBottom: 8, borderRadius: radii.md, borderWidth: 1, borderColor: colors.fieldBorder },
  selected: { borderColor: colors.accent, backgroundColor: colors.accentHighlight },
  label: { fontSize: fontSizes.base, color: colors.text },
});
