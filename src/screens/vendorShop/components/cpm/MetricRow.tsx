import { Pressable, StyleSheet, View } from 'react-native';

import T, { TBold } from '@/components/T';
import { colors, fontSizes, radii } from '@/theme';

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
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.softBorder,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.86 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: fontSizes.md, color: colors.ink },
  line: { fontSize: fontSizes.sm, color: colors.inkMuted },
  figure: { fontSize: fontSizes.md, color: colors.accentDeep },
});
