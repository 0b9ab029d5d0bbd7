/*
 * Two halves of a sort control that the parent puts together: a button with the current label, and
 * the list of labels to choose from. Neither keeps state. The parent holds the open flag and the
 * current label, shows the list when it wants to, and closes it after a choice, since choosing a
 * label only reports it.
 */
import { StyleSheet, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { colors, fontSizes, radii, spacing } from '@/theme';

/** "Sort by:" with the current label; the labels open below it. */
export function SortButton({ label, open, onPress }: { label: string; open: boolean; onPress: () => void }) {
  // `open` changes just the chevron and the expanded state given to screen readers; the list
  // itself is rendered separately.
  return (
    <Button variant="plain" accessibilityState={{ expanded: open }} style={styles.button} onPress={onPress}>
      <T style={styles.muted}>Sort by:</T>
      <TBold style={styles.text}>{label}</TBold>
      <Feather name={open ? 'chevron-up' : 'chevron-down'} size={16} color={colors.text} />
    </Button>
  );
}

/**
 * Generic over the label strings, so `onChoose` returns one of the caller's own labels and
 * `current` has to be of the same type. Labels serve as React keys and are compared by value, so
 * they must be unique: a repeated one would be highlighted twice.
 */
export function SortLabels<Label extends string>({ labels, current, onChoose }: { labels: readonly Label[]; current: Label; onChoose: (label: Label) => void }) {
  return (
    <View style={styles.menu} accessibilityRole="menu">
      {labels.map((label) => (
        <Button
          key={label}
          variant="plain"
          accessibilityRole="menuitem"
          accessibilityState={{ selected: label === current }}
          style={[styles.item, label === current && styles.current]}
          onPress={() => onChoose(label)}
        >
          <T style={label === current ? styles.currentText : styles.text}>{label}</T>
          {label === current ? <Feather name="check" size={16} color={colors.accent} /> : null}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, alignSelf: 'flex-start', paddingVertical: spacing.xs },
  muted: { fontSize: fontSizes.md, color: colors.subtleText },
  text: { fontSize: fontSizes.md, color: colors.text },
  menu: { borderRadius: radii.lg, borderWidth: 1, borderColor: colors.softBorder, backgroundColor: colors.surface, paddingVertical: spacing.xs },
  item: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  current: { backgroundColor: colors.accentSoft },
  currentText: { fontSize: fontSizes.md, color: colors.accent },
});
