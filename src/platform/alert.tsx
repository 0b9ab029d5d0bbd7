// Kept as .tsx: the bundler tries every platform twin of one extension before the next extension.
import type { ComponentType, ReactElement } from 'react';
import { Alert, type TextProps } from 'react-native';

export type AlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

/** How a drawn dialog looks: the app's text faces and colours, handed in by the root layout. */
export type AlertLook = { Text: ComponentType<TextProps>; BoldText: ComponentType<TextProps>; accent: string; danger: string };

/** The platform's own dialog; without buttons it shows a single "OK". */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
}

/** The native dialog needs no host in the tree and draws in the platform's own look. */
export const AlertHost: (props: { look: AlertLook }) => ReactElement | null = () => null;
