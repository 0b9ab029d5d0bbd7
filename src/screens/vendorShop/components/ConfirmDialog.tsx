/*
 * Shows a modal question with its title, text and action label supplied by the caller. The
 * backdrop, the Cancel button and the system back action all lead to `onCancel`, and the dialog
 * disappears only when the caller sets `open` to false.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import T, { TBold } from '@/components/T';
import { colors, fontSizes, radii } from '@/theme';

/**
 * `onConfirm` runs at each press while the dialog is open, so a caller whose action must run once
 * has to ensure that itself.
 */
type Props = { open: boolean; title: string; question: string; confirm: string; onCancel: () => void; onConfirm: () => void };

/** A question with "Cancel" and one action; the system back action cancels. */
export function ConfirmDialog({ open, title, question, confirm, onCancel, onConfirm }: Props) {
  // The backdrop comes before the card, so the card lies on top and a tap on its text does not
  // cancel. It is hidden from screen readers, which have the Cancel button for the same action.
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.overlay}>
        <Pressable accessible={false} style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onCancel} />
        <View testID="confirm-dialog" accessibilityViewIsModal style={styles.card}>
          <TBold style={styles.title}>{title}</TBold>
          <T style={styles.question}>{question}</T>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.action, styles.cancel]}>
              <TBold style={styles.cancelText}>Cancel</TBold>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onConfirm} style={[styles.action, styles.confirm]}>
              <TBold style={styles.confirmText}>{confirm}</TBold>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dimming colour sits on the pressable backdrop, not on `overlay`, so the dimmed area is
 * exactly the area that cancels.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: colors.dialogScrim },
  card: { width: '100%', maxWidth: 360, backgroundColor: colors.surface, borderRadius: radii.xl, padding: 20, gap: 12 },
  title: { fontSize: fontSizes.xl, color: colors.text },
  question: { fontSize: fontSizes.md, color: colors.softText },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 6 },
  action: { paddingHorizontal: 18, paddingVertical: 10, borderRadius: radii.xl },
  cancel: { backgroundColor: colors.surfaceMuted },
  cancelText: { color: colors.text },
  confirm: { backgroundColor: colors.danger },
  confirmText: { color: colors.onAccent },
});
