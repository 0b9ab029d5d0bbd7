/*
 * Draws one variation value as a bordered row: a picture if there is one, three lines of text and
 * a delete button. The row keeps no state and deletes nothing itself. A press goes straight to the
 * caller's onDelete without an id, so the caller has to bind the right value to it.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import T, { TBold } from '@/components/T';
import { variationImageUrl } from '@/data/product/variationImage';
import type { VariationCharacteristics } from '@/store/product/variation';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { RowDeleteButton } from './RowDeleteButton';

/** One value of the variation in use, with its picture and its delete button. */
export function CharacteristicRow({ value, onDelete }: { value: VariationCharacteristics; onDelete: () => void }) {
  // A falsy result leaves the picture out altogether, so the text starts at the row's edge.
  const picture = variationImageUrl(value.image);
  // The last text joins value and type, and trim drops the space left when one is missing: "Red"
  // with type "color" gives "Red • color", without a type "Red", without a value "• color".
  return (
    <View style={styles.row} testID={`characteristic-${value.id}`}>
      {picture ? <Image testID={`characteristic-picture-${value.id}`} source={{ uri: picture }} style={styles.picture} /> : null}
      <View style={styles.text}>
        <T style={styles.muted}>{`#${value.id}`}</T>
        <TBold style={styles.name}>{value.name ?? ''}</TBold>
        <T style={styles.muted}>{`${value.value ?? ''} ${value.type ? `• ${value.type}` : ''}`.trim()}</T>
      </View>
      <RowDeleteButton label={`Delete characteristic ${value.name ?? value.id}`} onPress={onDelete} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: radii.lg, borderWidth: 1, borderColor: colors.softBorder, padding: spacing.md, gap: spacing.md },
  picture: { width: 40, height: 40, borderRadius: radii.md, backgroundColor: colors.pictureBackground },
  text: { flex: 1, gap: spacing.xxs },
  name: { fontSize: fontSizes.md, color: colors.ink },
  muted: { fontSize: fontSizes.md, color: colors.inkMuted },
});
