/*
 * Draws a menu row, with an icon, a one-line label and a chevron, that acts as a link to another
 * screen. The caller supplies the label, path and icon, and the router does the rest.
 */
import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import T from '@/components/T';
import { Button } from '@/components/ui/Button';
import { colors, fontSizes, spacing } from '@/theme';

/** A route path; rows never carry parameters of their own. */
export type RoutePath = Extract<Href, string>;

/**
 * `to` also forms the test id, so '/checkout' gives 'row:/checkout'; two rows with the same path
 * would share it.
 */
type Props = { label: string; to: RoutePath; icon: ReactNode };

/** One menu row: a press pushes `to`, so going back returns to the menu. */
export function LinkRow({ label, to, icon }: Props) {
  const router = useRouter();
  return (
    <Button variant="plain" accessibilityRole="link" accessibilityLabel={label} testID={`row:${to}`} onPress={() => router.push(to)} style={styles.row}>
      <View style={styles.holder}>{icon}</View>
      <T numberOfLines={1} style={styles.label}>
        {label}
      </T>
      <Feather name="chevron-right" size={18} color={colors.icon} />
    </Button>
  );
}

/**
 * The label takes the width left over and is cut to one line, which keeps the chevron at the edge.
 * A radius of 20 on a 40 by 40 holder makes a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  holder: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginHorizontal: spacing.md, fontSize: fontSizes.base, color: colors.text },
});
