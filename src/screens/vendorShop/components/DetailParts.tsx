/*
 * Small stateless pieces for laying out details: a bordered badge, a titled box that wraps
 * whatever children it is given, and a label/value line. They share one style sheet, while the
 * colour of a badge comes from a map of tones that is exported, so other components can colour
 * plain text by the same scale.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import T, { TBold } from '@/components/T';
import { colors, fontSizes, radii, spacing } from '@/theme';

export type Tone = 'success' | 'pending' | 'danger';

/**
 * Being a full `Record` over `Tone`, this stops compiling if a tone is added without a colour, so
 * lookups need no fallback.
 */
export const toneColor: Readonly<Record<Tone, string>> = { success: colors.success, pending: colors.pending, danger: colors.danger };

/**
 * The tone sets both border and text, so `danger` gives a danger-coloured outline around text of
 * the same colour.
 */
export function Badge({ text, tone }: { text: string; tone: Tone }) {
  return (
    <View style={[styles.badge, { borderColor: toneColor[tone] }]}>
      <TBold style={[styles.badgeText, { color: toneColor[tone] }]}>{text}</TBold>
    </View>
  );
}

export function Section({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <TBold accessibilityRole="header" style={styles.title}>
        {title}
      </TBold>
      {children}
    </View>
  );
}

/** A label on the left and its value on the right. */
export function Row({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  // Picks the component for label and value together, so a strong row is bold on both sides.
  const Text = strong ? TBold : T;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderWidth: 1, borderRadius: radii.xxl, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  badgeText: { fontSize: fontSizes.xs },
  section: { borderRadius: radii.lg, borderWidth: 1, borderColor: colors.softBorder, padding: spacing.md, gap: spacing.sm, backgroundColor: colors.surface },
  title: { fontSize: fontSizes.lg, color: colors.text },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  label: { flex: 1, fontSize: fontSizes.md, color: colors.subtleText },
  value: { flexShrink: 1, fontSize: fontSizes.md, color: colors.text, textAlign: 'right' },
});
