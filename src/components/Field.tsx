import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Input, useFocusFrame } from '@/components/Input';
import T from '@/components/T';
import { colors, fontSizes, radii, spacing } from '@/theme';

type BoxProps = { label: string; children: ReactNode; focused?: boolean };

/** A label over a rounded box; the personal info form's rows share it. */
export function FieldBox({ label, children, focused = false }: BoxProps) {
  return (
    <View style={styles.row}>
      <T style={styles.label}>{label}</T>
      <View style={[styles.box, focused && styles.focused]}>{children}</View>
    </View>
  );
}

type FrameProps = { onPress?: () => void; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * The frame of an input row: a tap on it, beside the input, is the row's (it can focus the input). The frame is no
 * control of its own for assistive technology, which reaches the input and buttons inside it directly.
 */
export function FieldFrame({ onPress, style, children }: FrameProps) {
  return (
    <Pressable style={style} onPress={onPress} accessible={false}>
      {children}
    </Pressable>
  );
}

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  editable?: boolean;
  /** Shown at the right end of the input, such as an eye button. */
  right?: ReactNode;
};

export function Field({ label, value, onChangeText, placeholder, secureTextEntry, keyboardType, autoCapitalize, editable, right }: Props) {
  const { focused, handlers } = useFocusFrame();
  return (
    <FieldBox label={label} focused={focused}>
      <Input
        {...handlers}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.subtleText}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        editable={editable}
        style={[styles.input, editable === false && styles.readOnly]}
      />
      {right}
    </FieldBox>
  );
}

const text = { flex: 1, fontSize: fontSizes.base, color: colors.text, fontFamily: 'Catamaran-Regular' } as const;

/** The text inside a box, for rows that show a value without an input. */
export const fieldStyles = StyleSheet.create({ text });

const styles = StyleSheet.create({
  row: { marginBottom: spacing.md },
  label: { fontSize: fontSizes.xs, color: colors.subtleText, textTransform: 'uppercase', letterSpacing: 0.6, marginBottom: spacing.sm, marginLeft: spacing.xs },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: spacing.md,
    borderRadius: radii.xl,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.softBorder,
  },
  focused: { borderColor: colors.accent },
  input: { ...text, paddingVertical: spacing.sm },
  readOnly: { color: colors.subtleText },
});
