import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii } from '@/theme';

/** What the advertising views share: their column, the empty-list line and the filled button. */
export const cpmStyles = StyleSheet.create({
  view: { gap: 12 },
  empty: { fontSize: fontSizes.md, color: colors.inkMuted },
  button: { height: 44, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accent },
  buttonText: { fontSize: fontSizes.md, color: colors.onAccent },
  card: { gap: 10, padding: 12, borderRadius: radii.lg, borderWidth: 1, borderColor: colors.softBorder, backgroundColor: colors.surface },
  row: { flexDirection: 'row', gap: 10 },
});
