import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/theme';

/** The page, section titles, error line and cards of the groups and variation editors. */
export const editorStyles = StyleSheet.create({
  content: { padding: spacing.gutter, paddingBottom: spacing.tabBarRoom, gap: spacing.md },
  title: { fontSize: fontSizes.xxl, color: colors.ink },
  error: { color: colors.danger, fontSize: fontSizes.md },
  card: { borderRadius: radii.lg, borderWidth: 1, borderColor: colors.softBorder, padding: spacing.md, gap: spacing.md },
  muted: { fontSize: fontSizes.md, color: colors.inkMuted },
  // The page's own gap spaces a list's loading and empty states.
  state: { marginVertical: 0 },
});
