/*
 * Lets an administrator write a notice and send it to everyone or to a list of user ids. The typed
 * form and the outcome of the latest attempt are local state, while the busy flag, the slice error
 * and the last result come from the push slice. A press on the send button runs `send`, which
 * validates the form, builds the notice, dispatches the request that fits the mode and turns the
 * outcome into one local line. Because the two sources are separate, a failed request can show its
 * message twice and still leave the earlier result on screen.
 */
import { useState, type ComponentProps } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import { Input, useFocusFrame } from '@/components/Input';
import T, { TBold, TMedium } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectIsAdministrator } from '@/store/accounts/login';
import { selectPush } from '@/store/frame/push';
import { pushSendAll, pushSendToUsers } from '@/store/frame/pushBroadcast';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { parseUserIds, pushNotice, validatePushForm, type PushMode } from './pushRules';

/**
 * Both texts are exported so that the tests match the very strings the page shows.
 */
export const ADMIN_ONLY = 'Available to admin only.';
export const SEND_FAILED = 'Failed to send notification.';

// Links and ids are typed exactly; the keyboard must not change them.
const verbatim = { autoCapitalize: 'none', autoCorrect: false } as const;

/**
 * Takes the props of a plain text input, plus a label that must be given.
 */
type InputProps = ComponentProps<typeof TextInput> & { label: string };

/**
 * The label is both the visible caption and the accessible name. `onFocus` and `onBlur` are taken
 * out of the remaining props and passed through `useFocusFrame`; its handlers are spread last, so
 * nothing in `input` can replace them. A caller's `style` comes last in the array and wins over
 * the focus style where both set the same property.
 */
function LabelledInput({ label, style, onFocus, onBlur, ...input }: InputProps) {
  const { focused, handlers } = useFocusFrame({ onFocus, onBlur });
  return (
    <View style={styles.field}>
      <TMedium style={styles.label}>{label}</TMedium>
      <Input
        accessibilityLabel={label}
        placeholderTextColor={colors.subtleText}
        style={[styles.input, focused && styles.focused, style]}
        {...input}
        {...handlers}
      />
    </View>
  );
}

/**
 * Draws nothing for undefined or empty text, so an absent message leaves no blank line with a
 * margin.
 */
function Line({ text, color }: { text: string | undefined; color: string }) {
  return text ? <T style={[styles.line, { color }]}>{text}</T> : null;
}

function ResultRow({ label, value }: { label: string; value: string }) {
  return (
    <T>
      {label}
      <TMedium>{value}</TMedium>
    </T>
  );
}

/** "/profile/admin/push": the administrator sends a notice to every device or to chosen users. */
export function Push() {
  const dispatch = useAppDispatch();
  // The slice error is not limited to sending: a failed token registration shows up here as well.
  // That is why it has its own line beside the local `error`.
  const { sending, error: sliceError, lastResult } = useAppSelector(selectPush);
  // Decides the warning and whether the send button works; the fields stay editable for everyone.
  const admin = useAppSelector(selectIsAdministrator);
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const [link, setLink] = useState('');
  const [mode, setMode] = useState<PushMode>('all');
  // Kept apart from `mode`, so the ids survive a switch to All and back although their field is
  // removed meanwhile.
  const [userIds, setUserIds] = useState('');
  const [error, setError] = useState<string>();
  const [success, setSuccess] = useState<string>();

  // Both local lines are cleared first, so a message from the previous attempt never stands beside
  // the new one. After that each way out sets exactly one of them: a validation problem, a request
  // error, a reply without success, or the success text. The form itself is left as typed.
  const send = async () => {
    setError(undefined);
    setSuccess(undefined);
    // Collects the values of this render, so edits made while the request runs do not change what
    // is sent or which success text appears.
    const form = { title, message, link, mode, userIds };
    const problem = validatePushForm(form);
    // A problem ends the attempt before anything is dispatched. In Users mode, 'abc' as ids stops
    // here with "Specify at least one user ID".
    if (problem) return setError(problem);
    // Turns the form into the fields of the request. For example, the title ' Sale ' is sent as
    // 'Sale', the link '/product/4 ' becomes the text '{"url":"/product/4"}' in `data`, and an
    // empty link gives null.
    const notice = pushNotice(form);
    // Duplicates are kept: '1, 2, 2' gives [1, 2, 2]. In All mode the list is parsed too but goes
    // unused.
    const ids = parseUserIds(userIds);
    // The awaited dispatch yields an action that holds either an `error` or a `payload`, so a
    // failed request is read from the outcome below and not caught as an exception.
    const outcome = mode === 'all' ? await dispatch(pushSendAll(notice)) : await dispatch(pushSendToUsers({ ...notice, userIds: ids }));
    // `||` rather than `??`, so that an empty message also falls back to the general text.
    if ('error' in outcome) return setError(outcome.error.message || SEND_FAILED);
    // An answer without errors can still report that nothing went out.
    if (!outcome.payload.success) return setError(SEND_FAILED);
    // The number is how many ids were asked for, not how many were reached: [1, 2, 2] reads as 3
    // even when the result below lists a failure.
    setSuccess(mode === 'all' ? 'Notification sent to all users.' : `Notification sent to ${ids.length} user(s).`);
  };

  // A plain function that returns an element, called during render, so it reads the current `mode`
  // directly. The selection is given to assistive technology through `accessibilityState` and
  // shown to the eye through the styles.
  const modeButton = (value: PushMode, label: string) => (
    <Button
      variant="plain"
      accessibilityLabel={label}
      accessibilityState={{ selected: mode === value }}
      onPress={() => setMode(value)}
      style={[styles.mode, mode === value && styles.modeSelected]}
    >
      <TMedium style={[styles.modeText, mode === value && styles.modeTextSelected]}>{label}</TMedium>
    </Button>
  );

  // Serves as both the visible text and the accessible name of the button, so both change with the
  // mode.
  const sendLabel = mode === 'all' ? 'Send to everyone' : 'Send to selected';

  // `keyboardShouldPersistTaps` lets a first tap on a button count while the keyboard is open,
  // where it would otherwise only close the keyboard. The result card depends on the slice alone,
  // so it can stand below an error line and then describes the earlier send.
  return (
    <ScrollView testID="push-page" contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <TBold accessibilityRole="header" style={styles.title}>
        Push Notifications
      </TBold>
      <T style={styles.subtitle}>Send notifications via your backend.</T>

      {admin ? null : (
        <View style={styles.warning} accessibilityRole="alert">
          <Feather name="alert-triangle" size={18} color={colors.danger} />
          <T style={styles.warningText}>{ADMIN_ONLY}</T>
        </View>
      )}

      <View style={styles.modes}>
        {modeButton('all', 'All')}
        {modeButton('users', 'Users')}
      </View>

      <LabelledInput label="Title" placeholder="e.g. Important! Up to 50% off" maxLength={120} value={title} onChangeText={setTitle} />
      <LabelledInput
        label="Message"
        placeholder="Short notification text…"
        maxLength={240}
        multiline
        numberOfLines={3}
        value={message}
        onChangeText={setMessage}
        style={styles.multiline}
      />
      <LabelledInput
        label="Deep link / URL (optional)"
        placeholder="myapp://product/123 or https://example.com/sale"
        {...verbatim}
        value={link}
        onChangeText={setLink}
      />
      {mode === 'users' ? (
        <LabelledInput
          label="User IDs (comma/space separated)"
          placeholder="e.g. 1, 2, 3"
          keyboardType="numbers-and-punctuation"
          {...verbatim}
          value={userIds}
          onChangeText={setUserIds}
        />
      ) : null}

      <Line text={error} color={colors.danger} />
      <Line text={sliceError} color={colors.danger} />
      <Line text={success} color={colors.success} />

      <Button
        size="lg"
        label={sendLabel}
        accessibilityLabel={sendLabel}
        weight="medium"
        icon={<Feather name="bell" size={18} color={colors.onAccent} />}
        busy={sending}
        busyLabel="Sending"
        disabled={!admin}
        onPress={() => void send()}
        style={styles.send}
      />

      {lastResult ? (
        <View style={styles.result} testID="push-last-result">
          <TBold style={styles.resultTitle}>Last Broadcast Result</TBold>
          <ResultRow label="Success: " value={lastResult.success ? 'yes' : 'no'} />
          <ResultRow label="Sent: " value={String(lastResult.sent)} />
          <ResultRow label="Failed: " value={String(lastResult.failed)} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The order of the keys has no effect. `focused` overrides the border of `input`, and
 * `modeSelected` the colours of `mode`, because they come later in the style arrays above.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.lg, paddingBottom: 120 },
  title: { fontSize: fontSizes.h2, color: colors.text },
  subtitle: { fontSize: fontSizes.md, color: colors.subtleText, marginBottom: spacing.lg },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    marginBottom: spacing.lg,
    borderRadius: radii.lg,
    backgroundColor: colors.dangerSoft,
  },
  warningText: { flex: 1, color: colors.danger },
  modes: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.lg },
  mode: { flex: 1, alignItems: 'center', paddingVertical: spacing.sm, borderRadius: radii.lg, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.accentSoft },
  modeSelected: { backgroundColor: colors.accent, borderColor: colors.accent },
  modeText: { color: colors.accent },
  modeTextSelected: { color: colors.onAccent },
  field: { marginBottom: spacing.md },
  label: { fontSize: fontSizes.sm, color: colors.subtleText, marginBottom: spacing.sm, marginLeft: spacing.xs },
  focused: { borderColor: colors.accent },
  input: {
    minHeight: 48,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radii.xl,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.softBorder,
    fontSize: fontSizes.base,
    color: colors.text,
    fontFamily: 'Catamaran-Regular',
  },
  multiline: { minHeight: 84, textAlignVertical: 'top' },
  line: { fontSize: fontSizes.md, marginBottom: spacing.sm },
  send: { marginTop: spacing.xs, borderRadius: radii.xl },
  result: { marginTop: spacing.xl, padding: spacing.md, borderRadius: radii.xl, backgroundColor: colors.accentSoft, gap: spacing.xs },
  resultTitle: { fontSize: fontSizes.lg, marginBottom: spacing.xs },
});
