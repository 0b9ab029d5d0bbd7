import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';

import T from '@/components/T';
import { claimPendingGoogleSignIn } from '@/data/googlePending';
import { fetchGoogleProfile } from '@/data/googleProfile';
import { exchangeGoogleCode, isGooglePromptOpen, wasHandedToOpener } from '@/platform/googleSignIn';
import { useAppDispatch, type AppDispatch } from '@/store';
import { colors, fontSizes } from '@/theme';

import { GOOGLE_FAILED, messageOf, signInWithGoogleTokens, type GoogleOutcome } from './googleFlow';
import { paramsFromUrl, type OAuthParams } from './oauthParams';

export const NO_GOOGLE_TOKEN = 'Google token was not returned.';

function routeParams(raw: Record<string, string | string[] | undefined>): OAuthParams {
  const params: OAuthParams = {};
  for (const [name, value] of Object.entries(raw)) {
    const first = Array.isArray(value) ? value[0] : value;
    if (first) params[name] = first;
  }
  return params;
}

/** Finishes a Google sign-in whose browser returned to this route; never throws. */
export async function completeGoogleReturn(params: OAuthParams, dispatch: AppDispatch): Promise<GoogleOutcome> {
  try {
    return await completeReturn(params, dispatch);
  } catch (error) {
    return { ok: false, message: messageOf(error) };
  }
}

async function completeReturn(params: OAuthParams, dispatch: AppDispatch): Promise<GoogleOutcome> {
  const pending = await claimPendingGoogleSignIn(params.state);
  if (params.error) return { ok: false, message: params.error_description || params.error };
  // Only the return of an authorization this device started, once: another app's return signs nobody in.
  if (!pending) return { ok: false, message: GOOGLE_FAILED };
  let accessToken = params.access_token;
  let idToken = params.id_token;
  if (!accessToken && !idToken && params.code) {
    ({ accessToken, idToken } = await exchangeGoogleCode({ code: params.code, ...pending }));
  }
  if (!accessToken && !idToken) return { ok: false, message: NO_GOOGLE_TOKEN };
  const profile = accessToken ? await fetchGoogleProfile(accessToken) : null;
  return signInWithGoogleTokens(dispatch, { accessToken, idToken, role: 'user', profile });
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
      const initial = await Linking.getInitialURL().catch(() => null);
      const params = { ...paramsFromUrl(initial), ...routeParams(JSON.parse(key) as Record<string, string | string[]>) };
      return completeGoogleReturn(params, dispatch);
    };
    run()
      .then((outcome) => {
        if (!shown) return;
        if (outcome.ok) router.replace('/profile');
        else setStatus(outcome.message || GOOGLE_FAILED);
      })
      .catch(() => undefined);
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
