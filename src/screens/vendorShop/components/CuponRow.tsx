/*
 * Draws one `Cupon` as a row with its texts and a Delete button. The button hands the whole object
 * to `onDelete`; the row itself removes nothing.
 */
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { TBold, TLight } from '@/components/T';
import { Button } from '@/components/ui/Button';
import type { Cupon } from '@/store/vendorShop/cupon';
import { colors, fontSizes, radii, spacing } from '@/theme';

type Props = { cupon: Cupon; onDelete: (cupon: Cupon) => void };

/**
 * A discount of 15 reads "15% DISCOUNT", and `??` keeps a 0 that `||` would drop. The code goes
 * into the accessibility label so that a screen reader can tell the Delete buttons of several rows
 * apart.
 */
export function CuponRow({ cupon, onDelete }: Props) {
  return (
    <View style={styles.row}>
      <Ionicons name="pricetag-outline" size={22} color={colors.accent} />
      <View style={styles.texts}>
        <TBold style={styles.title}>{cupon.title}</TBold>
        <TLight style={styles.code}>{cupon.code}</TLight>
        <TBold style={styles.discount}>{`${cupon.discount ?? ''}% DISCOUNT`}</TBold>
      </View>
      <Button
        variant="dangerTinted"
        size="sm"
        label="Delete"
        accessibilityLabel={`Delete ${cupon.code ?? ''}`}
        textStyle={styles.deleteText}
        onPress={() => onDelete(cupon)}
        style={styles.delete}
      />
    </View>
  );
}

/**
 * `texts` takes the width left between icon and button, which holds the button at the right edge
 * however short the title is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    marginBottom: spacing.sm,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.softBorder,
    backgroundColor: colors.surface,
  },
  texts: { flex: 1 },
  title: { fontSize: fontSizes.lg, color: colors.text },
  code: { fontSize: fontSizes.md, color: colors.mutedText },
  discount: { fontSize: fontSizes.sm, color: colors.accent },
  delete: { paddingVertical: spacing.sm, borderRadius: radii.xl },
  deleteText: { fontSize: fontSizes.md },
});
