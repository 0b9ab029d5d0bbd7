/*
 * Lets a seller create variations, pick one, and add or delete its characteristics, each with an
 * optional picture. The variations, the chosen id, the loaded values and the progress flags live
 * in the store, while the form fields are local. One effect loads the variations once a user id is
 * known, and another loads the values of the variation in force. The handlers check the input,
 * dispatch, await the result, and reset their fields only after success, so a failed attempt can
 * be repeated without typing again.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConfirmDialog } from '@/components/Dialog';
import T, { TBold } from '@/components/T';
import { ListState } from '@/components/ui/ListState';
import type { VariationRenderType } from '@/data/product/variation';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUserId } from '@/store/accounts/login';
import { deleteAdminVariationCharacteristic, selectVariationAdmin, singleUploadVariation, variationAdminActions } from '@/store/vendorCatalog/variationAdmin';
import { addAdminVariationValue, createAdminVariation, openVariationEditor, showAdminVariation } from '@/store/vendorCatalog/variationEditor';
import { colors, fontSizes } from '@/theme';

import { CharacteristicRow } from './components/CharacteristicRow';
import { ChoiceChips, type Choice } from './components/ChoiceChips';
import { editorStyles } from './components/editorStyles';
import { LabelledField } from './components/LabelledField';
import { SaveButton } from './components/SaveButton';
import { UploadCard } from './components/UploadCard';

type CharacteristicType = 'color' | 'text' | 'image';

/**
 * `value` is what gets sent when the variation is created, `label` what the chip shows.
 */
const RENDER_TYPES: readonly Choice<VariationRenderType>[] = [
  { value: 'box', label: 'Box' },
  { value: 'select', label: 'Select' },
];
const CHARACTERISTIC_TYPES: readonly Choice<CharacteristicType>[] = [
  { value: 'color', label: 'Color' },
  { value: 'text', label: 'Text' },
  { value: 'image', label: 'Image' },
];

/**
 * Narrows an unknown to a usable id: undefined, null, 0, negative numbers, NaN and numeric strings
 * such as '5' are all refused.
 */
const isId = (id: unknown): id is number => typeof id === 'number' && id > 0;

export function VariationsVendor() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const { adminVariations, adminSelectedVariationId, adminCharacteristics, adminLoading, adminSaving, adminUploading, adminError } =
    useAppSelector(selectVariationAdmin);
  const [title, setTitle] = useState('');
  const [renderType, setRenderType] = useState<VariationRenderType>('box');
  const [name, setName] = useState('');
  const [value, setValue] = useState('');
  const [valueType, setValueType] = useState<CharacteristicType>('color');
  // The file name returned by the upload, not the local one; an empty string means no picture.
  const [imageName, setImageName] = useState('');
  const [deleting, setDeleting] = useState<number | null>(null);
  // A ref, because setting it must not cause a render.
  const requested = useRef(false);

  useEffect(() => {
    // The user id may arrive after the first render, so the effect waits for a valid one and then
    // loads once per mount.
    if (requested.current || !isId(userId)) return;
    requested.current = true;
    dispatch(openVariationEditor(userId));
  }, [dispatch, userId]);

  // The variation in force: the one chosen last, else the first; its values load whenever it changes.
  const inForce = adminVariations.length > 0 ? (adminSelectedVariationId ?? adminVariations[0]?.id) : undefined;
  // With nothing chosen and 1003 first in the list, 1003 is loaded; choosing 2751 changes
  // `inForce` and runs this again. An empty list gives undefined, and nothing is requested.
  useEffect(() => {
    if (!isId(inForce)) return;
    dispatch(showAdminVariation(inForce));
  }, [dispatch, inForce]);

  // The chosen id as the store has it, without the fallback to the first variation; the chips, the
  // heading and `add` all go by this one.
  const inUse = adminSelectedVariationId;
  const inUseVariation = adminVariations.find((variation) => variation.id === inUse);
  // Sets just the id. The effect above notices the change and loads the values.
  const choose = (id: number) => dispatch(variationAdminActions.setAdminSelectedVariationId(id));

  const create = async () => {
    const trimmed = title.trim();
    // Checked after trimming, so a title of spaces is refused and nothing is sent.
    if (trimmed === '') return showAlert('Validation', 'Please enter variation title.');
    if (!isId(userId)) return showAlert('Error', 'User is not defined.');
    const id = await dispatch(createAdminVariation({ title: trimmed, type: renderType, UserId: userId }));
    // The action answers with the new id, and null stands for failure. Leaving here keeps the
    // title and type in the form.
    if (id === null) return showAlert('Error', 'Failed to create variation.');
    setTitle('');
    setRenderType('box');
  };

  const upload = async () => {
    // Imported on demand, so the picker module is loaded when a picture is first wanted and not
    // with the screen.
    const { pickImageFile } = await import('@/platform/imagePicker');
    const file = await pickImageFile('variation_');
    // No file means there is nothing to upload, so the handler ends without an alert of its own.
    if (!file) return;
    const outcome = await dispatch(singleUploadVariation({ file }));
    // The picture is now stored but not yet tied to a characteristic; `add` sends its name. A
    // second upload replaces the name kept here.
    if (singleUploadVariation.fulfilled.match(outcome)) setImageName(outcome.payload);
    else showAlert('Upload', 'Failed to upload image.');
  };

  const add = async () => {
    // Turns a missing choice into 0, which `isId` refuses, so one check covers both cases.
    const VariationId = inUse ?? 0;
    if (!isId(VariationId)) return showAlert('Validation', 'Please select variation first.');
    if (name.trim() === '' || value.trim() === '') return showAlert('Validation', 'Please fill characteristic name and value.');
    // Name and value are sent trimmed, so ' Glass ' becomes 'Glass'. An empty image name becomes
    // undefined, so it does not pass for a file name.
    const characteristic = { VariationId, name: name.trim(), value: value.trim(), type: valueType, image: imageName || undefined };
    if (!(await dispatch(addAdminVariationValue(characteristic)))) return showAlert('Error', 'Failed to add characteristic.');
    setName('');
    setValue('');
    // Cleared with the rest, or the next characteristic would be sent with this one's picture.
    setImageName('');
    setValueType('color');
  };

  const remove = async () => {
    if (deleting === null) return;
    const outcome = await dispatch(deleteAdminVariationCharacteristic({ id: deleting }));
    // The dialog closes on success alone, so after a failure the id is kept and Delete can be
    // pressed again. `meta.condition` is true when the thunk's own condition cancelled the
    // dispatch, as for a second tap during a running deletion; that is no failure and gets no
    // alert.
    if (deleteAdminVariationCharacteristic.fulfilled.match(outcome)) setDeleting(null);
    else if (!outcome.meta.condition) showAlert('Error', 'Failed to delete characteristic.');
  };

  // With `handled`, a button reacts to the first tap while the keyboard is open, instead of that
  // tap just closing it. The values are replaced by the loading state while `adminLoading` is set,
  // so those of the previous variation do not stand under the new heading.
  return (
    <ScrollView testID="variations-vendor" contentContainerStyle={editorStyles.content} keyboardShouldPersistTaps="handled">
      {adminError ? <T style={editorStyles.error}>{adminError}</T> : null}
      <TBold style={editorStyles.title}>Create variation</TBold>
      <View style={editorStyles.card}>
        <LabelledField label="Title" placeholder="Color / Size / Material..." value={title} onChangeText={setTitle} />
        <ChoiceChips label="Type" name="Variation type" choices={RENDER_TYPES} chosen={renderType} onChoose={setRenderType} />
        <SaveButton label="Create" saving={adminSaving} onPress={() => void create()} />
      </View>
      <TBold style={editorStyles.title}>Add characteristic</TBold>
      <View style={editorStyles.card}>
        <ChoiceChips
          label="Variation"
          choices={adminVariations.map((variation) => ({ value: variation.id, label: `${variation.title ?? ''} (${variation.type ?? ''})` }))}
          chosen={inUse}
          onChoose={choose}
        />
        <LabelledField label="Name" placeholder="Color / Size..." value={name} onChangeText={setName} />
        <LabelledField label="Value" placeholder="red / L / cotton..." value={value} onChangeText={setValue} />
        <ChoiceChips label="Type" name="Characteristic type" choices={CHARACTERISTIC_TYPES} chosen={valueType} onChoose={setValueType} />
        <T style={styles.label}>Image (optional)</T>
        <UploadCard uploading={adminUploading} imageName={imageName} onPick={() => void upload()} />
        <SaveButton label="Add" saving={adminSaving} onPress={() => void add()} />
      </View>
      <TBold style={editorStyles.title}>{inUseVariation ? `Characteristics: ${inUseVariation.title ?? ''}` : 'Characteristics'}</TBold>
      {adminLoading || adminCharacteristics.length === 0 ? (
        <ListState loading={adminLoading} empty="No characteristics yet" style={editorStyles.state} />
      ) : (
        adminCharacteristics.map((entry) => <CharacteristicRow key={entry.id} value={entry} onDelete={() => setDeleting(entry.id)} />)
      )}
      <ConfirmDialog
        visible={deleting !== null}
        title="Delete characteristic"
        message="Do you want to delete this characteristic?"
        confirm="Delete"
        tone="danger"
        busy={adminSaving}
        onCancel={() => setDeleting(null)}
        onConfirm={() => void remove()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fontSizes.sm, color: colors.inkSoft },
});
