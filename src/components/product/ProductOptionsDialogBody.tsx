/*
 * Draws one group of choices per required option, with Cancel and Add to cart below. It holds no
 * state: taps go out through onChoose, and the caller sends back new choices, from which the ticks
 * and the confirm button are worked out on each render.
 */
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { Dialog } from '@/components/Dialog';
import T from '@/components/T';
import { Button } from '@/components/ui/Button';
import type { NormalizedOption } from '@/data/vendorCatalog/productOptions';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { buildOptionSelection, formatOptionValue, type OptionChoices } from './productOptions';

type Props = {
  productId: number;
  /** The required options; the dialog shows while there are any. */
  options: readonly NormalizedOption[];
  /**
   * Keyed by option id with a single value id each, so one option cannot hold two values.
   */
  choices: OptionChoices;
  /**
   * Called for a value that is already chosen too; the receiver decides whether that tap unticks
   * it or changes nothing.
   */
  onChoose: (option: NormalizedOption, valueId: number) => void;
  /**
   * Serves both the Cancel button and the Dialog's own close request.
   */
  onCancel: () => void;
  onConfirm: () => void;
  /** Why the last add from the dialog failed. */
  failure?: string;
};

/** The options dialog's controls, which load with its first opening (./ProductOptionsDialog). */
export function ProductOptionsDialogBody({ productId, options, choices, onChoose, onCancel, onConfirm, failure }: Props) {
  // buildOptionSelection leaves out options without a usable choice, so equal lengths mean each
  // one is answered. With two options and one choice it gives 1 against 2, and the confirm button
  // stays disabled. A required check box starts that way, since it has no default.
  const complete = buildOptionSelection(productId, options, choices).length === options.length;

  return (
    <Dialog
      visible={options.length > 0}
      label="Choose required options"
      onClose={onCancel}
      dismissOnBackdrop
      backdropTestID="options-backdrop"
      testID="options-dialog"
      style={styles.card}
    >
      <T weight="bold" style={styles.title}>
        Choose required options
      </T>
      {options.map((option) => (
        <View key={option.id} style={styles.group}>
          <T weight="semiBold" style={styles.groupTitle}>
            {option.title}
          </T>
          {option.values.map((value) => {
            // Any type other than 'checkbox' is drawn as a radio list.
            const checkbox = option.type === 'checkbox';
            // Check boxes use the same single choice, so ticking a second value in a group unticks
            // the first.
            const chosen = choices[option.id] === value.id;
            const icon = checkbox ? (chosen ? 'checkbox' : 'square-outline') : chosen ? 'radio-button-on' : 'radio-button-off';
            return (
              <Button
                key={value.id}
                variant="plain"
                accessibilityRole={checkbox ? 'checkbox' : 'radio'}
                accessibilityState={{ checked: chosen }}
                onPress={() => onChoose(option, value.id)}
                style={styles.choice}
              >
                <Ionicons name={icon} size={20} color={chosen ? colors.accent : colors.inkMuted} />
                <T style={styles.choiceText}>{formatOptionValue(value)}</T>
              </Button>
            );
          })}
        </View>
      ))}
      {failure ? (
        <T weight="medium" accessibilityRole="alert" style={styles.failure}>
          {failure}
        </T>
      ) : null}
      <View style={styles.actions}>
        <Button variant="muted" weight="medium" label="Cancel" onPress={onCancel} textStyle={styles.actionText} />
        <Button label="Add to cart" disabled={!complete} onPress={onConfirm} textStyle={styles.actionText} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radii.xxl, gap: spacing.md },
  title: { fontSize: fontSizes.xxl, color: colors.ink },
  group: { gap: spacing.sm },
  groupTitle: { fontSize: fontSizes.base, color: colors.ink },
  choice: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  choiceText: { fontSize: fontSizes.base, color: colors.ink },
  failure: { fontSize: fontSizes.md, color: colors.danger },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.md },
  actionText: { fontSize: fontSizes.base },
});
