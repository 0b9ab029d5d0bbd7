/*
 * A controlled text field with a search icon and a clear button. The typed text lives with the
 * caller: each edit goes out through the callback and comes back as a prop, while only the focus
 * state is kept here, for the border.
 */
import { StyleSheet, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import { Input, useFocusFrame } from '@/components/Input';
import { Button } from '@/components/ui/Button';
import { colors, fontSizes, radii, spacing } from '@/theme';

type Props = { text: string; placeholder: string; onChangeText: (text: string) => void };

/** The list's search box; it narrows the rows on the device only. */
export function CpmSearch({ text, placeholder, onChangeText }: Props) {
  // The focus handlers are spread first on the input, so a prop of the same name written after
  // them would replace them and the accent border would stop following focus.
  const { focused, handlers } = useFocusFrame();
  return (
    <View style={[styles.box, focused && styles.focused]}>
      <Feather name="search" size={16} color={colors.icon} />
      <Input
        {...handlers}
        accessibilityLabel={placeholder}
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.subtleText}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {text !== '' ? (
        <Button variant="icon" icon={<Feather name="x" size={18} color={colors.inkMuted} />} accessibilityLabel="Clear search" onPress={() => onChangeText('')} />
      ) : null}
    </View>
  );
}

/**
 * The box has its border at all times and focus changes only the colour, so nothing shifts when
 * the field is entered.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    height: 44,
    paddingHorizontal: spacing.md,
    borderRadius: radii.xxl,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.surface,
  },
  focused: { borderColor: colors.accent },
  input: { flex: 1, fontSize: fontSizes.md, color: colors.ink },
});
