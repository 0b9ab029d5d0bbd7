import { StyleSheet } from 'react-native';

import { Button } from '@/components/ui/Button';
import { fontSizes, radii, spacing } from '@/theme';

/** The delete button at the end of a list row; the label names what it deletes. */
export function RowDeleteButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button
      variant="dangerTinted"
      size="sm"
      weight="regular"
      label="Delete"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: spacing.sm, borderRadius: radii.md },
  text: { fontSize: fontSizes.md },
});
