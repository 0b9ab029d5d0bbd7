import { useRouter } from 'expo-router';
import { createRef, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { Input } from '@/components/Input';
import { useAppDispatch, useAppSelector } from '@/store';
import { startCodeEntry } from '@/store/accounts/resetpassword';
import { getVerifi, selectVerified, selectVerifiError } from '@/store/accounts/verifi';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { codeOf, emptyBoxes, handleChange, handleKeyPress, isComplete, keyEchoes, type BoxStep } from './codeBoxes';
import { AuthCard, ErrorLine, SubmitButton, tryNavigate } from './components/AuthForm';

type Props = { length?: number };

/** "/verifi": the e-mailed code, one digit per box. */
export function Verify({ length = 4 }: Props) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const verify = useAppSelector(selectVerified);
  const error = useAppSelector(selectVerifiError);
  const [boxes, setBoxes] = useState(() => emptyBoxes(length));
  // The last box's return key may start a check while one runs.
  const [checksRunning, setChecksRunning] = useState(0);
  // Until the first check from this screen, nothing of an earlier visit shows.
  const [submitted, setSubmitted] = useState(false);
  const [focusRequest, setFocusRequest] = useState<{ index: number }>();
  // The box with the focus draws it: the input itself draws none.
  const [focused, setFocused] = useState<number>();
  // Handlers of events that arrive between two renders read the newest boxes here.
  const current = useRef(boxes);
  const movedOn = useRef(false);
  // A key already handled that the platform may report once more as a text change.
  const echo = useRef<{ index: number; texts: string[] }>(undefined);
  const inputs = useMemo(() => Array.from({ length }, (): RefObject<TextInput | null> => createRef<TextInput>()), [length]);

  useEffect(() => {
    dispatch(startCodeEntry());
  }, [dispatch]);

  useEffect(() => {
    if (!submitted || !verify || movedOn.current) return;
    movedOn.current = true;
    tryNavigate(() => router.replace('/reset_password'));
  }, [submitted, verify, router]);

  // Focus moves once the boxes have been redrawn.
  useEffect(() => {
    if (focusRequest) inputs[focusRequest.index]?.current?.focus();
  }, [focusRequest, inputs]);

  const apply = ({ boxes: next, focus }: BoxStep) => {
    current.current = next;
    setBoxes(next);
    if (focus !== undefined) setFocusRequest({ index: focus });
  };

  // Each check clears the slice's outcome as it starts, and with it the shown message.
  const onSubmit = async () => {
    const check = dispatch(getVerifi({ code: codeOf(current.current) }));
    setChecksRunning((count) => count + 1);
    setSubmitted(true);
    await check;
    setChecksRunning((count) => count - 1);
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = event.nativeEvent;
    const held = current.current[index] ?? '';
    const step = handleKeyPress(current.current, index, key);
    // Any typed character, a letter too, is reported again as a text change: the same keystroke, handled here.
    const typed = step !== undefined || key.length === 1;
    echo.current = typed ? { index, texts: keyEchoes(held, key) } : undefined;
    if (!typed) return;
    // A browser would insert the key as well, into whichever box has the focus by then.
    event.preventDefault();
    if (step) apply(step);
  };

  const onChangeText = (index: number, text: string) => {
    const pending = echo.current;
    echo.current = undefined;
    if (pending?.index === index && pending.texts.includes(text)) return;
    apply(handleChange(current.current, index, text));
  };

  const onReturn = (index: number) => {
    const last = length - 1;
    if (index === last && isComplete(current.current)) void onSubmit();
    else setFocusRequest({ index: Math.min(index + 1, last) });
  };

  return (
    <View style={styles.screen} testID="verify">
      <AuthCard title="Enter verification code" subtitle="We sent a code to your email">
        <ErrorLine message={submitted ? error : undefined} />
        <View style={styles.row}>
          {boxes.map((box, index) => (
            <Input
              // The boxes are positions: their order never changes.
              key={index}
              ref={inputs[index]}
              accessibilityLabel={`Digit ${index + 1}`}
              value={box}
              onChangeText={(text) => onChangeText(index, text)}
              onKeyPress={(event) => onKeyPress(index, event)}
              onSubmitEditing={() => onReturn(index)}
              returnKeyType={index === length - 1 ? 'go' : 'next'}
              submitBehavior="submit"
              // The web build reads only the older name of the same setting.
              blurOnSubmit={false}
              keyboardType="number-pad"
              textContentType="oneTimeCode"
              autoComplete="one-time-code"
              autoCapitalize="none"
              autoCorrect={false}
              onFocus={() => setFocused(index)}
              onBlur={() => setFocused((current) => (current === index ? undefined : current))}
              style={[styles.box, box !== '' && styles.filled, focused === index && styles.focused]}
            />
          ))}
        </View>
        <SubmitButton
          label="Verify"
          icon="check"
          busy={checksRunning > 0}
          disabled={checksRunning > 0 || !isComplete(boxes)}
          onPress={() => void onSubmit()}
        />
      </AuthCard>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.md },
  box: { width: 56, height: 56, borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: radii.lg, textAlign: 'center', fontSize: fontSizes.h1, color: colors.text },
  filled: { borderColor: colors.accent },
  focused: { borderColor: colors.accent, borderWidth: 2, backgroundColor: colors.accentHighlight },
});
