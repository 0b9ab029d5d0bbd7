/*
 * Draws a modal card that asks before a delete and passes the answer to one of two callbacks. It
 * holds no state and neither button hides it, so the caller opens and closes it through visible
 * and reports a running delete through busy.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import T, { TBold } from '@/components/T';
import { colors, fontSizes, radii, spacing } from '@/theme';

type Props = {
  /**
   * Drawn as the heading and also used as the accessible name of the dialog.
   */
  title: string;
  message: string;
  visible: boolean;
  /** A delete is under way: a second tap must not send another. */
  busy: boolean;
  /**
   * Stays available while busy, so it can arrive in the middle of a delete; nothing here stops the
   * request then.
   */
  onCancel: () => void;
  /**
   * Blocked only while busy is true, so the caller should set busy as soon as the delete starts.
   */
  onDelete: () => void;
};

/** Asks before a delete; the back gesture cancels. */
export function DeleteDialog({ title, message, visible, busy, onCancel, onDelete }: Props) {
  // The scrim is a plain View without a press handler, so a tap beside the card does not dismiss
  // the question.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.scrim}>
        <View style={styles.card} role="alertdialog" aria-label={title}>
          <TBold style={styles.title}>{title}</TBold>
          <T style={styles.message}>{message}</T>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <TBold style={styles.cancel}>Cancel</TBold>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={onDelete}
              style={[styles.button, busy && styles.busy]}
            >
              <TBold style={styles.delete}>Delete</TBold>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: colors.dialogScrim, alignItems: 'center', justifyContent: 'center', padding: spacing.gutter },
  card: { width: '100%', maxWidth: 360, backgroundColor: colors.surface, borderRadius: radii.lg, padding: 20, gap: 10 },
  title: { fontSize: fontSizes.xxl, color: colors.ink },
  message: { fontSize: fontSizes.md, color: colors.inkSoft },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: radii.md },
  busy: { opacity: 0.5 },
  cancel: { fontSize: fontSizes.md, color: colors.accent },
  delete: { fontSize: fontSizes.md, color: colors.danger },
});
