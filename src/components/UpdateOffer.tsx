/*
 * Shows a card near the bottom of the screen with the current and the available version, one
 * button to update and one to close. It holds no state: it reports the choice through its
 * callbacks, and the owner has to turn visible off to make it go away.
 */
import { Modal, StyleSheet, View } from 'react-native';

import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { colors, fontSizes, radii } from '@/theme';

/**
 * Either version may be an empty text; the card then shows a dash in its place.
 */
type Props = {
  visible: boolean;
  currentVersion: string;
  latestVersion: string;
  onUpdate: () => void;
  onDismiss: () => void;
};

/** The card that offers a newer version of the app (./AppUpdateBanner decides when). */
export function UpdateOffer({ visible, currentVersion, latestVersion, onUpdate, onDismiss }: Props) {
  // onRequestClose is what Android's back button calls, so going back dismisses the offer just
  // like the × does.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.layer}>
        <View style={styles.card}>
          <Button variant="text" weight="regular" label="×" accessibilityLabel="Close" onPress={onDismiss} style={styles.close} textStyle={styles.closeText} />
          <TBold style={styles.title}>Update available</TBold>
          <T style={styles.line}>
            {`Current version ${currentVersion || '-'}, available version ${latestVersion || '-'}.`}
          </T>
          <Button label="Update app" onPress={onUpdate} style={styles.button} textStyle={styles.buttonText} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The × is laid over the card's top right corner, so the title's right padding keeps its text from
 * running beneath it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  card: {
    marginHorizontal: 16,
    marginBottom: 96,
    padding: 16,
    borderRadius: radii.xl,
    backgroundColor: colors.inverseSurface,
  },
  close: { position: 'absolute', top: 6, right: 10, zIndex: 1 },
  closeText: { color: colors.inverseText, fontSize: fontSizes.h2, lineHeight: 26 },
  title: { color: colors.inverseText, fontSize: fontSizes.xl, marginBottom: 4, paddingRight: 24 },
  line: { color: colors.inverseMutedText, fontSize: fontSizes.md, marginBottom: 12 },
  button: { alignSelf: 'flex-start' },
  buttonText: { fontSize: fontSizes.base },
});
