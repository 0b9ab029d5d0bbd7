/*
 * Draws a title announced as a heading, with an optional smaller line under it.
 */
import { StyleSheet, View } from 'react-native';

import { TBold, TLight } from '@/components/T';
import { colors, fontSizes, spacing } from '@/theme';

/** A section's title, and its subtitle below when there is one. */
export function SectionHeader({ title, subtitle }: { title: string; subtitle?: string }) {
  // An empty subtitle counts as a missing one, so it leaves neither a blank line nor a gap under
  // the title.
  return (
    <View style={styles.header}>
      <TBold accessibilityRole="header" style={styles.title}>
        {title}
      </TBold>
      {subtitle ? <TLight style={styles.subtitle}>{subtitle}</TLight> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: spacing.xxs },
  title: { fontSize: fontSizes.xl, color: colors.ink },
  subtitle: { fontSize: fontSizes.sm, color: colors.inkMuted },
});
