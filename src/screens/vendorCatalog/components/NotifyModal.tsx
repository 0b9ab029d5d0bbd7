/*
 * Shows a notice with an OK button and, if asked for, a Cancel button. The caller owns the open
 * state, and the component only reports how the notice was left: OK goes to onOk when that is
 * given, and the other ways out go to onClose.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import T, { TBold } from '@/components/T';
import { colors, fontSizes, radii } from '@/theme';

type Props = {
  open: boolean;
  title: string;
  text: string;
  /**
   * Runs for the backdrop, the system back, Cancel, and OK without an onOk. It has to set open to
   * false, as the card does not hide itself.
   */
  onClose: () => void;
  /**
   * Takes the place of onClose on the OK button rather than running before it, so a handler that
   * should also dismiss the notice must do that itself.
   */
  onOk?: () => void;
  okText?: string;
  /**
   * Governs the button alone; with false the backdrop and the system back still close the notice.
   */
  showCancel?: boolean;
  cancelText?: string;
};

/** The product forms' notice: a card over a dimmed backdrop; the backdrop and the system back close it. */
export function NotifyModal({ open, title, text, onClose, onOk, okText = 'Ok', showCancel = false, cancelText = 'Cancel' }: Props) {
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>
        {/* A sibling behind the card, so taps on the card never reach it. */}
        <Pressable accessible={false} style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onClose} />
        <View accessibilityViewIsModal role="alertdialog" aria-label={title} style={styles.card}>
          <TBold style={styles.title}>{title}</TBold>
          <T style={styles.text}>{text}</T>
          <View style={styles.buttons}>
            {showCancel ? (
              <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, styles.cancel]}>
                <TBold style={styles.cancelText}>{cancelText}</TBold>
              </Pressable>
            ) : null}
            <Pressable accessibilityRole="button" onPress={onOk ?? onClose} style={styles.button}>
              <TBold style={styles.okText}>{okText}</TBold>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The cancel style is laid over button in the style array, so it names only the background that
 * differs.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: colors.dialogScrim },
  card: { width: '100%', maxWidth: 360, borderRadius: radii.xxl, backgroundColor: colors.surface, padding: 20 },
  title: { fontSize: fontSizes.xxl, color: colors.text, marginBottom: 8 },
  text: { fontSize: fontSizes.base, color: colors.softText, marginBottom: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: { minWidth: 80, height: 40, borderRadius: 20, backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  cancel: { backgroundColor: colors.accentSoft },
  okText: { color: colors.onAccent, fontSize: fontSizes.md },
  cancelText: { color: colors.accent, fontSize: fontSizes.md },
});
