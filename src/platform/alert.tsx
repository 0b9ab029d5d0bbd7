// Kept as .tsx: the bundler tries every platform twin of one extension before the next extension.
import { Alert } from 'react-native';

export type AlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

/** The platform's own dialog; without buttons it shows a single "OK". */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
}

/** The native dialog needs no host in the tree. */
export function AlertHost(): null {
  return null;
}
