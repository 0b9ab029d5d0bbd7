/*
 * Edits a product's additional rows of name, value and description. The component keeps no copy of
 * them: each change is dispatched with the row's index, and the new text appears once the caller
 * passes the updated rows back in.
 */
import { View } from 'react-native';

import type { AdditionalRow } from '@/data/vendorCatalog/productOptions';
import { useAppDispatch } from '@/store';
import { addProductActions } from '@/store/vendorCatalog/addproduct';

import { EditorField, EditorHeader, LinkButton, editorStyles } from './editorParts';

/**
 * A missing list counts as an empty one and shows the empty text.
 */
type Props = { additionals?: readonly AdditionalRow[]; disabled?: boolean };

/** The rows live in the product editor state; every keystroke and tap is one of its setters. */
export function ProductAdditionalEditor({ additionals = [], disabled = false }: Props) {
  const dispatch = useAppDispatch();
  // The patch carries only the field that changed: typing a name in the second row sends index 1
  // and { name }.
  const update = (index: number, patch: Partial<AdditionalRow>) => dispatch(addProductActions.updateProductAdditional({ index, patch }));
  // The index is both the React key and the row's address in the store, so additionals must come
  // in store order; a sorted or filtered list would edit or delete the wrong row.
  return (
    <View>
      <EditorHeader
        label="Additional information"
        hint="Shown on the product page"
        addLabel="Add additional information"
        emptyText="No additional information added"
        empty={additionals.length === 0}
        disabled={disabled}
        onAdd={() => dispatch(addProductActions.addProductAdditional())}
      />
      {additionals.map((row, index) => (
        <View key={index} style={editorStyles.block}>
          <EditorField placeholder="Name" value={row.name} disabled={disabled} onChangeText={(name) => update(index, { name })} />
          <EditorField placeholder="Value" value={row.value} disabled={disabled} onChangeText={(value) => update(index, { value })} />
          <EditorField
            placeholder="Description"
            multiline
            value={row.description ?? ''}
            disabled={disabled}
            onChangeText={(description) => update(index, { description })}
          />
          <LinkButton icon="trash-2" danger disabled={disabled} onPress={() => dispatch(addProductActions.deleteProductAdditional(index))}>
            Remove
          </LinkButton>
        </View>
      ))}
    </View>
  );
}
