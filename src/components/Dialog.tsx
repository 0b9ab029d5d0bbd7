import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import T, { TBold } from '@/components/T';
import { colors, fontSizes, radii, spacing } from '@/theme';

type FrameProps = {
  visible: boolean;
  /** Names the dialog for assistive technology. */
  label: string;
  onClose: () => void;
  /** A tap beside the card closes too; otherwise only the card's own actions and the system back do. */
  dismissOnBackdrop?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A card centred over a dimmed backdrop. */
export function Dialog({ visible, label, onClose, dismissOnBackdrop = false, testID, style, children }: FrameProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>
        {/* A sibling behind the card, so taps on the card never reach it. */}
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={dismissOnBackdrop ? onClose : undefined} />
        <View testID={testID} accessibilityViewIsModal role="alertdialog" aria-label={label} style={[styles.card, style]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

type ConfirmProps = {
  visible: boolean;
  title: string;
  message: string;
  confirm: string;
  /** The dismissing action's label; null leaves the confirming action alone. */
  cancel?: string | null;
  tone?: 'accent' | 'danger';
  /** The action is under way: a second tap must not send it again. */
  busy?: boolean;
  dismissOnBackdrop?: boolean;
  testID?: string;
  onCancel: () => void;
  onConfirm: () => void;
};

export type ConfirmText = Pick<ConfirmProps, 'title' | 'message' | 'confirm'>;

/** A question or notice with one or two actions; the system back action cancels. */
export function ConfirmDialog({ visible, title, message, confirm, cancel = 'Cancel', tone = 'accent', busy = false, dismissOnBackdrop, testID, onCancel, onConfirm }: ConfirmProps) {
  return (
    <Dialog visible={visible} label={title} onClose={onCancel} dismissOnBackdrop={dismissOnBackdrop} testID={testID}>
      <TBold accessibilityRole="header" style={styles.title}>
        {title}
      </TBold>
      <T style={styles.message}>{message}</T>
      <View style={styles.actions}>
        {cancel !== null ? (
          <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.action, styles.cancel]}>
            <TBold style={styles.cancelText}>{cancel}</TBold>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={onConfirm}
          style={[styles.action, tone === 'danger' ? styles.danger : styles.accent, busy && styles.busy]}
        >
          <TBold style={styles.confirmText}>{confirm}</TBold>
        </Pressable>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.gutter, backgroundColor: colors.dialogScrim },
  card: { width: '100%', maxWidth: 360, backgroundColor: colors.surface, borderRadius: radii.xl, padding: 20, gap: 12 },
  title: { fontSize: fontSizes.xl, color: colors.text },
  message: { fontSize: fontSizes.md, color: colors.softText },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 6 },
  action: { minWidth: 80, paddingHorizontal: 18, paddingVertical: 10, borderRadius: radii.xl, alignItems: 'center' },
  cancel: { backgroundColor: colors.surfaceMuted },
  cancelText: { fontSize: fontSizes.md, color: colors.text },
  accent: { backgroundColor: colors.accent },
  danger: { backgroundColor: colors.danger },
  busy: { opacity: 0.5 },
  confirmText: { fontSize: fontSizes.md, color: colors.onAccent },
});
