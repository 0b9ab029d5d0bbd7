/*
 * Draws one selectable tab for a card network. It holds no state: the parent passes `selected`,
 * and a tap goes back through `onPress`, so the look changes when the parent passes a new value.
 */
import { StyleSheet, View } from 'react-native';

import { FontAwesome } from '@/components/fontAwesomeGlyphs';
import { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { colors, fontSizes, radii, spacing } from '@/theme';

type Props = { title: string; icon: 'cc-visa' | 'cc-mastercard'; selected: boolean; onPress: () => void };

/** One card network's tab, checked in its corner while chosen. */
export function BrandCard({ title, icon, selected, onPress }: Props) {
  return (
    <Button
      variant="plain"
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tab, selected && styles.selected]}
    >
      {selected ? (
        <View style={styles.check}>
          <FontAwesome name="check" size={10} color={colors.onAccent} />
        </View>
      ) : null}
      <FontAwesome name={icon} size={28} color={colors.accentDeep} />
      <TBold style={styles.title}>{title}</TBold>
    </Button>
  );
}

/**
 * Both states keep the same 1-point border and differ in colour and fill, so choosing a tab
 * doesn't shift its contents. The check is positioned absolutely for the same reason, and its
 * radius of 9 is half its 18-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.md, borderRadius: radii.lg, borderWidth: 1, borderColor: colors.border },
  selected: { borderColor: colors.accent, backgroundColor: colors.accentHighlight },
  check: { position: 'absolute', top: 6, right: 6, width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accent },
  title: { fontSize: fontSizes.md, color: colors.text },
});
