import { Pressable, StyleSheet, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import { Input, useFocusFrame } from '@/components/Input';
import { colors, fontSizes, radii } from '@/theme';

type Props = { text: string; placeholder: string; onChangeText: (text: string) => void };

/** The list's search box; it narrows the rows on the device only. */
export function CpmSearch({ text, placeholder, onChangeText }: Props) {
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
        <Pressable accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={6} onPress={() => onChangeText('')}>
          <Feather name="x" size={18} color={colors.inkMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: radii.xxl,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.surface,
  },
  focused: { borderColor: colors.accent },
  input: { flex: 1, fontSize: fontSizes.md, color: colors.ink },
});
