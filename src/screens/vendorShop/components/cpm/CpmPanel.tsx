/*
 * Draws an icon and a title over a wrapping row of chips, with the one matching `chosen` marked
 * active. The choice lives in the parent: a tap reports the chip's key, and the mark moves when
 * `chosen` comes back changed.
 */
import { StyleSheet, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import type { FeatherName } from '@/components/metrics/MetricCard';
import { FilterChip } from '@/components/metrics/FilterChip';
import { TMedium } from '@/components/T';
import { colors, fontSizes, radii, spacing } from '@/theme';

/**
 * `K` ties the chips, `chosen` and `onChoose` to one set of keys, so a panel of periods can't be
 * given a filter key. Keys must be unique within `chips`, as they also serve as React keys.
 */
type Props<K extends string> = {
  title: string;
  icon: FeatherName;
  chips: readonly { label: string; key: K }[];
  chosen: K;
  onChoose: (key: K) => void;
};

/** A titled row of chips, one of them chosen: the period or the filter. */
export function CpmPanel<K extends string>({ title, icon, chips, chosen, onChoose }: Props<K>) {
  return (
    <View style={styles.panel}>
      <View style={styles.title}>
        <Feather name={icon} size={16} color={colors.accent} />
        <TMedium style={styles.titleText}>{title}</TMedium>
      </View>
      <View style={styles.chips}>
        {chips.map((chip) => (
          <FilterChip key={chip.key} label={chip.label} active={chip.key === chosen} onPress={() => onChoose(chip.key)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: spacing.sm, padding: spacing.md, borderRadius: radii.lg, backgroundColor: colors.accentHighlight, borderWidth: 1, borderColor: colors.softBorder },
  title: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  titleText: { fontSize: fontSizes.md, color: colors.ink },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
