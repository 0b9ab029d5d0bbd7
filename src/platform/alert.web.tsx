import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import T, { TBold } from '@/components/T';
import { colors, fontSizes, radii } from '@/theme';

import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

type ShownAlert = { title: string; message?: string; buttons: readonly AlertButton[] };

const OK: readonly AlertButton[] = [{ text: 'OK' }];

// react-native-web's Alert.alert does nothing, so the web build queues its own dialogs.
let queue: readonly ShownAlert[] = [];
const listeners = new Set<() => void>();

function setQueue(next: readonly ShownAlert[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  setQueue([...queue, { title, message, buttons: buttons && buttons.length > 0 ? buttons : OK }]);
}

/** Shows the oldest queued dialog; any button closes it before its own action runs. */
export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  const press = (button: AlertButton) => {
    setQueue(queue.slice(1));
    button.onPress?.();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => setQueue(queue.slice(1))}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="alertdialog" aria-label={current.title}>
          <TBold style={styles.title}>{current.title}</TBold>
          {current.message ? <T style={styles.message}>{current.message}</T> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable key={button.text} role="button" onPress={() => press(button)} style={styles.button}>
                <TBold style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</TBold>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.dialogScrim, padding: 24 },
  card: { width: '100%', maxWidth: 340, borderRadius: radii.xl, backgroundColor: colors.surface, padding: 20 },
  title: { fontSize: fontSizes.xl, marginBottom: 8 },
  message: { fontSize: fontSizes.base, color: colors.softText, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: fontSizes.base, color: colors.accent },
  destructive: { color: colors.danger },
});
