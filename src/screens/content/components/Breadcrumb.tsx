/*
 * Draws a one-line trail with a link to the start page, a separator and the name of the current
 * place. The callers supply all three texts, so the separator can differ from page to page.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import T from '@/components/T';
import { colors, fontSizes, spacing } from '@/theme';

type Props = { home: string; separator: string; current: string };

/** The way back home, then where the user is, on one line. */
export function Breadcrumb({ home, separator, current }: Props) {
  const router = useRouter();
  return (
    <View style={styles.row}>
      <T accessibilityRole="link" style={styles.home} onPress={() => router.navigate('/')}>
        {home}
      </T>
      <T style={styles.separator}>{separator}</T>
      <T numberOfLines={1} style={styles.current}>
        {current}
      </T>
    </View>
  );
}

/**
 * `current` takes the width that is left, so a long title is cut there and can't push out the
 * link.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  home: { fontSize: fontSizes.md, color: colors.accent },
  separator: { fontSize: fontSizes.md, color: colors.mutedText },
  current: { flex: 1, fontSize: fontSizes.md, color: colors.mutedText },
});
