/*
 * Draws one characteristic as a fold-out group without keeping any state of its own. The owner
 * passes in whether the group is open and answers, for one value at a time, whether it is chosen.
 * Presses travel back through the callbacks, and the change shows once the owner renders again
 * with new props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { colors, fontSizes } from '@/theme';

type Props = {
  name: string;
  values: readonly string[];
  open: boolean;
  onToggle(): void;
  isChosen(value: string): boolean;
  onPick(value: string): void;
};

/** One characteristic: a header that opens or closes it and its values as single-choice rows. */
export function CharacteristicPicker({ name, values, open, onToggle, isChosen, onPick }: Props) {
  return (
    <View style={styles.section}>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={onToggle} style={styles.header}>
        <Text style={styles.name}>{name}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.text} />
      </Pressable>
      {open
        ? values.map((value, index) => {
            // Asked again on every render, so the radio state, the ring colour and the dot come
            // from one answer and cannot disagree within a row.
            const chosen = isChosen(value);
            return (
              <Pressable
                key={`${index}:${value}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                onPress={() => onPick(value)}
                style={styles.row}
              >
                <View style={[styles.mark, chosen && styles.markChosen]}>{chosen ? <View style={styles.dot} /> : null}</View>
                <Text style={styles.value}>{value}</Text>
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside for the centred dot of 10. Each
 * radius is half its width, so both stay circles; change them together.
 */
const styles = StyleSheet.create({
  section: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  name: { fontFamily: 'Catamaran-SemiBold', fontSize: fontSizes.lg, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 4 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.controlBorder,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  markChosen: { borderColor: colors.accent },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.accent },
  value: { fontFamily: 'Catamaran-Regular', fontSize: fontSizes.base, color: colors.text },
});
