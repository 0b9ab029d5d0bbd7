/*
 * Edits one address: the street is typed or picked from suggestions, the other parts sit in fields
 * below, and a button saves them. What the user enters is kept apart from the marketplace's
 * defaults, which are applied on every render; the fields, the rule and the save all work on that
 * combined form. A newly loaded record refills the form during render. The error text belongs to
 * the parent and is changed only through setError.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Field, FieldBox, fieldStyles } from '@/components/Field';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { useErrorInView } from '@/components/useErrorInView';
import { useAppSelector } from '@/store';
import { selectAdminSetting } from '@/store/frame/adminsettings';
import { colors, fontSizes, spacing } from '@/theme';

import { EMPTY_ADDRESS_FORM, fromSaved, parsePlace, withMarketDefaults, type AddressForm, type SavedAddress } from './addressForm';
import { PlacesInput, type ChosenPlace } from './PlacesInput';
import { useSuggestionArea } from './useSuggestionArea';

/**
 * The street box's text and the form change together in one update, so they cannot drift apart
 * between renders. The text is held separately because a picked description, say a full address
 * line, is split into several form parts.
 */
type Typed = { form: AddressForm; input: string };

type Props = {
  testID: string;
  title: string;
  /** The address as last loaded; null when there is none. */
  saved: SavedAddress | null;
  /**
   * Shown above the fields when not empty; setError with the empty text clears it.
   */
  error: string | undefined;
  setError: (message: string) => void;
  /** The first rule the form breaks under the marketplace's country, or the empty text. */
  rule: (form: AddressForm, marketCountry: string) => string;
  /**
   * Repeated taps are ignored until this promise settles, so it must settle even when saving
   * fails.
   */
  save: (form: AddressForm) => Promise<void>;
};

/** An address picked from the maps provider's suggestions, under the marketplace's country and delivery area. */
export function AddressEditor({ testID, title, saved, error, setError, rule, save }: Props) {
  const setting = useAppSelector(selectAdminSetting);
  const area = useSuggestionArea(setting);
  const [typed, setTyped] = useState<Typed>({ form: EMPTY_ADDRESS_FORM, input: '' });
  // The record last filled in; undefined at first, so the record held at opening fills the form too.
  const [filledFrom, setFilledFrom] = useState<SavedAddress | null | undefined>(undefined);
  // A second tap while the save runs would send the address twice.
  const saving = useRef(false);
  const { scrollRef, showError } = useErrorInView();

  // Setting state during render makes React render again at once, before the old values are
  // painted. Recording the record first ends the loop, as the next pass finds the two equal. They
  // are compared by identity, so a reloaded record in a new object fills the form again. A null
  // record is noted but leaves the entries as they are.
  if (saved !== filledFrom) {
    setFilledFrom(saved);
    if (saved) {
      const address = (saved.address ?? '').trim();
      setTyped((current) => ({ form: fromSaved(current.form, saved), input: address || current.input }));
    }
  }

  // Derived and never written back, so a change in the marketplace's settings takes effect without
  // touching what was typed.
  const form = withMarketDefaults(typed.form, saved, setting);
  const update = (change: Partial<AddressForm>) => setTyped((current) => ({ ...current, form: { ...current.form, ...change } }));

  // Editing the text by hand undoes a pick: the whole text becomes the street name, and the number
  // from the earlier pick is dropped because it may no longer match. City, post code and country
  // stay.
  const typeStreet = (text: string) =>
    setTyped((current) => ({ input: text, form: { ...current.form, streetName: text, streetNumber: '', picked: false } }));

  // Without components the typed text and the form stay as they are, and the user completes the
  // address by hand.
  const choose = ({ description, components }: ChosenPlace) => {
    setError('');
    if (components) setTyped((current) => ({ input: description, form: parsePlace(current.form, components) }));
  };

  const onSave = async () => {
    if (saving.current) return;
    // The rule sees the form with defaults applied, the same one that is saved. A passing form
    // gives the empty text, which also clears an earlier error.
    const message = rule(form, setting.country);
    setError(message);
    if (message) {
      showError();
      return;
    }
    // Set only after the rule has passed, so a rejected form does not block the next try. Nothing
    // is awaited between the check above and this line, so two quick taps cannot both get through.
    saving.current = true;
    try {
      await save(form);
    } finally {
      // Released on failure too, so the user can try again.
      saving.current = false;
    }
  };

  // With taps set to handled, touching a suggestion or the save button works while the keyboard is
  // up instead of only closing it. The country can be edited only when the marketplace does not
  // set one.
  return (
    <ScrollView ref={scrollRef} testID={testID} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <TBold style={styles.title}>{title}</TBold>
      {error ? <T style={styles.error}>{error}</T> : null}
      <PlacesInput
        label="Address"
        placeholder="Start typing address..."
        value={typed.input}
        onChangeText={typeStreet}
        onChoose={choose}
        area={area}
        inputStyle={[fieldStyles.text, styles.input]}
        frame={(input, focused) => (
          <FieldBox label="Address" focused={focused}>
            {input}
          </FieldBox>
        )}
      >
        <Field
          label="Country"
          placeholder="Country"
          value={form.country}
          onChangeText={(country) => update({ country })}
          editable={setting.country.trim() === ''}
        />
        <Field label="City" placeholder="City" value={form.city} onChangeText={(city) => update({ city })} />
        <View style={styles.pair}>
          <View style={styles.half}>
            <Field label="Post code" placeholder="Code" value={form.code} onChangeText={(code) => update({ code })} keyboardType="number-pad" />
          </View>
          <View style={styles.half}>
            <Field
              label="Appartment"
              placeholder="Appartment"
              value={form.appartment}
              onChangeText={(appartment) => update({ appartment })}
              keyboardType="number-pad"
            />
          </View>
        </View>
        <Button size="lg" shape="pill" label="Save location" onPress={() => void onSave()} style={styles.save} textStyle={styles.saveText} />
      </PlacesInput>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Room at the bottom for the floating tab bar.
  content: { padding: spacing.xl, paddingBottom: 120 },
  title: { fontSize: fontSizes.h2, color: colors.text, marginBottom: spacing.md },
  error: { color: colors.danger, marginBottom: spacing.md },
  input: { paddingVertical: spacing.sm },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  save: { marginTop: spacing.sm },
  saveText: { letterSpacing: 1 },
});
