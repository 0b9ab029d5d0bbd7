import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/theme';

/** The page, section titles, error line and cards of the groups and variation editors. */
export const editorStyles = StyleSheet.create({
  content: { padding: spacing.gutter, paddingBottom: spacing.tabBarRoom, gap: 12 },
  title: { fontSize: fontSizes.xxl, color: colors.ink },
  error: { color: colors.danger, fontSize: fontSizes.md },
  card: { borderRadius: radii.lg, borderWidth: 1, borderColor: colors.softBorder, padding: 12, gap: 10 },
  muted: { fontSize: fontSizes.md, color: colors.inkMuted },
});
