/*
 * Draws a text field under its label, with a border that changes colour while the field has the
 * focus, and passes the ref on to the inner Input.
 */
import { forwardRef } from 'react';
import { StyleSheet, View, type TextInput, type TextInputProps } from 'react-native';

import { Input, useFocusFrame } from '@/components/Input';
import T from '@/components/T';
import { colors, fontSizes, radii, spacing } from '@/theme';

type Props = TextInputProps & { label: string };

/** A titled text field of the vendor's catalogue forms; its rounded frame shows the focus. */
export const LabelledField = forwardRef<TextInput, Props>(function LabelledField({ label, onFocus, onBlur, ...props }, ref) {
  // onFocus and onBlur are taken out of the props and routed through the hook; left in the spread
  // below, they would replace its handlers and the frame would stop following the focus.
  const { focused, handlers } = useFocusFrame({ onFocus, onBlur });
  // The caller's props come last, so a style passed in replaces the framed one entirely instead of
  // adding to it.
  return (
    <View style={styles.field}>
      <T style={styles.label}>{label}</T>
      <Input
        ref={ref}
        accessibilityLabel={label}
        placeholderTextColor={colors.inkFaint}
        style={[styles.input, focused && styles.focused]}
        {...handlers}
        {...props}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  field: { gap: spacing.sm },
  label: { fontSize: fontSizes.sm, color: colors.inkSoft },
  input: { borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: radii.md, paddingHorizontal: spacing.md, paddingVertical: spacing.md, fontSize: fontSizes.md, color: colors.ink },
  focused: { borderColor: colors.accent },
});
