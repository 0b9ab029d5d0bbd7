import { useEffect, useState } from 'react';
import { AppState, Linking, Modal, StyleSheet, View } from 'react-native';

import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { useAppDispatch, useAppSelector } from '@/store';
import { checkAppVersion, selectCurrentVersion, selectLatestVersion, selectRequiresUpdate, selectUpdateUrl } from '@/store/frame/appversion';
import { colors, fontSizes, radii } from '@/theme';

/** The address is the server's data: only a web store page or the Android store may be opened. */
export function isStoreAddress(url: string): boolean {
  return /^(https:\/\/[^\s/?#]+|market:\/\/)\S*$/i.test(url);
}

export function AppUpdateBanner() {
  const dispatch = useAppDispatch();
  const requiresUpdate = useAppSelector(selectRequiresUpdate);
  const currentVersion = useAppSelector(selectCurrentVersion);
  const latestVersion = useAppSelector(selectLatestVersion);
  const updateUrl = useAppSelector(selectUpdateUrl);
  const [dismissed, setDismissed] = useState(false);

  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Back in the foreground: offer the update again if the check still finds one.
      if (next === 'active' && (last === 'inactive' || last === 'background')) {
        setDismissed(false);
        void dispatch(checkAppVersion());
      }
      last = next;
    });
    return () => subscription.remove();
  }, [dispatch]);

  const openStore = () => {
    if (!isStoreAddress(updateUrl)) return;
    // A device without the store app opens nothing; the banner stays.
    Linking.openURL(updateUrl).catch(() => undefined);
  };

  const dismiss = () => setDismissed(true);

  return (
    <Modal visible={requiresUpdate && isStoreAddress(updateUrl) && !dismissed} transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.layer}>
        <View style={styles.card}>
          <Button variant="text" weight="regular" label="×" accessibilityLabel="Close" onPress={dismiss} style={styles.close} textStyle={styles.closeText} />
          <TBold style={styles.title}>Update available</TBold>
          <T style={styles.line}>
            {`Current version ${currentVersion || '-'}, available version ${latestVersion || '-'}.`}
          </T>
          <Button label="Update app" onPress={openStore} style={styles.button} textStyle={styles.buttonText} />
        </View>
      </View>
    </Modal>
  );
}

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
