/*
 * Edits the additional options of a product: title, type, whether it is required, and its values
 * with their price differences. An edit goes out as a store action that names the option, and
 * where needed the value, by index; the changed rows come back through the props. The list passed
 * in must therefore have the same order as the one in the store, or an index would reach another
 * row.
 */
import { StyleSheet, View } from 'react-native';

import { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import type { OptionRow, OptionValueRow } from '@/data/vendorCatalog/productOptions';
import { useAppDispatch } from '@/store';
import { addProductActions } from '@/store/vendorCatalog/addproduct';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { EditorField, EditorHeader, IconButton, LinkButton, editorStyles } from './editorParts';
import { PriceDeltaField } from './PriceDeltaField';

/**
 * A missing list counts as an empty one and shows the empty text; a missing flag leaves the editor
 * enabled.
 */
type Props = { productOptions?: readonly OptionRow[]; disabled?: boolean };

/**
 * `on` sets the look and the accessibility state and nothing else. The caller works out the next
 * value in onPress, so the button cannot drift from the stored option.
 */
function Toggle({ label, on, disabled, onPress }: { label: string; on: boolean; disabled: boolean; onPress: () => void }) {
  return (
    <Button variant="plain" accessibilityState={{ selected: on }} disabled={disabled} onPress={onPress} style={[styles.toggle, on && styles.toggleOn]}>
      <TBold style={[styles.toggleText, on && styles.toggleTextOn]}>{label}</TBold>
    </Button>
  );
}

/** The rows live in the product editor state; every keystroke and tap is one of its setters. */
export function ProductOptionsEditor({ productOptions = [], disabled = false }: Props) {
  const dispatch = useAppDispatch();
  // The patch carries just the changed field, such as { title }, so the id and position of a
  // loaded option stay as they were.
  const updateOption = (index: number, patch: Partial<OptionRow>) => dispatch(addProductActions.updateProductOption({ index, patch }));
  // valueIndex counts within its own option: optionIndex 1 with valueIndex 0 is the first value of
  // the second option.
  const updateValue = (optionIndex: number, valueIndex: number, patch: Partial<OptionValueRow>) =>
    dispatch(addProductActions.updateProductOptionValue({ optionIndex, valueIndex, patch }));
  // The disabled flag has to reach each field and button here, since an enabled one would still
  // write to the store during a save.
  return (
    <View>
      <EditorHeader
        label="Additional options"
        hint="Select fields saved with the order item"
        addLabel="Add option"
        emptyText="No additional options added"
        empty={productOptions.length === 0}
        disabled={disabled}
        onAdd={() => dispatch(addProductActions.addProductOption())}
      />
      {productOptions.map((option, optionIndex) => {
        // Any type other than 'checkbox' counts as a select, the empty type of a loaded option
        // included. Such an option reads "Select", and its next tap stores 'checkbox'.
        const checkbox = option.type === 'checkbox';
        // Positions serve as keys because a freshly added value has no id. The type button stays
        // unlit, as neither type is the "on" one; the requirement button lights up when the option
        // is required. The bin also shows on a lone value, and deleting that one leaves a blank
        // value priced 0 in the store.
        return (
          <View key={optionIndex} style={editorStyles.block}>
            <EditorField placeholder="Option title" value={option.title} disabled={disabled} onChangeText={(title) => updateOption(optionIndex, { title })} />
            <View style={editorStyles.row}>
              <Toggle
                label={checkbox ? 'Checkbox' : 'Select'}
                on={false}
                disabled={disabled}
                onPress={() => updateOption(optionIndex, { type: checkbox ? 'select' : 'checkbox' })}
              />
              <Toggle
                label={option.required ? 'Required' : 'Optional'}
                on={option.required}
                disabled={disabled}
                onPress={() => updateOption(optionIndex, { required: !option.required })}
              />
            </View>
            {option.values.map((value, valueIndex) => (
              <View key={valueIndex} style={editorStyles.row}>
                <EditorField
                  placeholder="Value"
                  value={value.value}
                  disabled={disabled}
                  style={styles.value}
                  onChangeText={(text) => updateValue(optionIndex, valueIndex, { value: text })}
                />
                <PriceDeltaField
                  delta={value.priceDelta}
                  disabled={disabled}
                  onChange={(priceDelta) => updateValue(optionIndex, valueIndex, { priceDelta })}
                />
                <IconButton
                  icon="trash-2"
                  label="Delete value"
                  disabled={disabled}
                  onPress={() => dispatch(addProductActions.deleteProductOptionValue({ optionIndex, valueIndex }))}
                />
              </View>
            ))}
            <View style={editorStyles.actions}>
              <LinkButton icon="plus" disabled={disabled} onPress={() => dispatch(addProductActions.addProductOptionValue(optionIndex))}>
                Add value
              </LinkButton>
              <LinkButton icon="trash-2" danger disabled={disabled} onPress={() => dispatch(addProductActions.deleteProductOption(optionIndex))}>
                Remove
              </LinkButton>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Both toggles have flex 1 and split their line in equal halves, so a change of label does not
 * move them.
 */
const styles = StyleSheet.create({
  // A browser input is as wide as its size attribute; without a zero floor the row pushes its bin off the card.
  value: { flex: 1, minWidth: 0 },
  toggle: { flex: 1, borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: radii.md, paddingVertical: spacing.sm, alignItems: 'center' },
  toggleOn: { backgroundColor: colors.accent, borderColor: colors.accent },
  toggleText: { fontSize: fontSizes.md, color: colors.text },
  toggleTextOn: { color: colors.onAccent },
});
