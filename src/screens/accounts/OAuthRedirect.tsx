import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';

import T from '@/components/T';
import { report } from '@/data/report';
import { isGooglePromptOpen, wasHandedToOpener } from '@/platform/googleReturn';
import { useAppDispatch } from '@/store';
import { completeGoogleReturn, GOOGLE_FAILED } from '@/store/accounts/googleSignIn';
import { colors, fontSizes } from '@/theme';

import { paramsFromUrl, type OAuthParams } from './oauthParams';

function routeParams(raw: Record<string, string | string[] | undefined>): OAuthParams {
  const params: OAuthParams = {};
  for (const [name, value] of Object.entries(raw)) {
    const first = Array.isArray(value) ? value[0] : value;
    if (first) params[name] = first;
  }
  return params;
}

/** "/oauthredirect": where the browser returns after a Google sign-in. */
export function OAuthRedirect() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const raw = useLocalSearchParams();
  const [status, setStatus] = useState('Signing in...');
  const key = JSON.stringify(raw);

  useEffect(() => {
    // A screen's own prompt, or the window that opened this one, finishes this return.
    if (isGooglePromptOpen() || wasHandedToOpener()) return;
    let shown = true;
    const run = async () => {
      const initial = await Linking.getInitialURL().catch(report);
      const params = { ...paramsFromUrl(initial), ...routeParams(JSON.parse(key) as Record<string, string | string[]>) };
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
      <ActivityIndicator size="large" color={colors.accent} />
      <T style={styles.status}>{status}</T>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.background },
  status: { marginTop: 12, fontSize: fontSizes.base, color: colors.subtleText, textAlign: 'center' },
});
