/*
 * Signs the user out as soon as it is shown, with a spinner meanwhile. The effect awaits
 * signOutOnDevice and only then navigates, so the next screen opens after the user's data is gone.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import T from '@/components/T';
import { ListState } from '@/components/ui/ListState';
import { report } from '@/data/report';
import { useAppDispatch } from '@/store';
import { signOutOnDevice } from '@/store/accounts/signOut';
import { colors, fontSizes, spacing } from '@/theme';

/** "/logout": forgets the user on this device; the server is not asked. */
export function Signout() {
  const dispatch = useAppDispatch();
  const router = useRouter();

  useEffect(() => {
    // Cleared by the cleanup below. If the user leaves before the sign-out ends, it still
    // completes but no longer moves them from where they went.
    let shown = true;
    void signOutOnDevice(dispatch).then(() => {
      if (!shown) return;
      try {
        // Opened directly, the route has no screen behind it, so "/" takes its place.
        if (router.canGoBack()) router.back();
        else router.replace('/');
      } catch (error) {
        // The user is signed out all the same and can leave by the tabs.
        report(error);
      }
    });
    return () => {
      shown = false;
    };
  }, [dispatch, router]);

  return (
    <View style={styles.screen} testID="signout">
      <ListState loading spinnerSize="large" style={styles.spinner} />
      <T style={styles.text}>Signing out…</T>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: spacing.tabBarRoom },
  spinner: { marginVertical: 0 },
  text: { marginTop: spacing.md, fontSize: fontSizes.base, color: colors.subtleText },
});
