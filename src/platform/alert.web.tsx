/*
 * Keeps dialogs in a queue at module level and draws the first one. showAlert can be called from
 * outside React: it appends an entry, setQueue tells the subscribers, and a mounted AlertHost
 * renders the new head. Without a mounted host, entries wait in the queue unseen. The array is
 * replaced on every change, not altered in place.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type * as native from './alert';
import { colors, fontSizes, radii } from '@/theme';

export type { AlertButton, AlertLook } from './alert';

/**
 * The type re-export above brings no name into this module's scope, so the alias does.
 */
type AlertButton = native.AlertButton;

type ShownAlert = { title: string; message?: string; buttons: readonly AlertButton[] };

const OK: readonly AlertButton[] = [{ text: 'OK' }];

// react-native-web's Alert.alert does nothing, so the web build queues its own dialogs.
let queue: readonly ShownAlert[] = [];
const listeners = new Set<() => void>();

function setQueue(next: readonly ShownAlert[]): void {
  // The new queue must be in place before the listeners run, since they read queue[0] at once.
  queue = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const showAlert: typeof native.showAlert = (title, message, buttons) => {
  // An empty list counts as no buttons, so every dialog has at least one button to close it.
  setQueue([...queue, { title, message, buttons: buttons && buttons.length > 0 ? buttons : OK }]);
};

/** Shows the oldest queued dialog; any button closes it before its own action runs. */
export const AlertHost: typeof native.AlertHost = ({ look: { Text, BoldText, accent, danger } }) => {
  // The snapshot is the entry itself, so adding a dialog behind the head leaves it unchanged and
  // causes no new render.
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  const press = (button: AlertButton) => {
    // Removing the head first means a dialog opened by the action is queued behind those already
    // waiting.
    setQueue(queue.slice(1));
    button.onPress?.();
  };
  // A close request from the modal drops the dialog without running any button's action.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => setQueue(queue.slice(1))}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="alertdialog" aria-label={current.title}>
          <BoldText style={styles.title}>{current.title}</BoldText>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable key={button.text} role="button" onPress={() => press(button)} style={styles.button}>
                <BoldText style={[styles.buttonText, { color: button.style === 'destructive' ? danger : accent }]}>{button.text}</BoldText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.dialogScrim, padding: 24 },
  card: { width: '100%', maxWidth: 340, borderRadius: radii.xl, backgroundColor: colors.surface, padding: 20 },
  title: { fontSize: fontSizes.xl, marginBottom: 8 },
  message: { fontSize: fontSizes.base, color: colors.softText, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: fontSizes.base },
});
