import { useContext, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Dialog } from '@/components/Dialog';
import { colors, spacing } from '@/theme';

type Props = {
  visible: boolean;
  /** Names the sheet for assistive technology. */
  label: string;
  onClose: () => void;
  /** The backdrop's name for assistive technology; a tap on it closes the sheet. */
  backdropLabel?: string;
  /** The grip bar at the top edge. */
  handle?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A card that rises from the bottom edge; a tap beside it or the system back closes it. */
export function Sheet({ visible, label, onClose, backdropLabel = 'Close', handle = false, testID, style, children }: Props) {
  const { height } = useWindowDimensions();
  // The sheet reaches under the system's navigation bar, so its content keeps clear of it.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <Dialog
      visible={visible}
      label={label}
      onClose={onClose}
      dismissOnBackdrop
      backdropLabel={backdropLabel}
      placement="bottom"
      testID={testID}
      style={[styles.sheet, handle && styles.withHandle, { maxHeight: height * 0.8, paddingBottom: Math.max(bottomInset, spacing.lg) }, style]}
    >
      {handle ? <View style={styles.handle} /> : null}
      {children}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing.gutter, paddingTop: spacing.lg },
  withHandle: { paddingTop: spacing.sm },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: colors.border },
});
