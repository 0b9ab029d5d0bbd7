/*
 * Draws a weekday as two lines: a label with a switch, and below it a pair of time fields. Nothing
 * is kept here. The flag and both times arrive as props, and a toggle or a keystroke goes straight
 * out through its callback, so the parent has to store the new value and pass it back. The switch
 * doesn't hide or lock the time fields; they stay editable on a day that is off.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { Input } from '@/components/Input';
import T, { TBold } from '@/components/T';
import { colors, fontSizes, radii, spacing } from '@/theme';

type Props = {
  label: string;
  checked: boolean;
  onToggle: (value: boolean) => void;
  /**
   * A day without hours may leave these undefined; `TimeInput` then shows its placeholder.
   */
  fromValue?: string;
  toValue?: string;
  onChangeFrom: (text: string) => void;
  onChangeTo: (text: string) => void;
};

/** One weekday: whether the shop works that day, and its opening and closing times. */
export function DayRow({ label, checked, onToggle, fromValue, toValue, onChangeFrom, onChangeTo }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.head}>
        <TBold style={styles.label}>{label}</TBold>
        <Switch accessibilityLabel={label} value={checked} onValueChange={onToggle} trackColor={{ true: colors.accent, false: colors.rail }} thumbColor={colors.surface} />
      </View>
      <View style={styles.times}>
        <T style={styles.word}>from</T>
        <TimeInput label={`${label} from`} value={fromValue} onChangeText={onChangeFrom} />
        <T style={styles.word}>to</T>
        <TimeInput label={`${label} to`} value={toValue} onChangeText={onChangeTo} />
      </View>
    </View>
  );
}

/**
 * Five characters is the length of `00:00`. The parent gets the raw text at each change, so typing
 * 9:30 reports `9`, `9:`, `9:3` and `9:30`. A missing value becomes '' so that the input is handed
 * a string in both cases.
 */
function TimeInput({ label, value, onChangeText }: { label: string; value?: string; onChangeText: (text: string) => void }) {
  return (
    <Input
      accessibilityLabel={label}
      placeholder="00:00"
      placeholderTextColor={colors.subtleText}
      keyboardType="numeric"
      maxLength={5}
      value={value ?? ''}
      onChangeText={onChangeText}
      style={styles.time}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.sm, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: fontSizes.lg, color: colors.text },
  times: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.xs },
  word: { fontSize: fontSizes.md, color: colors.mutedText },
  time: {
    width: 80,
    fontSize: fontSizes.base,
    color: colors.text,
    textAlign: 'center',
    paddingVertical: spacing.sm,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
  },
});
