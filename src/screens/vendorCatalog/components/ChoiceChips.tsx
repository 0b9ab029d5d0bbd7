/*
 * Draws a titled, wrapping row of chips that acts as one radio group. The choice itself belongs to
 * the caller: a tap only reports the chip's value through onChoose, and the highlight moves once
 * that value comes back as chosen.
 */
import { StyleSheet, View } from 'react-native';

import T from '@/components/T';
import { Button } from '@/components/ui/Button';
import { colors, fontSizes, radii, spacing } from '@/theme';

export type Choice<V> = { value: V; label: string };

type Props<V> = {
  label: string;
  /** What a screen reader calls the row, where two rows share a visible label. */
  name?: string;
  /**
   * The values must differ, as each also serves as the React key and a repeated one would check
   * two chips at once.
   */
  choices: readonly Choice<V>[];
  /**
   * Undefined matches no choice, so no chip is checked.
   */
  chosen: V | undefined;
  /**
   * Runs on a tap of the chip already chosen too, so the caller must cope with a repeated value.
   */
  onChoose: (value: V) => void;
};

/** A titled row of chips of which one is chosen. */
export function ChoiceChips<V extends string | number>({ label, name = label, choices, chosen, onChoose }: Props<V>) {
  return (
    <View style={styles.field}>
      <T style={styles.label}>{label}</T>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={name}>
        {choices.map((choice) => {
          // The comparison is strict: a chosen "1" does not match a choice whose value is the
          // number 1.
          const on = choice.value === chosen;
          return (
            <Button
              key={choice.value}
              variant="plain"
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              onPress={() => onChoose(choice.value)}
              style={[styles.chip, on && styles.chipOn]}
            >
              <T style={on ? styles.textOn : styles.text}>{choice.label}</T>
            </Button>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: spacing.sm },
  label: { fontSize: fontSizes.sm, color: colors.inkSoft },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, borderRadius: radii.xxl, backgroundColor: colors.surfaceMuted },
  chipOn: { backgroundColor: colors.accent },
  text: { fontSize: fontSizes.md, color: colors.ink },
  textOn: { fontSize: fontSizes.md, color: colors.onAccent },
});
