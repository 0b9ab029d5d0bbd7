import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  visible: boolean;
  /** Names the layer for assistive technology. */
  label: string;
  /** The system back action. */
  onClose: () => void;
  /** Called once the layer has faded from the screen. */
  onDismiss?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A layer over the whole screen that fades in, without a backdrop or a card: the caller draws all of it, its
 * way out included. Kept apart from `Dialog`, so the start path does not carry what only a picture viewer needs.
 */
export function FullScreenDialog({ visible, label, onClose, onDismiss, testID, style, children }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} onDismiss={onDismiss}>
      <View testID={testID} accessibilityViewIsModal role="dialog" aria-label={label} style={[styles.layer, style]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
