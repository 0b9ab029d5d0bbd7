/*
 * Collects a new password twice and sends it through the store once both entries agree. The result
 * comes back in the slice: verify moves the user to /login, while error appears above the fields.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store';
import { selectResetPassword, updatePassword } from '@/store/accounts/resetpassword';

import { AuthCard, ErrorLine, PasswordField, SubmitButton, isBlank, tryNavigate } from './components/AuthForm';

/** "/reset_password": the new password, typed twice, with the verified code. */
export function ResetPassword() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const { verify, error } = useAppSelector(selectResetPassword);
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [busy, setBusy] = useState(false);
  const repeatedRef = useRef<TextInput>(null);

  // No rule on length or content here: the marketplace has the last word.
  const ready = !isBlank(password) && !isBlank(repeated) && password === repeated && !busy;

  // Also on opening: after a change, coming back here goes on to sign in again.
  useEffect(() => {
    // Replacing the route takes this form out of the history, so going back from the login page
    // does not return to it.
    if (verify) tryNavigate(() => router.replace('/login'));
  }, [verify, router]);

  const onSubmit = async () => {
    // The go key of the second field calls this directly, so the button's condition is checked
    // again. Entries such as 'secret1' and 'secret1 ' differ by a blank and stop here; no message
    // appears, the button just stays disabled.
    if (!ready) return;
    setBusy(true);
    // One copy is enough, since ready has already compared the two. Until the dispatch settles,
    // busy blocks another submit.
    await dispatch(updatePassword({ password }));
    setBusy(false);
  };

  return (
    <View style={styles.screen} testID="reset-password">
      <AuthCard title="Update Password">
        <ErrorLine message={error} />
        <PasswordField
          placeholder="Password"
          value={password}
          onChangeText={setPassword}
          returnKeyType="next"
          autoComplete="new-password"
          textContentType="newPassword"
          onSubmitEditing={() => repeatedRef.current?.focus()}
        />
        <PasswordField
          ref={repeatedRef}
          placeholder="RePassword"
          value={repeated}
          onChangeText={setRepeated}
          returnKeyType="go"
          autoComplete="new-password"
          textContentType="newPassword"
          onSubmitEditing={() => void onSubmit()}
        />
        <SubmitButton label="UPDATE PASSWORD" icon="check" busy={busy} disabled={!ready} onPress={() => void onSubmit()} />
      </AuthCard>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
