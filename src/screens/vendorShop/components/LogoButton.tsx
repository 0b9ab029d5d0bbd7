/*
 * Shows a round, tappable logo beside a hint about formats and size. The picture is built from the
 * list of URL candidates derived from `logo`; an empty `logo` skips that and draws a plus icon in
 * the same circle. The press is only passed on: picking a file and checking it against the hint
 * are left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import { CandidateImage } from '@/components/CandidateImage';
import T from '@/components/T';
import { Button } from '@/components/ui/Button';
import { imageUrlCandidates } from '@/data/images';
import { colors, fontSizes, spacing } from '@/theme';

/**
 * Side of the square that becomes a circle: the radius is half of it, 42 for 84. The image takes
 * the same side, and the circle's hidden overflow cuts off its corners.
 */
const SIZE = 84;

type Props = { logo: string; onPress: () => void };

/** The company's logo in a circle, or a plus mark when there is none; a tap picks a new one. */
export function LogoButton({ logo, onPress }: Props) {
  return (
    <View style={styles.row}>
      <Button variant="plain" accessibilityLabel="Logotype" onPress={onPress} style={styles.circle}>
        {logo ? (
          <CandidateImage testID="logo" candidates={imageUrlCandidates(logo, 'small')} style={styles.image} contentFit="cover" />
        ) : (
          <Feather name="plus" size={28} color={colors.accent} />
        )}
      </Button>
      <T style={styles.hint}>{'Format: JPG, GIF, PNG, WEBP.\nRecommended size: 100x100 px, up to 2 MB.'}</T>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.md },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: colors.accentBorder,
    backgroundColor: colors.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: SIZE, height: SIZE },
  hint: { flex: 1, fontSize: fontSizes.sm, color: colors.mutedText },
});
