import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { colors, fontSizes, radii, spacing } from '@/theme';

type FrameProps = {
  visible: boolean;
  /** Names the dialog for assistive technology. */
  label: string;
  onClose: () => void;
  /** A tap beside the card closes too; otherwise only the card's own actions and the system back do. */
  dismissOnBackdrop?: boolean;
  /** Offers the backdrop to assistive technology as a way out, under this name. */
  backdropLabel?: string;
  backdropTestID?: string;
  /** A card in the middle, or a sheet along the bottom edge. */
  placement?: 'center' | 'bottom';
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A card over a dimmed backdrop. */
export function Dialog({
  visible,
  label,
  onClose,
  dismissOnBackdrop = false,
  backdropLabel,
  backdropTestID,
  placement = 'center',
  testID,
  style,
  children,
}: FrameProps) {
  const sheet = placement === 'bottom';
  return (
    <Modal
      visible={visible}
      transparent
      animationType={sheet ? 'slide' : 'fade'}
      statusBarTranslucent={sheet}
      navigationBarTranslucent={sheet}
      onRequestClose={onClose}
    >
      <View style={sheet ? styles.sheetOverlay : styles.overlay}>
        {/* A sibling behind the card, so taps on the card never reach it. */}
        <Pressable
          testID={backdropTestID}
          accessible={backdropLabel !== undefined}
          accessibilityRole={backdropLabel === undefined ? undefined : 'button'}
          accessibilityLabel={backdropLabel}
          style={StyleSheet.absoluteFill}
          onPress={dismissOnBackdrop ? onClose : undefined}
        />
        <View
          testID={testID}
          // A named backdrop stays reachable beside the card.
          accessibilityViewIsModal={backdropLabel === undefined}
          role={sheet ? 'dialog' : 'alertdialog'}
          aria-label={label}
          style={[sheet ? styles.sheet : styles.card, style]}
        >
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
        {cancel !== null ? <Button variant="muted" label={cancel} onPress={onCancel} style={styles.action} /> : null}
        <Button variant={tone === 'danger' ? 'danger' : 'filled'} label={confirm} busy={busy} onPress={onConfirm} style={styles.action} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.gutter, backgroundColor: colors.dialogScrim },
  card: { width: '100%', maxWidth: 360, backgroundColor: colors.surface, borderRadius: radii.xl, padding: 20, gap: 12 },
  sheetOverlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.sheetScrim },
  sheet: { backgroundColor: colors.surface, borderTopLeftRadius: radii.xxl, borderTopRightRadius: radii.xxl },
  title: { fontSize: fontSizes.xl, color: colors.text },
  message: { fontSize: fontSizes.md, color: colors.softText },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 6 },
  action: { minWidth: 80, paddingHorizontal: 18, borderRadius: radii.xl },
});
