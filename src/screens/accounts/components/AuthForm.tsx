/*
 * Supplies the building blocks of the account forms: a card, framed inputs, buttons, an error line
 * and guarded navigation. EmailField and PasswordField are AuthField with presets, and AuthField
 * joins an icon, an input and an optional eye button in one frame. Values, errors and busy state
 * belong to the screen and come in as props; only focus and password masking are kept here. Refs
 * are forwarded down to the input so that a screen can move the focus between fields.
 */
import { forwardRef, useState, type ComponentProps, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { FieldFrame } from '@/components/Field';
import Feather from '@/components/icons/Feather';
import { FontAwesome } from '@/components/fontAwesomeGlyphs';
import { Input, useFocusFrame } from '@/components/Input';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { report } from '@/data/report';
import { keyboardAvoidingBehavior } from '@/platform/keyboardAvoiding';
import { colors, fontSizes, radii, spacing } from '@/theme';

/** The e-mail check of both forms: a non-blank run, "@", a non-blank run, a dot, a non-blank run, anywhere. */
export const EMAIL_PATTERN = /\S+@\S+\.\S+/;

/**
 * Spaces alone count as blank. Only the test trims; the caller's text stays as typed.
 */
export const isBlank = (text: string): boolean => text.trim() === '';

/** A titled card in a scroll view that moves above the keyboard and keeps taps while it is shown. */
export function AuthCard({ title, subtitle, children }: { title: string; subtitle?: string; children: ReactNode }) {
  // With "handled", a tap on a button while the keyboard is open reaches that button at once
  // instead of only closing the keyboard.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <TBold accessibilityRole="header" style={styles.title}>
            {title}
          </TBold>
          {subtitle ? <T style={styles.subtitle}>{subtitle}</T> : null}
          {children}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Accepts the props of a TextInput; those not named here go straight on to the input.
 */
type FieldProps = ComponentProps<typeof TextInput> & {
  icon: ComponentProps<typeof Feather>['name'];
  /** Whether the text is masked; an eye button toggles it when given. */
  hidden?: boolean;
  onToggleHidden?: () => void;
  /**
   * The screen does the focusing, as it holds the ref: SignUp passes a function that calls focus
   * on it.
   */
  onFramePress?: () => void;
};

/** A framed input row with its icon; a tap anywhere on the frame focuses the input. */
export const AuthField = forwardRef<TextInput, FieldProps>(function AuthField(
  { icon, hidden, onToggleHidden, onFramePress, onFocus, onBlur, ...input },
  ref,
) {
  // The caller's onFocus and onBlur are taken out of the input props and go through the hook. Its
  // handlers are spread last on the Input, so nothing in the input props can replace them.
  const { focused, handlers } = useFocusFrame({ onFocus, onBlur });
  // The input props are spread after the style, placeholder color and masking, so a caller's own
  // value for one of these wins. The focus color shows on both the border and the icon.
  return (
    <FieldFrame style={[styles.field, focused && styles.focused]} onPress={onFramePress}>
      <Feather name={icon} size={18} color={focused ? colors.accent : colors.icon} />
      <Input ref={ref} style={styles.input} placeholderTextColor={colors.subtleText} secureTextEntry={hidden} {...input} {...handlers} />
      {onToggleHidden ? (
        <Button
          variant="icon"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          icon={<Feather name={hidden ? 'eye-off' : 'eye'} size={18} color={colors.icon} />}
          onPress={onToggleHidden}
        />
      ) : null}
    </FieldFrame>
  );
});

/**
 * A narrow choice of props: the type check refuses others, such as keyboardType, so the presets
 * below stay the same across forms.
 */
type TextFieldProps = Pick<ComponentProps<typeof TextInput>, 'value' | 'onChangeText' | 'onSubmitEditing' | 'returnKeyType'> & {
  onFramePress?: () => void;
};

export const EmailField = forwardRef<TextInput, TextFieldProps>(function EmailField(props, ref) {
  // The presets come before the spread, so a returnKeyType from the screen replaces "next".
  return (
    <AuthField
      ref={ref}
      icon="mail"
      placeholder="Email"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="next"
      {...props}
    />
  );
});

/**
 * The placeholder is required because a form can hold two of these fields, "Password" and "Confirm
 * password", with nothing else to tell them apart.
 */
type PasswordProps = TextFieldProps & Pick<ComponentProps<typeof TextInput>, 'autoComplete' | 'textContentType'> & { placeholder: string };

/** A masked password input with its own eye button; it starts hidden. */
export const PasswordField = forwardRef<TextInput, PasswordProps>(function PasswordField(props, ref) {
  // Kept per field, so showing the password leaves its confirmation masked.
  const [hidden, setHidden] = useState(true);
  // No returnKeyType is preset: SignUp gives "next" to the first password field and "go" to the
  // last.
  return (
    <AuthField
      ref={ref}
      icon="lock"
      hidden={hidden}
      onToggleHidden={() => setHidden((value) => !value)}
      autoCapitalize="none"
      // Shown passwords are not corrected either.
      autoCorrect={false}
      {...props}
    />
  );
});

export function ErrorLine({ message }: { message?: string }) {
  // An empty message counts as none. Null takes no place in the card, so no gap is left where the
  // line would be.
  return message ? (
    <T style={styles.error} accessibilityRole="alert">
      {message}
    </T>
  ) : null;
}

type SubmitProps = {
  label: string;
  icon: ComponentProps<typeof Feather>['name'];
  /**
   * Does not imply disabled in this component, so callers pass both; SignUp sets disabled while
   * busy or while a required field is blank.
   */
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
};

export function SubmitButton({ label, icon, busy, disabled, onPress }: SubmitProps) {
  return (
    <Button
      size="lg"
      label={label}
      accessibilityLabel={label}
      weight="medium"
      icon={<Feather name={icon} size={18} color={colors.onAccent} />}
      busy={busy}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

export function OrDivider() {
  // The two rules share the width left beside the word equally, which keeps it centered.
  return (
    <View style={styles.divider}>
      <View style={styles.rule} />
      <T style={styles.or}>or</T>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Takes no busy flag; SignUp folds its busy state into disabled, together with the Google client
 * not being ready.
 */
export function GoogleButton({ label, disabled, onPress }: { label: string; disabled: boolean; onPress: () => void }) {
  return (
    <Button
      variant="outlined"
      size="lg"
      label={label}
      accessibilityLabel={label}
      weight="medium"
      icon={<FontAwesome name="google" size={18} color={colors.google} />}
      disabled={disabled}
      onPress={onPress}
      textStyle={styles.googleText}
    />
  );
}

export function TextLink({ label, onPress, underline }: { label: string; onPress: () => void; underline?: boolean }) {
  // Without underline the second style entry is undefined, which React Native skips.
  return (
    <Button
      variant="text"
      accessibilityRole="link"
      label={label}
      weight="medium"
      onPress={onPress}
      textStyle={[styles.link, underline && styles.underline]}
    />
  );
}

/** A navigation that fails is ignored. */
export function tryNavigate(navigate: () => void): void {
  // Catches only what navigate throws while it runs; an error from later asynchronous work would
  // not arrive here.
  try {
    navigate();
  } catch (error) {
    // The user stays on the form and can try again.
    report(error);
  }
}

/**
 * The focused style changes the border's color but not its width, so a field does not shift when
 * it gains the focus.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: spacing.xl, paddingBottom: 120 },
  card: { backgroundColor: colors.surface, borderRadius: 18, padding: spacing.xl, gap: spacing.md, shadowColor: colors.shadow, shadowOpacity: 0.06, shadowRadius: 12, elevation: 2 },
  title: { fontSize: fontSizes.h1, color: colors.text },
  subtitle: { fontSize: fontSizes.base, color: colors.subtleText, marginBottom: spacing.sm },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.md,
    minHeight: 48,
  },
  focused: { borderColor: colors.accent },
  input: { flex: 1, fontSize: fontSizes.lg, color: colors.text, paddingVertical: spacing.sm },
  error: { color: colors.danger, fontSize: fontSizes.md },
  divider: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.rule },
  or: { color: colors.subtleText, fontSize: fontSizes.md },
  googleText: { color: colors.text },
  link: { fontSize: fontSizes.base, textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
});
