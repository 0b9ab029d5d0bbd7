import { Modal, Pressable, StyleSheet, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import T, { TBold } from '@/components/T';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { PRODUCT_LIST_SORTS, type ProductListSort } from '../productListRules';

/** A sheet from the bottom that a tap outside or the back gesture closes. */
function BottomSheet({ visible, onClose, children }: { visible: boolean; onClose: () => void; children: React.ReactNode }) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable accessibilityLabel="Close" style={styles.scrim} onPress={onClose} />
      <View style={styles.sheet}>{children}</View>
    </Modal>
  );
}

export function SortSheet({ visible, current, onChoose, onClose }: { visible: boolean; current: ProductListSort; onChoose: (key: ProductListSort) => void; onClose: () => void }) {
  return (
    <BottomSheet visible={visible} onClose={onClose}>
      <TBold style={styles.title}>Sort by</TBold>
      {PRODUCT_LIST_SORTS.map(({ key, label }) => (
        <Pressable key={key} accessibilityRole="menuitem" accessibilityState={{ selected: key === current }} onPress={() => onChoose(key)} style={styles.item}>
          <T style={styles.itemText}>{label}</T>
          {key === current ? <Ionicons name="checkmark" size={18} color={colors.accent} /> : null}
        </Pressable>
      ))}
    </BottomSheet>
  );
}

type MenuProps = { visible: boolean; copying: boolean; onView: () => void; onDuplicate: () => void; onDelete: () => void; onClose: () => void };

export function ActionMenu({ visible, copying, onView, onDuplicate, onDelete, onClose }: MenuProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose}>
      {[
        { label: 'View', onPress: onView },
        { label: copying ? 'Duplicating...' : 'Duplicate', onPress: onDuplicate },
        { label: 'Delete', onPress: onDelete },
      ].map(({ label, onPress }) => (
        <Pressable key={label} accessibilityRole="menuitem" onPress={onPress} style={styles.item}>
          <T style={styles.itemText}>{label}</T>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: colors.sheetScrim },
  sheet: { backgroundColor: colors.surface, borderTopLeftRadius: radii.xxl, borderTopRightRadius: radii.xxl, padding: spacing.gutter, gap: 4 },
  title: { fontSize: fontSizes.xxl, color: colors.text, marginBottom: 8 },
  item: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  itemText: { fontSize: fontSizes.base, color: colors.text },
});
