import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OptionChoices } from '@/components/product/productOptions';
import type { NormalizedOption } from '@/data/vendorCatalog/productOptions';
import { colors, fontSizes, radii } from '@/theme';

import { formatOptionValue, isCheckboxProductOption } from '../productDetailRules';

type Props = {
  options: readonly NormalizedOption[];
  choices: OptionChoices;
  /** Off while the panel holds another product's record or options. */
  enabled: boolean;
  onChoose: (option: NormalizedOption, valueId: number) => void;
  onClear: (option: NormalizedOption) => void;
};

/** The buyer's priced options, one row of chips per option. */
export function OptionGroups({ options, choices, enabled, onChoose, onClear }: Props) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Options</Text>
      {options.map((option) => {
        const chosen = choices[option.id];
        const checkbox = isCheckboxProductOption(option);
        return (
          <View key={option.id} style={styles.group}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{option.title}</Text>
              {option.required && <Text style={styles.required}>Required</Text>}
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

type ChipProps = { label: string; role: 'radio' | 'checkbox'; active: boolean; enabled: boolean; onPress: () => void };

function Chip({ label, role, active, enabled, onPress }: ChipProps) {
  return (
    <Pressable
      accessibilityRole={role}
      aria-checked={active}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.chip, active && styles.chipActive, !enabled && styles.dimmed]}
    >
      <Text style={[styles.chipText, active && styles.chipTextActive]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12, marginTop: 16 },
  heading: { fontFamily: 'Catamaran-Bold', fontSize: fontSizes.xxl, color: colors.ink },
  group: { gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: 'Catamaran-Bold', fontSize: fontSizes.md, color: colors.ink },
  required: { fontFamily: 'Catamaran-Medium', fontSize: fontSizes.xs, color: colors.inkDanger },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: radii.xxl, paddingHorizontal: 14, paddingVertical: 6 },
  chipActive: { borderColor: colors.accent, backgroundColor: colors.accentSoft },
  chipText: { fontFamily: 'Catamaran-Medium', fontSize: fontSizes.md, color: colors.ink },
  chipTextActive: { color: colors.accentDeep },
  dimmed: { opacity: 0.5 },
});
