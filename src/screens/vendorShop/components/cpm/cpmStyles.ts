import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/theme';

/** What the advertising views share: their column, the not-found line, the list states, cards and rows of two. */
export const cpmStyles = StyleSheet.create({
  view: { gap: spacing.md },
  empty: { fontSize: fontSizes.md, color: colors.inkMuted },
  listState: { marginVertical: 0 },
  card: { gap: spacing.sm, padding: spacing.md, borderRadius: radii.lg, borderWidth: 1, borderColor: colors.softBorder, backgroundColor: colors.surface },
  row: { flexDirection: 'row', gap: spacing.sm },
});
