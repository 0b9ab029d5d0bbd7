import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import T from '@/components/T';
import { JWT_PERSISTENT_STATE, removeState } from '@/data/tokenStore';
import { useAppDispatch } from '@/store';
import { loginActions } from '@/store/accounts/login';
import { profileEditActions } from '@/store/accounts/profilerdit';
import { colors, fontSizes, spacing } from '@/theme';

/** "/logout": forgets the user on this device; the server is not asked. */
export function Signout() {
  const dispatch = useAppDispatch();
  const router = useRouter();

  useEffect(() => {
    let shown = true;
    dispatch(loginActions.resetLogin());
    dispatch(profileEditActions.reset());
    void removeState(JWT_PERSISTENT_STATE)
      .catch(() => undefined)
      .then(() => {
        if (!shown) return;
        try {
          if (router.canGoBack()) router.back();
          else router.replace('/');
        } catch {
          // A navigation that fails leaves the user here; nothing is lost.
        }
      });
    return () => {
      shown = false;
    };
  }, [dispatch, router]);

  return (
    <View style={styles.screen} testID="signout">
      <ActivityIndicator size="large" color={colors.accent} />
      <T style={styles.text}>Signing out…</T>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: spacing.tabBarRoom },
  text: { marginTop: 12, fontSize: fontSizes.base, color: colors.subtleText },
});
