import { Pressable, StyleSheet } from 'react-native';

import { TBold } from '@/components/T';
import { colors, fontSizes, radii } from '@/theme';

/** A form's main button; it reads "Saving..." and takes no taps while a write runs. */
export function SaveButton({ label, saving, onPress }: { label: string; saving: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ disabled: saving }} disabled={saving} onPress={onPress} style={[styles.button, saving && styles.busy]}>
      <TBold style={styles.text}>{saving ? 'Saving...' : label}</TBold>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accent },
  busy: { opacity: 0.6 },
  text: { color: colors.onAccent, fontSize: fontSizes.md },
});
