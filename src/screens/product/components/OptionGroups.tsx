/*
 * Draws the options of a product as chips and reports each press to the owner, which keeps the
 * choices. An option holds at most one chosen value here, even when it is drawn as a checkbox. How
 * a choice can be undone depends on whether the option is required and whether it is a checkbox.
 */
import { StyleSheet, View } from 'react-native';

import { TBold, TMedium } from '@/components/T';
import { Button } from '@/components/ui/Button';

import type { OptionChoices } from '@/components/product/productOptions';
import type { NormalizedOption } from '@/data/vendorCatalog/productOptions';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { formatOptionValue, isCheckboxProductOption } from '../productDetailRules';

type Props = {
  options: readonly NormalizedOption[];
  /**
   * Looked up by option id; the entry is the chosen value's id, or undefined when nothing is
   * chosen.
   */
  choices: OptionChoices;
  /** Off while the panel holds another product's record or options. */
  enabled: boolean;
  onChoose: (option: NormalizedOption, valueId: number) => void;
  onClear: (option: NormalizedOption) => void;
};

/** The buyer's priced options, one row of chips per option. */
export function OptionGroups({ options, choices, enabled, onChoose, onClear }: Props) {
  // An optional radio group starts with a "Choose" chip, active while nothing is chosen, and
  // pressing it clears the option. A checkbox has no such chip, because pressing its chosen value
  // again clears it. A required radio group can be switched but not emptied: pressing the chosen
  // value simply reports the same choice once more.
  return (
    <View style={styles.block}>
      <TBold style={styles.heading}>Options</TBold>
      {options.map((option) => {
        // With `choices` holding 7 for this option, the chip of value 7 is active and "Choose" is
        // not.
        const chosen = choices[option.id];
        const checkbox = isCheckboxProductOption(option);
        return (
          <View key={option.id} style={styles.group}>
            <View style={styles.titleRow}>
              <TBold style={styles.title}>{option.title}</TBold>
              {option.required && <TMedium style={styles.required}>Required</TMedium>}
            </View>
            <View style={styles.chips}>
              {!option.required && !checkbox && (
                <Chip label="Choose" role="radio" active={chosen === undefined} enabled={enabled} onPress={() => onClear(option)} />
              )}
              {option.values.map((value) => (
                <Chip
                  key={value.id}
                  label={formatOptionValue(value)}
                  role={checkbox ? 'checkbox' : 'radio'}
                  active={chosen === value.id}
                  enabled={enabled}
                  onPress={() => (checkbox && chosen === value.id ? onClear(option) : onChoose(option, value.id))}
                />
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `role` affects what assistive technology announces, while `active` drives both the checked state
 * and the colours.
 */
type ChipProps = { label: string; role: 'radio' | 'checkbox'; active: boolean; enabled: boolean; onPress: () => void };

/**
 * Holds no state, so a press changes its look once the owner passes new choices down.
 */
function Chip({ label, role, active, enabled, onPress }: ChipProps) {
  return (
    <Button
      variant="plain"
      accessibilityRole={role}
      accessibilityState={{ checked: active }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.chip, active && styles.chipActive]}
    >
      <TMedium style={[styles.chipText, active && styles.chipTextActive]}>{label}</TMedium>
    </Button>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.md, marginTop: spacing.lg },
  heading: { fontSize: fontSizes.xxl, color: colors.ink },
  group: { gap: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { fontSize: fontSizes.md, color: colors.ink },
  required: { fontSize: fontSizes.xs, color: colors.inkDanger },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: { borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: radii.xxl, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  chipActive: { borderColor: colors.accent, backgroundColor: colors.accentSoft },
  chipText: { fontSize: fontSizes.md, color: colors.ink },
  chipTextActive: { color: colors.accentDeep },
});
