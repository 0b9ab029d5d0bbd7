/*
 * Draws a caption above a text input and keeps no text itself: the value comes in as a prop and
 * edits go out through onChangeText, so the parent must store the new text for it to stay on
 * screen. The one thing tracked inside is focus, which a hook supplies to recolour the border.
 */
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { Input, useFocusFrame } from '@/components/Input';
import { TMedium } from '@/components/T';
import { colors, fontSizes, radii, spacing } from '@/theme';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
};

/** A labelled one-line text input. */
export function Field({ label, value, onChangeText, placeholder, keyboardType = 'default' }: Props) {
  // The handlers are spread before the other props on the input, so a prop written after them
  // would win over one of the same name.
  const { focused, handlers } = useFocusFrame();
  return (
    <View style={styles.field}>
      <TMedium style={styles.label}>{label}</TMedium>
      <Input
        {...handlers}
        accessibilityLabel={label}
        style={[styles.input, focused && styles.focused]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.subtleText}
        keyboardType={keyboardType}
        autoCorrect={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, gap: spacing.xs },
  label: { fontSize: fontSizes.sm, color: colors.inkSoft },
  input: {
    height: 42,
    paddingHorizontal: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    fontSize: fontSizes.md,
    color: colors.ink,
    backgroundColor: colors.surface,
  },
  focused: { borderColor: colors.accent },
});
