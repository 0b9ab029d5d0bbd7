/*
 * Draws the top band of the questions screen: a greeting, a search box and a round button that
 * folds the box away. It keeps neither the search text nor the collapsed flag: both arrive as
 * props and changes go back through the two callbacks, so nothing changes on screen until the
 * parent stores them. The texts are looked up in the store's templates, each with a built-in one
 * to fall back on.
 */
import { StyleSheet, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import { Input, useFocusFrame } from '@/components/Input';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { useAppSelector } from '@/store';
import { readTemplate, selectTemplates } from '@/store/frame/templates';
import { colors, fontSizes, radii, spacing } from '@/theme';

/**
 * `onToggle` carries no value, so the owner of `collapsed` has to flip it.
 */
type Props = { query: string; onQuery: (query: string) => void; collapsed: boolean; onToggle: () => void };

/** The greeting and the search box above the questions; collapsing hides the box but keeps its text filtering. */
export function FaqHeader({ query, onQuery, collapsed, onToggle }: Props) {
  const templates = useAppSelector(selectTemplates);
  // The handlers are spread as the last props of the Input, so they win over an earlier prop of
  // the same name; `focused` then adds the accent border to the surrounding field.
  const { focused, handlers } = useFocusFrame();
  return (
    <View style={styles.header}>
      <TBold accessibilityRole="header" style={styles.title}>
        {readTemplate(templates, 'hello_what_can', 'fallback', 'Hello, what can we help with?')}
      </TBold>
      {collapsed ? null : (
        <>
          <T style={styles.line}>{readTemplate(templates, 'search_our_help', 'fallback', 'Search our help center')}</T>
          <View style={[styles.field, focused && styles.fieldFocused]}>
            <Input
              value={query}
              onChangeText={onQuery}
              placeholder="Start typing your search.."
              placeholderTextColor={colors.subtleText}
              returnKeyType="search"
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel="Search the questions"
              style={styles.input}
              {...handlers}
            />
            <Feather name="search" size={18} color={colors.icon} />
          </View>
        </>
      )}
      <Button
        variant="icon"
        accessibilityLabel={collapsed ? 'Expand FAQ header' : 'Collapse FAQ header'}
        icon={<Feather name={collapsed ? 'chevron-down' : 'chevron-up'} size={20} color={colors.accent} />}
        onPress={onToggle}
        style={styles.toggle}
      />
    </View>
  );
}

/**
 * The toggle is 36 high with its bottom at -18, so half of it hangs below the band, and the bottom
 * padding of 28 leaves 10 between the content and its upper half. The field's border is 1 wide
 * with or without focus, so focusing changes its colour and moves nothing.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.accentTint, padding: spacing.gutter, paddingBottom: 28, gap: spacing.sm, borderBottomLeftRadius: radii.xxl, borderBottomRightRadius: radii.xxl },
  title: { fontSize: fontSizes.h2, color: colors.text },
  line: { fontSize: fontSizes.md, color: colors.mutedText },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    paddingHorizontal: spacing.md,
  },
  fieldFocused: { borderColor: colors.accent },
  input: { flex: 1, paddingVertical: spacing.sm, fontSize: fontSizes.base, color: colors.text },
  toggle: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: -18,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.accentBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
