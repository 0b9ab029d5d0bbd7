import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PlacesInput, type ChosenPlace } from '@/components/address/PlacesInput';
import { useSuggestionArea } from '@/components/address/useSuggestionArea';
import T, { TBold } from '@/components/T';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectSearching } from '@/store/catalog/search';
import {
  deliveryActions,
  getDeliverys,
  saveDeliveryAddress,
  selectDeliveryError,
  selectSavedDelivery,
  type DeliveryRecord,
} from '@/store/accounts/delivery';
import { getCommissions, selectAdminSetting } from '@/store/frame/adminsettings';
import { colors, fontSizes } from '@/theme';

import {
  EMPTY_ADDRESS_FORM,
  deliveryArg,
  fromSaved,
  parsePlace,
  validationMessage,
  withMarketDefaults,
  type AddressForm,
} from './deliveryRules';
import { Field, FieldBox, fieldStyles } from './Field';

type Typed = { form: AddressForm; input: string };

/** The customer's one delivery address, picked from the maps provider's suggestions. */
export function Delivery() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const saved = useAppSelector(selectSavedDelivery);
  const error = useAppSelector(selectDeliveryError);
  const setting = useAppSelector(selectAdminSetting);
  const searching = useAppSelector(selectSearching);
  const area = useSuggestionArea(setting);
  const [typed, setTyped] = useState<Typed>({ form: EMPTY_ADDRESS_FORM, input: '' });
  // The record last filled in; undefined at first, so the record held at opening fills the form too.
  const [filledFrom, setFilledFrom] = useState<DeliveryRecord | null | undefined>(undefined);

  useEffect(() => {
    void dispatch(getDeliverys());
    void dispatch(getCommissions());
  }, [dispatch]);

  if (saved !== filledFrom) {
    setFilledFrom(saved);
    if (saved) {
      const address = (saved.address ?? '').trim();
      setTyped((current) => ({ form: fromSaved(current.form, saved), input: address || current.input }));
    }
  }

  const form = withMarketDefaults(typed.form, saved, setting);
  const update = (change: Partial<AddressForm>) => setTyped((current) => ({ ...current, form: { ...current.form, ...change } }));

  const typeStreet = (text: string) =>
    setTyped((current) => ({ input: text, form: { ...current.form, streetName: text, streetNumber: '', picked: false } }));

  const choose = ({ description, components }: ChosenPlace) => {
    dispatch(deliveryActions.setError(''));
    if (components) setTyped((current) => ({ input: description, form: parsePlace(current.form, components) }));
  };

  const onSave = async () => {
    const message = validationMessage(form, setting.country);
    dispatch(deliveryActions.setError(message));
    if (message) return;
    // A failed save keeps the customer here with the message, and the way back for the next try.
    const back = await dispatch(saveDeliveryAddress(deliveryArg(form)));
    if (back) router.replace(back);
  };

  if (searching) return null;
  return (
    <ScrollView testID="add-address" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <TBold style={styles.title}>Add Address</TBold>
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
        <Pressable accessibilityRole="button" onPress={() => void onSave()} style={({ pressed }) => [styles.save, pressed && styles.pressed]}>
          <TBold style={styles.saveText}>Save location</TBold>
        </Pressable>
      </PlacesInput>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Room at the bottom for the floating tab bar.
  content: { padding: 20, paddingBottom: 120 },
  title: { fontSize: fontSizes.h2, color: colors.text, marginBottom: 14 },
  error: { color: colors.danger, marginBottom: 12 },
  input: { paddingVertical: 10 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  save: { marginTop: 10, height: 50, borderRadius: 25, backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  saveText: { color: colors.onAccent, fontSize: fontSizes.lg, letterSpacing: 1 },
});
