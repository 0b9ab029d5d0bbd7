import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import T from '@/components/T';
import { ListState } from '@/components/ui/ListState';
import { report } from '@/data/report';
import { isGooglePromptOpen, wasHandedToOpener } from '@/platform/googleReturn';
import { useAppDispatch } from '@/store';
import { completeGoogleReturn, GOOGLE_FAILED } from '@/store/accounts/googleSignIn';
import { colors, fontSizes, spacing } from '@/theme';

import { paramsFromUrl, type OAuthParams } from './oauthParams';

/** "/oauthredirect": where the browser returns after a Google sign-in; `params` are the route's own. */
export function OAuthRedirect({ params: routeParams }: { params: OAuthParams }) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const [status, setStatus] = useState('Signing in...');
  // The route hands a new object on every render; the return runs again only when its parameters change.
  const key = JSON.stringify(routeParams);

  useEffect(() => {
    // A screen's own prompt, or the window that opened this one, finishes this return.
    if (isGooglePromptOpen() || wasHandedToOpener()) return;
    let shown = true;
    const run = async () => {
      const initial = await Linking.getInitialURL().catch(report);
      const params: OAuthParams = { ...paramsFromUrl(initial), ...(JSON.parse(key) as OAuthParams) };
      return completeGoogleReturn(params, dispatch);
    };
    run()
      .then((outcome) => {
        if (!shown) return;
        if (outcome.ok) router.replace('/profile');
        else setStatus(outcome.message || GOOGLE_FAILED);
      })
      .catch(report);
    return () => {
      shown = false;
    };
  }, [key, dispatch, router]);

  return (
    <View style={styles.screen} testID="oauth-redirect">
      <ListState loading spinnerSize="large" style={styles.spinner} />
      <T style={styles.status}>{status}</T>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl, backgroundColor: colors.background },
  spinner: { marginVertical: 0 },
  status: { marginTop: spacing.md, fontSize: fontSizes.base, color: colors.subtleText, textAlign: 'center' },
});
