/*
 * Draws a controlled search input with one round button beside it. The text belongs to the caller:
 * each edit goes out through `onChangeText` and shows once it comes back as `text`. Focus comes
 * from `useFocusFrame` and only recolours the border. A submit is dispatched to the store straight
 * from here, so callers get no callback for it.
 */
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { Input, useFocusFrame } from '@/components/Input';
import { Button } from '@/components/ui/Button';

import { useAppDispatch } from '@/store';
import { endSearch } from '@/store/catalog/searchTyping';
import { colors, fontSizes, spacing } from '@/theme';

type Props = {
  text: string;
  /**
   * Undefined leaves the empty input without a hint.
   */
  placeholder: string | undefined;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onFilter: () => void;
};

/** The search box of the page frame, the catalogue and the tag page: a submit ends the search, the button clears or filters. */
export function SearchField({ text, placeholder, onChangeText, onClear, onFilter }: Props) {
  const dispatch = useAppDispatch();
  // Picks the button's icon, label and action together. Blanks count as no text, so three spaces
  // keep the filter button although they stay in the input, while "rose" brings the clear button.
  const hasText = text.trim() !== '';
  const { focused, handlers } = useFocusFrame();
  return (
    <View style={[styles.box, focused && styles.focused]}>
      <Ionicons name="search" size={20} color={colors.icon} style={styles.magnifier} pointerEvents="none" />
      <Input
        {...handlers}
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={() => dispatch(endSearch())}
        submitBehavior="submit"
        placeholder={placeholder}
        placeholderTextColor={colors.subtleText}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="never"
      />
      <Button
        accessibilityLabel={hasText ? 'Clear search' : 'Filter'}
        icon={<Ionicons name={hasText ? 'close' : 'funnel-outline'} size={18} color={colors.onAccent} />}
        onPress={hasText ? onClear : onFilter}
      />
    </View>
  );
}

/**
 * The border is 1 wide in both states and blends into the background until focus, so focusing
 * shifts nothing in the layout.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.gutter,
    marginVertical: 8,
    paddingLeft: 14,
    paddingRight: 4,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.surfaceMuted,
    borderWidth: 1,
    borderColor: colors.surfaceMuted,
  },
  focused: { borderColor: colors.accent },
  magnifier: { marginRight: 8 },
  input: { flex: 1, height: '100%', fontSize: fontSizes.lg, color: colors.text, paddingVertical: 0 },
});
