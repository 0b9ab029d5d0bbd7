/*
 * Lays out a section's title on the left and any controls passed as children on the right.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TBold } from '@/components/T';
import { colors, fontSizes, spacing } from '@/theme';

export function SectionHeader({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.header}>
      <TBold accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </TBold>
      {children}
    </View>
  );
}

/**
 * `flexShrink` lets a long title give way and end in an ellipsis instead of pushing the controls
 * out of the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.gutter, marginBottom: spacing.md, gap: spacing.sm },
  title: { fontSize: fontSizes.h3, color: colors.text, flexShrink: 1 },
});
