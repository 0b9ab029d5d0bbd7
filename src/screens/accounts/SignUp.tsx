/*
 * Shows the account form, checks it on the device and creates the account through the store, by
 * email and password or through Google. Both ways clear the old message, set busy, await an
 * outcome and clear busy, then either replace the screen with nextRoute or show the failure in the
 * ErrorLine. The email way runs signUpProblem first and dispatches nothing while it reports a
 * problem. The chosen role goes along both ways.
 */
import { useRouter, type Href } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Dropdown } from '@/components/Dropdown';
import T, { TMedium } from '@/components/T';
import { useGoogleSignIn } from '@/data/accounts/googleClient';
import { completePendingGoogleSignIn } from '@/platform/googleReturn';
import { useAppDispatch } from '@/store';
import { runGoogleSignIn } from '@/store/accounts/googleSignIn';
import { getSignUp } from '@/store/accounts/signIn';
import { colors, fontSizes, spacing } from '@/theme';

import {
  AuthCard,
  AuthField,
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

// Called as the module loads, so it runs once and before SignUp first renders.
completePendingGoogleSignIn();

type Props = { nextRoute?: Href };

/**
 * The value is what goes out with the sign-up and the label is what the user sees. "as const"
 * keeps the values as literal types.
 */
export const ROLES = [
  { value: 'user', label: 'Client' },
  { value: 'vendor', label: 'Vendor' },
] as const;

export const SIGN_UP_FAILED = 'Sign-up failed. Please try again.';

/** The first failing check's message, in the order the user reads the form. */
export function signUpProblem(email: string, password: string, confirmation: string): string | undefined {
  if (!EMAIL_PATTERN.test(email)) return 'Please enter a valid email address.';
  // Five characters fail and six pass; spaces count, as nothing is trimmed.
  if (password.length < 6) return 'Password must be at least 6 characters.';
  // An exact comparison, so a difference in case or a trailing space is a mismatch.
  if (password !== confirmation) return 'Passwords do not match.';
  return undefined;
}

/** "/signup": a customer or vendor account by e-mail and password, or Google. */
export function SignUp({ nextRoute = '/profile' }: Props) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const google = useGoogleSignIn();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [rolesOpen, setRolesOpen] = useState(false);
  // Starts on a value from ROLES, so the dropdown has a label before the user picks anything.
  const [role, setRole] = useState<string>('user');
  // Shared by both ways of signing up: while one runs, the submit button and the Google button are
  // both disabled.
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();
  // The refs chain the fields: the return key moves from name to email, password and confirmation,
  // where it submits. A tap on a field's frame focuses through the same ref.
  const nameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const confirmationRef = useRef<TextInput>(null);

  const signUp = async () => {
    setError(undefined);
    // The keyboard's go key calls signUp without the button's blank test, so the form is checked
    // here as well. An empty email then fails the pattern and gets its message.
    const problem = signUpProblem(email, password, confirmation);
    if (problem) return setError(problem);
    setBusy(true);
    // A thunk's dispatch resolves with an action even when the request fails, so the next line
    // still clears busy. The name may be empty, since the form marks it optional.
    const outcome = await dispatch(getSignUp({ name, email, password, repassword: confirmation, role }));
    setBusy(false);
    // Replace, not push, so going back does not return to the filled form.
    if (getSignUp.fulfilled.match(outcome)) tryNavigate(() => router.replace(nextRoute));
    else setError(outcome.error.message || SIGN_UP_FAILED);
  };

  const signUpWithGoogle = async () => {
    setError(undefined);
    setBusy(true);
    // Takes only the role from the form; name, email and passwords are neither checked nor passed.
    const outcome = await runGoogleSignIn({ google, dispatch, role, mode: 'signup' });
    setBusy(false);
    if (outcome.ok) tryNavigate(() => router.replace(nextRoute));
    else setError(outcome.message);
  };

  // Turns the stored value back into its label, "vendor" into "Vendor". The empty fallback covers
  // a role that is not in ROLES, which the string type allows.
  const roleLabel = ROLES.find((entry) => entry.value === role)?.label ?? '';

  return (
    <View style={styles.screen} testID="sign-up">
      <AuthCard title="Create account" subtitle="Sign up to continue">
        <AuthField
          ref={nameRef}
          icon="user"
          placeholder="Name (optional)"
          value={name}
          onChangeText={setName}
          autoCapitalize="words"
          autoCorrect={false}
          returnKeyType="next"
          onFramePress={() => nameRef.current?.focus()}
          onSubmitEditing={() => emailRef.current?.focus()}
        />
        <EmailField
          ref={emailRef}
          value={email}
          onChangeText={setEmail}
          onFramePress={() => emailRef.current?.focus()}
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <PasswordField
          ref={passwordRef}
          placeholder="Password"
          value={password}
          onChangeText={setPassword}
          returnKeyType="next"
          onFramePress={() => passwordRef.current?.focus()}
          onSubmitEditing={() => confirmationRef.current?.focus()}
        />
        <PasswordField
          ref={confirmationRef}
          placeholder="Confirm password"
          value={confirmation}
          onChangeText={setConfirmation}
          returnKeyType="go"
          onFramePress={() => confirmationRef.current?.focus()}
          onSubmitEditing={() => void signUp()}
        />
        <View style={styles.role}>
          <TMedium style={styles.roleLabel}>Person</TMedium>
          <Dropdown
            icon="person-outline"
            label={roleLabel}
            open={rolesOpen}
            options={ROLES}
            onToggle={() => setRolesOpen((open) => !open)}
            onPick={(value) => {
              setRole(value);
              // The open state lives in this screen, so a pick has to close the list itself.
              setRolesOpen(false);
            }}
            style={styles.roleBox}
            align="field"
          />
        </View>
        <ErrorLine message={error} />
        <SubmitButton
          label="Create account"
          icon="user-plus"
          busy={busy}
          disabled={busy || isBlank(email) || isBlank(password) || isBlank(confirmation)}
          onPress={() => void signUp()}
        />
        <OrDivider />
        <GoogleButton label="Sign up with Google" disabled={busy || !google.ready} onPress={() => void signUpWithGoogle()} />
        <View style={styles.footer}>
          <T style={styles.footerText}>Already have an account?</T>
          <TextLink label="Sign in" underline onPress={() => tryNavigate(() => router.replace('/login'))} />
        </View>
      </AuthCard>
    </View>
  );
}

/**
 * The zIndex on the role row draws it above its siblings, such as the submit button that comes
 * later in the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  role: { zIndex: 10, gap: spacing.sm },
  roleLabel: { fontSize: fontSizes.sm, color: colors.subtleText },
  roleBox: { alignSelf: 'stretch' },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: spacing.sm },
  footerText: { color: colors.subtleText, fontSize: fontSizes.base },
});
