import { Pressable, StyleSheet, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { TBold, TLight } from '@/components/T';
import type { Cupon } from '@/store/vendorShop/cupon';
import { colors, fontSizes, radii } from '@/theme';

type Props = { cupon: Cupon; onDelete: (cupon: Cupon) => void };

export function CuponRow({ cupon, onDelete }: Props) {
  return (
    <View style={styles.row}>
      <Ionicons name="pricetag-outline" size={22} color={colors.accent} />
      <View style={styles.texts}>
        <TBold style={styles.title}>{cupon.title}</TBold>
        <TLight style={styles.code}>{cupon.code}</TLight>
        <TBold style={styles.discount}>{`${cupon.discount ?? ''}% DISCOUNT`}</TBold>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={`Delete ${cupon.code ?? ''}`} onPress={() => onDelete(cupon)} style={styles.delete}>
        <TBold style={styles.deleteText}>Delete</TBold>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    marginBottom: 10,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.softBorder,
    backgroundColor: colors.surface,
  },
  texts: { flex: 1 },
  title: { fontSize: fontSizes.lg, color: colors.text },
  code: { fontSize: fontSizes.md, color: colors.mutedText },
  discount: { fontSize: fontSizes.sm, color: colors.accent },
  delete: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: radii.xl, backgroundColor: colors.dangerSoft },
  deleteText: { color: colors.danger },
});
