/*
 * Takes an e-mail address, checks its format and asks for a reset code through the store. The
 * submit handler does not navigate: once the reset slice holds both verify and an address, an
 * effect passes the address on and moves to /verifi.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store';
import { resetActions, selectReset, sendResetCode } from '@/store/accounts/reset';
import { takeResetEmail } from '@/store/accounts/verifi';

import { AuthCard, EMAIL_PATTERN, EmailField, ErrorLine, SubmitButton, isBlank, tryNavigate } from './components/AuthForm';

export const WRONG_FORMAT_EMAIL = 'Wrong format email';

/** "/forgot": has the marketplace e-mail a reset code. */
export function Reset() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const { verify, reset_email: resetEmail, error } = useAppSelector(selectReset);
  const [email, setEmail] = useState('');
  const [sending, setSending] = useState(false);
  const emailRef = useRef<TextInput>(null);

  // Used for the button and again in onSubmit, because the keyboard's go key does not pass through
  // the button.
  const ready = !isBlank(email) && !sending;

  // Also on opening: a code sent after the user left moves on at once.
  useEffect(() => {
    if (!verify || !resetEmail) return;
    // Stored before the route changes, so the address is already in the store when /verifi opens.
    dispatch(takeResetEmail(resetEmail));
    tryNavigate(() => router.replace('/verifi'));
  }, [verify, resetEmail, dispatch, router]);

  const onSubmit = async () => {
    if (!ready) return;
    if (!EMAIL_PATTERN.test(email)) {
      // Written to the slice and not to local state, so format errors and request errors share one
      // ErrorLine.
      dispatch(resetActions.setError(WRONG_FORMAT_EMAIL));
      return;
    }
    // Makes ready false, so neither the button nor the go key starts a second request meanwhile.
    setSending(true);
    // Sent as typed: blanks are part of what the user entered.
    await dispatch(sendResetCode(email));
    setSending(false);
  };

  return (
    <View style={styles.screen} testID="forgot">
      <AuthCard title="Forgot Password" subtitle="Please sign in to your existing account">
        <ErrorLine message={error} />
        <EmailField
          ref={emailRef}
          value={email}
          onChangeText={setEmail}
          returnKeyType="go"
          onFramePress={() => emailRef.current?.focus()}
          onSubmitEditing={() => void onSubmit()}
        />
        <SubmitButton label="SEND CODE" icon="mail" busy={sending} disabled={!ready} onPress={() => void onSubmit()} />
      </AuthCard>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
