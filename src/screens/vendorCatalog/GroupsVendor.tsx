/*
 * Lets the user create product groups, list them with or without their products, and delete them
 * after a confirmation. The groups, the loading and saving flags and the list error live in the
 * store, while the drafts, the switch and the id awaiting deletion are local. The switch drives
 * the list: its value is sent with the request on opening, after each change, and along with a
 * create. Create and delete both wait for their dispatch and reset local state only on success, so
 * a failure leaves the input or dialog in place.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View, type TextInput } from 'react-native';

import { ConfirmDialog } from '@/components/Dialog';
import T, { TBold } from '@/components/T';
import { ListState } from '@/components/ui/ListState';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  createAdminGroup,
  deleteAdminGroup,
  selectAdminGroups,
  selectGroupsError,
  selectGroupsLoading,
  selectGroupsSaving,
  showAdminGroups,
  type ProductGroup,
} from '@/store/vendorCatalog/groups';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { editorStyles } from './components/editorStyles';
import { LabelledField } from './components/LabelledField';
import { RowDeleteButton } from './components/RowDeleteButton';
import { SaveButton } from './components/SaveButton';
import { parseIds } from './parseIds';

const NAME_MISSING = 'Please enter a group name';
const SHOWN_TITLES = 3;

/**
 * Names at most three products, using the id where a title is empty, and adds dots only when some
 * are left out. Titles "A", "", "C", "D" with the second id 8 give "A, #8, C...".
 */
function productLine(group: ProductGroup): string {
  const products = group.Products ?? [];
  const titles = products.slice(0, SHOWN_TITLES).map((product) => product.title || `#${product.id}`);
  return `${titles.join(', ')}${products.length > SHOWN_TITLES ? '...' : ''}`;
}

/**
 * The switch, not the count, decides between "0 products" and "Products hidden", because a group
 * fetched without products also counts 0 here.
 */
function GroupRow({ group, withProducts, onDelete }: { group: ProductGroup; withProducts: boolean; onDelete: () => void }) {
  const count = group.Products?.length ?? 0;
  return (
    <View style={styles.row} testID={`group-${group.id}`}>
      <View style={styles.rowText}>
        <T style={editorStyles.muted}>{`#${group.id}`}</T>
        <TBold style={styles.text}>{group.name ?? ''}</TBold>
        <T style={editorStyles.muted}>{withProducts ? `${count} products` : 'Products hidden'}</T>
        {withProducts && count > 0 ? <T style={editorStyles.muted}>{productLine(group)}</T> : null}
      </View>
      <RowDeleteButton label={`Delete group ${group.name ?? group.id}`} onPress={onDelete} />
    </View>
  );
}

export function GroupsVendor() {
  const dispatch = useAppDispatch();
  const groups = useAppSelector(selectAdminGroups);
  const loading = useAppSelector(selectGroupsLoading);
  const saving = useAppSelector(selectGroupsSaving);
  const error = useAppSelector(selectGroupsError);
  const [name, setName] = useState('');
  const [idsText, setIdsText] = useState('');
  const [nameError, setNameError] = useState('');
  const [withProducts, setWithProducts] = useState(false);
  // Serves as both the target of the delete and the dialog's visibility: null means closed.
  const [deleting, setDeleting] = useState<number | null>(null);
  const nameField = useRef<TextInput>(null);
  // Parsed on every render, so the preview line and the create request use the same list.
  const ids = parseIds(idsText);

  useEffect(() => {
    dispatch(showAdminGroups(withProducts));
  }, [dispatch, withProducts]);

  const typeName = (text: string) => {
    setName(text);
    // Typing only spaces keeps the message, since such a name would still be refused.
    if (nameError && text.trim() !== '') setNameError('');
  };

  const create = async () => {
    const trimmed = name.trim();
    if (trimmed === '') {
      setNameError(NAME_MISSING);
      nameField.current?.focus();
      return;
    }
    setNameError('');
    // Text that yields no ids counts as no products: "x" still creates the group, with `products`
    // undefined.
    const failure = await dispatch(createAdminGroup({ name: trimmed, products: ids.length > 0 ? ids : undefined, reloadIncProduct: withProducts }));
    // Success is exactly null. An empty string is still a failure and gets the fallback text,
    // which a truthiness test would mistake for success.
    if (failure === null) {
      setName('');
      setIdsText('');
    } else showAlert('Error', failure || 'Failed to create group.');
  };

  const remove = async () => {
    if (deleting === null) return;
    const outcome = await dispatch(deleteAdminGroup({ id: deleting }));
    // There are three outcomes: fulfilled closes the dialog; a dispatch stopped by the thunk's own
    // condition, such as a repeated tap, is ignored; a real failure alerts and leaves the dialog
    // open.
    if (deleteAdminGroup.fulfilled.match(outcome)) setDeleting(null);
    else if (!outcome.meta.condition) showAlert('Error', outcome.error.message || 'Failed to delete group.');
  };

  // The list error and the name error can show together, and each message is its own key. One
  // `saving` flag feeds both the Create button and the dialog's busy state, so either action marks
  // both. Leaving the name field blank raises the same message as pressing Create.
  return (
    <ScrollView testID="groups-vendor" contentContainerStyle={editorStyles.content} keyboardShouldPersistTaps="handled">
      {[error, nameError].filter(Boolean).map((message) => (
        <T key={message} style={editorStyles.error}>
          {message}
        </T>
      ))}
      <TBold style={editorStyles.title}>Create group</TBold>
      <View style={editorStyles.card}>
        <LabelledField
          ref={nameField}
          label="Name"
          placeholder="Example: New arrivals / Summer / Gifts..."
          value={name}
          onChangeText={typeName}
          onBlur={() => (name.trim() === '' ? setNameError(NAME_MISSING) : undefined)}
        />
        <LabelledField label="Products (optional)" placeholder="IDs: 12, 15, 18" value={idsText} onChangeText={setIdsText} />
        {idsText.trim() !== '' ? <T style={editorStyles.muted}>{`Parsed IDs: ${ids.length > 0 ? ids.join(', ') : '-'}`}</T> : null}
        <SaveButton label="Create" saving={saving} onPress={() => void create()} />
      </View>
      <View style={styles.head}>
        <TBold style={editorStyles.title}>Groups</TBold>
        <View style={styles.switch}>
          <T style={styles.text}>Include products</T>
          <Switch accessibilityLabel="Include products" value={withProducts} onValueChange={setWithProducts} trackColor={{ true: colors.accent }} />
        </View>
      </View>
      {loading || groups.length === 0 ? (
        <ListState loading={loading} empty="No groups yet" style={editorStyles.state} />
      ) : (
        groups.map((group) => <GroupRow key={group.id} group={group} withProducts={withProducts} onDelete={() => setDeleting(group.id)} />)
      )}
      <ConfirmDialog
        visible={deleting !== null}
        title="Delete group"
        message="Delete this group?"
        confirm="Delete"
        tone="danger"
        busy={saving}
        onCancel={() => setDeleting(null)}
        onConfirm={() => void remove()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: fontSizes.md, color: colors.ink },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  switch: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: radii.lg, borderWidth: 1, borderColor: colors.softBorder, padding: spacing.md, gap: spacing.sm },
  rowText: { flex: 1, gap: spacing.xxs },
});
