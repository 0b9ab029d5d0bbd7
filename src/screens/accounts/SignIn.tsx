/*
 * Signs a visitor in by e-mail and password or through Google, then calls onSuccess or goes to the
 * next route. Both paths follow the same steps: clear the form's message, set working, await the
 * outcome, release working, then succeed or show an error. The login slice adds its own loading
 * flag and last error, so identity requests started elsewhere also affect this form.
 */
import { useRouter, type Href } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useGoogleSignIn } from '@/data/accounts/googleClient';
import { completePendingGoogleSignIn } from '@/platform/googleReturn';
import { useAppDispatch, useAppSelector } from '@/store';
import { runGoogleSignIn } from '@/store/accounts/googleSignIn';
import { selectLoginError, selectLoginLoading } from '@/store/accounts/login';
import { getLogin } from '@/store/accounts/signIn';

import {
  AuthCard,
  EMAIL_PATTERN,
  EmailField,
  ErrorLine,
  GoogleButton,
  OrDivider,
  PasswordField,
  SubmitButton,
  TextLink,
  isBlank,
  tryNavigate,
} from './components/AuthForm';

// Runs once, when the module is first imported and before the screen renders.
completePendingGoogleSignIn();

type Props = {
  /** Where a successful sign-in goes; "/profile" unless given. */
  nextRoute?: Href;
  /** Runs instead of that navigation. */
  onSuccess?: () => void;
};

export const BAD_EMAIL = 'Please enter a valid email address';
export const SHORT_PASSWORD = 'The password is too short';
export const SIGN_IN_FAILED = 'Sign-in failed. Please check your credentials';

/** "/login": e-mail and password, or Google. */
export function SignIn({ nextRoute = '/profile', onSuccess }: Props) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const google = useGoogleSignIn();
  const sliceLoading = useAppSelector(selectLoginLoading);
  const sliceError = useAppSelector(selectLoginError);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [working, setWorking] = useState(false);
  const [error, setError] = useState<string>();
  const passwordRef = useRef<TextInput>(null);

  // working covers this form's own requests; the slice's flag covers others, such as a getAuth
  // still running. Either one disables both sign-in buttons.
  const busy = working || sliceLoading;
  // Until the form has its own message, the slice's last failure shows.
  const shownError = error ?? (sliceError ? sliceError : undefined);

  // A given onSuccess replaces the navigation entirely, so nextRoute is ignored and the caller
  // decides where to go.
  const succeed = () => {
    if (onSuccess) onSuccess();
    else tryNavigate(() => router.replace(nextRoute));
  };

  const signIn = async () => {
    // Back to undefined and not to an empty string: only then does the ?? above let the slice's
    // error through.
    setError(undefined);
    if (!EMAIL_PATTERN.test(email)) return setError(BAD_EMAIL);
    // 'abc' stops here while 'abcd' goes to the service. Blanks count towards the length, and a
    // bad address is reported before a short password.
    if (password.length < 4) return setError(SHORT_PASSWORD);
    setWorking(true);
    // Sent as typed: blanks are part of what the user entered.
    const outcome = await dispatch(getLogin({ email, password }));
    setWorking(false);
    // The promise from a dispatched async thunk resolves even when the request fails, so the
    // outcome is told by matching the action, not by a catch. That is also why working is released
    // on both paths.
    if (getLogin.fulfilled.match(outcome)) succeed();
    else setError(SIGN_IN_FAILED);
  };

  const signInWithGoogle = async () => {
    setError(undefined);
    setWorking(true);
    const outcome = await runGoogleSignIn({ google, dispatch, role: 'user', mode: 'signin' });
    setWorking(false);
    // Unlike the password path, a failure here shows the message that came with the outcome, such
    // as a cancellation or the service's refusal.
    if (outcome.ok) succeed();
    else setError(outcome.message);
  };

  return (
    <View style={styles.screen} testID="sign-in">
      <AuthCard title="Sign in" subtitle="Sign in to continue">
        <EmailField value={email} onChangeText={setEmail} onSubmitEditing={() => passwordRef.current?.focus()} />
        <PasswordField
          ref={passwordRef}
          placeholder="Password"
          value={password}
          onChangeText={setPassword}
          returnKeyType="go"
          onSubmitEditing={() => void signIn()}
        />
        <ErrorLine message={shownError} />
        <SubmitButton
          label="Sign in"
          icon="log-in"
          busy={busy}
          disabled={busy || isBlank(email) || isBlank(password)}
          onPress={() => void signIn()}
        />
        <OrDivider />
        <GoogleButton label="Sign in with Google" disabled={busy || !google.ready} onPress={() => void signInWithGoogle()} />
        <TextLink label="Forgot password?" onPress={() => tryNavigate(() => router.push('/forgot'))} />
        <TextLink label="Create account" onPress={() => tryNavigate(() => router.push('/signup'))} />
      </AuthCard>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
