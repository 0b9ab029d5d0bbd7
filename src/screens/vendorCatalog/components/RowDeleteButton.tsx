import { Pressable, StyleSheet } from 'react-native';

import T from '@/components/T';
import { colors, fontSizes, radii } from '@/theme';

/** The delete button at the end of a list row; the label names what it deletes. */
export function RowDeleteButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <T style={styles.text}>Delete</T>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: radii.md, backgroundColor: colors.dangerSoft },
  text: { color: colors.danger, fontSize: fontSizes.md },
});
