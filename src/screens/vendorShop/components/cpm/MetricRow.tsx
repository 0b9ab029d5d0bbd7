/*
 * The row shared by the metric lists: texts on the left, one figure on the right. The same content
 * is built once and then wrapped either in a plain view or in a button, depending on whether a
 * press handler was given.
 */
import { StyleSheet, View } from 'react-native';

import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { colors, fontSizes, radii, spacing } from '@/theme';

/**
 * All figures arrive as finished text, so formatting stays with the caller. Without titleLines the
 * title wraps freely.
 */
type Props = { title: string; line: string; figure: string; onPress?: () => void; titleLines?: number };

/** One row of daily, source or product figures: a title over a line of counts, one figure on the right. */
export function MetricRow({ title, line, figure, onPress, titleLines }: Props) {
  const body = (
    <>
      <View style={styles.texts}>
        <TBold style={styles.title} numberOfLines={titleLines}>
          {title}
        </TBold>
        <T style={styles.line}>{line}</T>
      </View>
      <TBold style={styles.figure}>{figure}</TBold>
    </>
  );
  // A row with nothing to open must not be announced as a link or react to touch.
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <Button variant="plain" accessibilityRole="link" onPress={onPress} style={styles.row} pressedStyle={styles.pressed}>
      {body}
    </Button>
  );
}

/**
 * The texts take the free width, which pushes the figure to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.softBorder,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.86 },
  texts: { flex: 1, gap: spacing.xxs },
  title: { fontSize: fontSizes.md, color: colors.ink },
  line: { fontSize: fontSizes.sm, color: colors.inkMuted },
  figure: { fontSize: fontSizes.md, color: colors.accentDeep },
});
