import { Feather, FontAwesome } from '@expo/vector-icons';
import { forwardRef, useState, type ComponentProps, type ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { ERROR_RED, GREY, VIOLET } from '@/components/palette';
import T, { TBold, TMedium } from '@/components/T';
import { report } from '@/data/report';

/** The e-mail check of both forms: a non-blank run, "@", a non-blank run, a dot, a non-blank run, anywhere. */
export const EMAIL_PATTERN = /\S+@\S+\.\S+/;

export const isBlank = (text: string): boolean => text.trim() === '';

/** A titled card in a scroll view that moves above the keyboard and keeps taps while it is shown. */
export function AuthCard({ title, subtitle, children }: { title: string; subtitle?: string; children: ReactNode }) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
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

type FieldProps = ComponentProps<typeof TextInput> & {
  icon: ComponentProps<typeof Feather>['name'];
  /** Whether the text is masked; an eye button toggles it when given. */
  hidden?: boolean;
  onToggleHidden?: () => void;
  onFramePress?: () => void;
};

/** A framed input row with its icon; a tap anywhere on the frame focuses the input. */
export const AuthField = forwardRef<TextInput, FieldProps>(function AuthField(
  { icon, hidden, onToggleHidden, onFramePress, ...input },
  ref,
) {
  return (
    <Pressable style={styles.field} onPress={onFramePress} accessible={false}>
      <Feather name={icon} size={18} color={GREY} />
      <TextInput ref={ref} style={styles.input} placeholderTextColor={GREY} secureTextEntry={hidden} {...input} />
      {onToggleHidden ? (
        <Pressable
          onPress={onToggleHidden}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        >
          <Feather name={hidden ? 'eye-off' : 'eye'} size={18} color={GREY} />
        </Pressable>
      ) : null}
    </Pressable>
  );
});

type TextFieldProps = Pick<ComponentProps<typeof TextInput>, 'value' | 'onChangeText' | 'onSubmitEditing' | 'returnKeyType'> & {
  onFramePress?: () => void;
};

export const EmailField = forwardRef<TextInput, TextFieldProps>(function EmailField(props, ref) {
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

type PasswordProps = TextFieldProps & Pick<ComponentProps<typeof TextInput>, 'autoComplete' | 'textContentType'> & { placeholder: string };

/** A masked password input with its own eye button; it starts hidden. */
export const PasswordField = forwardRef<TextInput, PasswordProps>(function PasswordField(props, ref) {
  const [hidden, setHidden] = useState(true);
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
  return message ? (
    <T style={styles.error} accessibilityRole="alert">
      {message}
    </T>
  ) : null;
}

type SubmitProps = {
  label: string;
  icon: ComponentProps<typeof Feather>['name'];
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
};

export function SubmitButton({ label, icon, busy, disabled, onPress }: SubmitProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.submit, disabled && styles.disabled]}
    >
      {busy ? (
        <ActivityIndicator color="#fff" />
      ) : (
        <>
          <Feather name={icon} size={18} color="#fff" />
          <TMedium style={styles.submitText}>{label}</TMedium>
        </>
      )}
    </Pressable>
  );
}

export function OrDivider() {
  return (
    <View style={styles.divider}>
      <View style={styles.rule} />
      <T style={styles.or}>or</T>
      <View style={styles.rule} />
    </View>
  );
}

export function GoogleButton({ label, disabled, onPress }: { label: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.google, disabled && styles.disabled]}
    >
      <FontAwesome name="google" size={18} color="#db4437" />
      <TMedium style={styles.googleText}>{label}</TMedium>
    </Pressable>
  );
}

export function TextLink({ label, onPress, underline }: { label: string; onPress: () => void; underline?: boolean }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={6}>
      <TMedium style={[styles.link, underline && styles.underline]}>{label}</TMedium>
    </Pressable>
  );
}

/** A navigation that fails is ignored. */
export function tryNavigate(navigate: () => void): void {
  try {
    navigate();
  } catch (error) {
    // The user stays on the form and can try again.
    report(error);
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 20, paddingBottom: 120 },
  card: { backgroundColor: '#fff', borderRadius: 18, padding: 20, gap: 12, shadowColor: '#000', shadowOpacity: 0.06, shadowRadius: 12, elevation: 2 },
  title: { fontSize: 24, color: '#1f1f1f' },
  subtitle: { fontSize: 15, color: GREY, marginBottom: 8 },
  field: { flexDirection: 'row', alignItems: 'center', gap: 10, borderWidth: 1, borderColor: '#e3e3e8', borderRadius: 12, paddingHorizontal: 12, minHeight: 48 },
  input: { flex: 1, fontSize: 16, color: '#1f1f1f', paddingVertical: 10 },
  error: { color: ERROR_RED, fontSize: 14 },
  submit: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: VIOLET, borderRadius: 12, minHeight: 48 },
  submitText: { color: '#fff', fontSize: 16 },
  disabled: { opacity: 0.5 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d6' },
  or: { color: GREY, fontSize: 14 },
  google: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, borderWidth: 1, borderColor: '#d0d0d6', borderRadius: 12, minHeight: 48 },
  googleText: { color: '#1f1f1f', fontSize: 16 },
  link: { color: VIOLET, fontSize: 15, textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
});
