/*
 * Asks in a modal whether an order should be cancelled. It keeps no state: both buttons only
 * report to the parent, and the dialog stays up until the parent sets `visible` to false.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import T, { TBold } from '@/components/T';
import { colors, fontSizes, radii } from '@/theme';

/**
 * The parent has to hold `busy` true while its request runs. That dims Ok and takes its handler
 * away, but Close keeps working.
 */
type Props = { visible: boolean; busy: boolean; onClose: () => void; onConfirm: () => void };

export function CancelOrderDialog({ visible, busy, onClose, onConfirm }: Props) {
  // The Android back button arrives through `onRequestClose` and acts like Close, also while busy.
  // The scrim has no press handler, so a tap beside the card does nothing.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.scrim}>
        <View style={styles.card} accessibilityViewIsModal testID="cancel-order-dialog">
          <TBold accessibilityRole="header" style={styles.title}>
            Cancel order
          </TBold>
          <T style={styles.text}>Do you want to cancel this order?</T>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={[styles.button, styles.secondary]} onPress={onClose}>
              <TBold style={styles.text}>Close</TBold>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ busy }}
              style={[styles.button, styles.primary, busy && styles.busy]}
              // A second tap while the cancel runs would send it twice.
              onPress={busy ? undefined : onConfirm}
            >
              <TBold style={styles.primaryText}>Ok</TBold>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width up to 360: on a screen 320 wide the padding of 24 on each side leaves
 * 272, and on wider screens it stops growing.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: colors.dialogScrim, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 360, borderRadius: radii.xl, backgroundColor: colors.surface, padding: 20, gap: 12 },
  title: { fontSize: fontSizes.xl, color: colors.text },
  text: { fontSize: fontSizes.md, color: colors.text },
  buttons: { flexDirection: 'row', gap: 12, justifyContent: 'flex-end' },
  button: { minWidth: 88, height: 40, borderRadius: radii.xxl, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  secondary: { backgroundColor: colors.surfaceMuted },
  primary: { backgroundColor: colors.accent },
  busy: { opacity: 0.6 },
  primaryText: { fontSize: fontSizes.md, color: colors.onAccent },
});
