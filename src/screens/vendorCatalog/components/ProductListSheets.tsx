import { Ionicons } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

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

export type ConfirmText = { title: string; message: string; confirm: string };

/** A centred dialog; the back gesture cancels, a tap outside does nothing. */
export function ConfirmDialog({ text, onCancel, onConfirm }: { text: ConfirmText | null; onCancel: () => void; onConfirm: () => void }) {
  return (
    <Modal visible={text !== null} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.center}>
        <View style={styles.dialog} accessibilityRole="alert">
          <TBold style={styles.title}>{text?.title ?? ''}</TBold>
          <T style={styles.itemText}>{text?.message ?? ''}</T>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <TBold style={styles.itemText}>Cancel</TBold>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onConfirm} style={[styles.button, styles.primary]}>
              <TBold style={styles.primaryText}>{text?.confirm ?? ''}</TBold>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: colors.sheetScrim },
  sheet: { backgroundColor: colors.surface, borderTopLeftRadius: radii.xxl, borderTopRightRadius: radii.xxl, padding: spacing.gutter, gap: 4 },
  title: { fontSize: fontSizes.xxl, color: colors.text, marginBottom: 8 },
  item: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  itemText: { fontSize: fontSizes.base, color: colors.text },
  center: { flex: 1, backgroundColor: colors.dialogScrim, justifyContent: 'center', padding: spacing.gutter },
  dialog: { backgroundColor: colors.surface, borderRadius: radii.xl, padding: spacing.gutter, gap: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: radii.sm, backgroundColor: colors.surfaceMuted },
  primary: { backgroundColor: colors.accent },
  primaryText: { fontSize: fontSizes.base, color: colors.onAccent },
});
