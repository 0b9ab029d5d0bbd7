import { Feather } from '@expo/vector-icons';
import { useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { ERROR_RED, GREY, PALE_VIOLET, VIOLET } from '@/components/palette';
import T, { TBold, TMedium } from '@/components/T';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUser } from '@/store/accounts/login';
import { pushSendAll, pushSendToUsers, selectPush } from '@/store/frame/push';

import { isAdministrator, parseUserIds, pushNotice, validatePushForm, type PushMode } from './pushRules';

export const ADMIN_ONLY = 'Available to admin only.';
export const SEND_FAILED = 'Failed to send notification.';

const SUCCESS_GREEN = '#2e7d32';

// Links and ids are typed exactly; the keyboard must not change them.
const verbatim = { autoCapitalize: 'none', autoCorrect: false } as const;

type InputProps = ComponentProps<typeof TextInput> & { label: string };

function LabelledInput({ label, style, ...input }: InputProps) {
  return (
    <View style={styles.field}>
      <TMedium style={styles.label}>{label}</TMedium>
      <TextInput accessibilityLabel={label} placeholderTextColor={GREY} style={[styles.input, style]} {...input} />
    </View>
  );
}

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
  const { sending, error: sliceError, lastResult } = useAppSelector(selectPush);
  const admin = isAdministrator(useAppSelector(selectUser));
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const [link, setLink] = useState('');
  const [mode, setMode] = useState<PushMode>('all');
  const [userIds, setUserIds] = useState('');
  const [error, setError] = useState<string>();
  const [success, setSuccess] = useState<string>();

  const disabled = sending || !admin;

  const send = async () => {
    setError(undefined);
    setSuccess(undefined);
    const form = { title, message, link, mode, userIds };
    const problem = validatePushForm(form);
    if (problem) return setError(problem);
    const notice = pushNotice(form);
    const ids = parseUserIds(userIds);
    const outcome = mode === 'all' ? await dispatch(pushSendAll(notice)) : await dispatch(pushSendToUsers({ ...notice, userIds: ids }));
    if ('error' in outcome) return setError(outcome.error.message || SEND_FAILED);
    // An answer without errors can still report that nothing went out.
    if (!outcome.payload.success) return setError(SEND_FAILED);
    setSuccess(mode === 'all' ? 'Notification sent to all users.' : `Notification sent to ${ids.length} user(s).`);
  };

  const modeButton = (value: PushMode, label: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: mode === value }}
      onPress={() => setMode(value)}
      style={[styles.mode, mode === value && styles.modeSelected]}
    >
      <TMedium style={[styles.modeText, mode === value && styles.modeTextSelected]}>{label}</TMedium>
    </Pressable>
  );

  const sendLabel = mode === 'all' ? 'Send to everyone' : 'Send to selected';

  return (
    <ScrollView testID="push-page" contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <TBold accessibilityRole="header" style={styles.title}>
        Push Notifications
      </TBold>
      <T style={styles.subtitle}>Send notifications via your backend.</T>

      {admin ? null : (
        <View style={styles.warning} accessibilityRole="alert">
          <Feather name="alert-triangle" size={18} color={ERROR_RED} />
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

      <Line text={error} color={ERROR_RED} />
      <Line text={sliceError} color={ERROR_RED} />
      <Line text={success} color={SUCCESS_GREEN} />

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={sendLabel}
        accessibilityState={{ disabled, busy: sending }}
        disabled={disabled}
        onPress={() => void send()}
        style={({ pressed }) => [styles.send, (disabled || pressed) && styles.faded]}
      >
        {sending ? (
          <ActivityIndicator color="#fff" accessibilityLabel="Sending" />
        ) : (
          <>
            <Feather name="bell" size={18} color="#fff" />
            <TMedium style={styles.sendText}>{sendLabel}</TMedium>
          </>
        )}
      </Pressable>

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

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 120 },
  title: { fontSize: 22, color: '#1f1f1f' },
  subtitle: { fontSize: 14, color: GREY, marginBottom: 16 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    marginBottom: 16,
    borderRadius: 12,
    backgroundColor: '#fdecea',
  },
  warningText: { flex: 1, color: ERROR_RED },
  modes: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  mode: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 12, backgroundColor: '#fff', borderWidth: 1, borderColor: PALE_VIOLET },
  modeSelected: { backgroundColor: VIOLET, borderColor: VIOLET },
  modeText: { color: VIOLET },
  modeTextSelected: { color: '#fff' },
  field: { marginBottom: 14 },
  label: { fontSize: 13, color: GREY, marginBottom: 6, marginLeft: 4 },
  input: {
    minHeight: 48,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 14,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ece6f3',
    fontSize: 15,
    color: '#1f1f1f',
    fontFamily: 'Catamaran-Regular',
  },
  multiline: { minHeight: 84, textAlignVertical: 'top' },
  line: { fontSize: 14, marginBottom: 8 },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 50,
    marginTop: 4,
    borderRadius: 14,
    backgroundColor: VIOLET,
  },
  faded: { opacity: 0.5 },
  sendText: { color: '#fff', fontSize: 16 },
  result: { marginTop: 20, padding: 14, borderRadius: 14, backgroundColor: PALE_VIOLET, gap: 4 },
  resultTitle: { fontSize: 16, marginBottom: 4 },
});
