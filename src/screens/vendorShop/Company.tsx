/*
 * Shows and saves a shop's profile, with the form's values held in the store rather than in the
 * component. Opening it loads the store address, the market commission and the user; the shop that
 * arrives then fills the fields, and edits go back to the store as they are typed. Saving checks
 * the required fields, sends the texts, and for an administrator the commission too, then reports
 * one of three outcomes. Leaving the screen resets the form state. Local state holds only what the
 * store has no use for: the marks on missing fields, the raw commission text and the save lock.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import { GrowingInput, Input } from '@/components/Input';
import T from '@/components/T';
import { Button } from '@/components/ui/Button';
import { useErrorInView } from '@/components/useErrorInView';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectIsAdministrator, selectUserId } from '@/store/accounts/login';
import { getCommissions, selectAdminSetting } from '@/store/frame/adminsettings';
import { companyActions, getUserById, saveCompany, selectCompany, singleUpload } from '@/store/vendorShop/companyForm';
import { deliveryStoreActions, getDeliverys, selectStoreAddress } from '@/store/vendorShop/deliverystore';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { LogoButton } from './components/LogoButton';
import { fieldsFromShop, missingFields, readCommission, savedCommission, shownCommission, storeAddressLine, type CompanyField } from './companyRules';
import { useShopSetup } from './useShopSetup';

/**
 * Bounds for the height of the About Company input, which grows with its text between the two.
 */
const ABOUT_MIN = 110;
const ABOUT_MAX = 300;

type Props = { routeShopId?: number };

/** The shop's company profile; saving it creates the shop the first time. */
export function Company({ routeShopId }: Props) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const company = useAppSelector(selectCompany);
  const userId = useAppSelector(selectUserId);
  const admin = useAppSelector(selectIsAdministrator);
  const delivery = useAppSelector(selectStoreAddress);
  const setting = useAppSelector(selectAdminSetting);
  // Fields the last save found missing. Typing doesn't change this list, so a "Required" mark
  // stays until the next Save.
  const [missing, setMissing] = useState<CompanyField[]>([]);
  // The commission exactly as typed, or null when the field should show the stored number. With
  // "12,5" the store holds 12.5 while the field keeps the comma; showing the number straight away
  // would rewrite the text under the user's fingers.
  const [commissionDraft, setCommissionDraft] = useState<string | null>(null);
  // A ref, because it changes at once: a second tap before the next render would still see the old
  // value of a state.
  const saving = useRef(false);
  const { scrollRef, showError } = useErrorInView();
  const { shop, title, email, phone, description, person, avatar, commission } = company;
  // Counts as 0 until the market settings bring a commission.
  const marketCommission = setting.commission ?? 0;

  useEffect(() => {
    void dispatch(getDeliverys());
    void dispatch(getCommissions());
    // An id from the route names the shop early; once a shop has loaded, the effect further down
    // puts that shop's id in its place.
    if (routeShopId !== undefined) dispatch(companyActions.setCompany(routeShopId));
  }, [dispatch, routeShopId]);

  useEffect(() => {
    // Waits for a signed-in user and runs again when the user changes.
    if (userId !== undefined && userId !== null) void dispatch(getUserById(String(userId)));
  }, [dispatch, userId]);

  // The loaded shop names the shop the form works on, and fills every field left empty.
  useEffect(() => {
    if (typeof shop?.id === 'number') dispatch(companyActions.setCompany(shop.id));
    // Each fill changes a dependency, so the effect runs again after it. It comes to rest when
    // `fieldsFromShop` has nothing more to offer, which it says by leaving a key undefined.
    const filled = fieldsFromShop({ title, email, phone, description, person, avatar, commission }, shop);
    if (filled.title !== undefined) dispatch(companyActions.setName(filled.title));
    if (filled.email !== undefined) dispatch(companyActions.setEmail(filled.email));
    if (filled.phone !== undefined) dispatch(companyActions.setPhone(filled.phone));
    if (filled.description !== undefined) dispatch(companyActions.setDescription(filled.description));
    if (filled.person !== undefined) dispatch(companyActions.setPerson(filled.person));
    if (filled.avatar !== undefined) dispatch(companyActions.setAvatar(filled.avatar));
    if (filled.commission !== undefined) dispatch(companyActions.setCommission(filled.commission));
  }, [dispatch, shop, title, email, phone, description, person, avatar, commission]);

  // Takes the company id from the store, where the effects above put it, so it also works when the
  // route gave no id.
  useShopSetup(company.company, delivery);

  // The inner function is the cleanup, run when the screen loses focus or unmounts. `useCallback`
  // is essential here: a new callback on each render would make the focus effect clean up and
  // start over, wiping the form while the user types.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(companyActions.reset());
      },
      [dispatch],
    ),
  );

  const address = delivery?.address ? delivery.address : '';
  // Only null and undefined mean no apartment, so a 0 is shown as "0". Without an address the
  // apartment is dropped as well.
  const apartment = address && delivery?.appartment !== null && delivery?.appartment !== undefined ? String(delivery.appartment) : '';
  const addressLine = storeAddressLine(address, apartment);

  const openAddress = () => {
    // Set before the push, so the flag is already in the store when the address form mounts.
    dispatch(deliveryStoreActions.setreturn({ return_store: true }));
    router.push('/profile/add_store_address');
  };

  const pickLogo = async () => {
    // The picker module is loaded on the first press of the logo, not together with the form.
    const { pickImageFile } = await import('@/platform/imagePicker');
    const file = await pickImageFile('logo_');
    // Without a file it ends quietly, with no upload and no message.
    if (!file) return;
    const outcome = await dispatch(singleUpload(file));
    // A dispatched thunk resolves even when it failed, so the outcome has to be inspected; a
    // `catch` would not see the failure.
    if (singleUpload.rejected.match(outcome)) showAlert('Upload', 'Failed to upload image.');
  };

  const onSave = async () => {
    if (saving.current) return;
    // The address is checked as the line on display and is not among the texts sent below. Logo
    // and commission are not checked.
    const failing = missingFields({ title, person, email, phone, description, address: addressLine });
    // Runs for an empty result too, which takes away the marks of an earlier refusal.
    setMissing(failing);
    if (failing.length > 0) {
      dispatch(companyActions.setError('All fields must be completed'));
      showError();
      return;
    }
    // Taken only after the check has passed, so a refused form can be saved again at once.
    saving.current = true;
    const texts = { title, email, phone, image: avatar, description, person };
    // Null for anyone but an administrator, and then no commission is sent. For shop 1 with 12.5
    // typed this becomes an id of 1 and a commission of 12.5, sent after the shop itself.
    const asAdministrator = admin ? { id: Number(company.company), commission: savedCommission(commission, marketCommission) } : null;
    const saved = await dispatch(saveCompany(texts, asAdministrator));
    saving.current = false;
    // "commission failed" means the shop's texts are stored and only the second step failed, so it
    // gets its own message instead of the general one.
    if (saved === 'saved') showAlert('Success', 'Company profile saved.');
    else if (saved === 'commission failed') showAlert('Error', 'The company was saved, but not its commission.');
    else {
      showError();
      showAlert('Error', 'Failed to save company.');
    }
  };

  const required = (field: CompanyField) => (missing.includes(field) ? <T style={styles.required}>Required</T> : null);
  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, and its input would remount and lose focus. `extra` is spread last,
  // so it can override the props before it. Address and description are left out of the type
  // because they have controls of their own.
  const text = (label: string, field: Exclude<CompanyField, 'address' | 'description'>, value: string, change: (text: string) => void, placeholder: string, extra = {}) => (
    <View style={styles.field}>
      <T style={styles.label}>{label}</T>
      <Input
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={colors.subtleText}
        value={value}
        onChangeText={change}
        style={styles.input}
        {...extra}
      />
      {required(field)}
    </View>
  );

  return (
    <ScrollView ref={scrollRef} testID="company" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {company.error ? <T style={styles.error}>{company.error}</T> : null}
      {text('Company Name', 'title', title, (value) => dispatch(companyActions.setName(value)), 'Enter company name')}
      {text('Contact person', 'person', person, (value) => dispatch(companyActions.setPerson(value)), 'Enter contact person')}
      {text('Email address', 'email', email, (value) => dispatch(companyActions.setEmail(value)), 'Email', {
        keyboardType: 'email-address',
        autoCapitalize: 'none',
      })}
      {text('Phone Number', 'phone', phone, (value) => dispatch(companyActions.setPhone(value)), 'Phone', { keyboardType: 'phone-pad' })}
      <View style={styles.field}>
        <T style={styles.label}>Your Commission, %</T>
        <Input
          accessibilityLabel="Your Commission, %"
          placeholder="Commission"
          placeholderTextColor={colors.subtleText}
          keyboardType="numeric"
          editable={admin}
          value={commissionDraft ?? shownCommission(commission, marketCommission)}
          onChangeText={(value) => {
            // The text goes to the draft and the number to the store; blur clears the draft, so
            // the field then shows what was understood.
            setCommissionDraft(value);
            dispatch(companyActions.setCommission(readCommission(value)));
          }}
          onBlur={() => setCommissionDraft(null)}
          style={[styles.input, !admin && styles.greyed]}
        />
      </View>
      <View style={styles.field}>
        <T style={styles.label}>Store Address</T>
        <Button variant="plain" accessibilityLabel="Store Address" onPress={openAddress} style={[styles.input, styles.address]}>
          <Feather name="map-pin" size={18} color={colors.accent} />
          <T style={addressLine ? styles.addressText : styles.placeholder}>{addressLine || 'Tap to add address'}</T>
        </Button>
        {required('address')}
      </View>
      <View style={styles.field}>
        <T style={styles.label}>About Company</T>
        <GrowingInput
          accessibilityLabel="About Company"
          placeholder="Tell a few words about your company..."
          placeholderTextColor={colors.subtleText}
          minHeight={ABOUT_MIN}
          maxHeight={ABOUT_MAX}
          value={description}
          onChangeText={(value) => dispatch(companyActions.setDescription(value))}
          style={[styles.input, styles.about]}
        />
        {required('description')}
      </View>
      <T style={styles.label}>Logotype</T>
      <LogoButton logo={avatar} onPress={() => void pickLogo()} />
      <Button size="lg" shape="pill" label="Save" onPress={() => void onSave()} style={styles.save} />
    </ScrollView>
  );
}

/**
 * Where styles are combined in an array the later one wins, so `greyed` must follow `input` to
 * replace its colours.
 */
const styles = StyleSheet.create({
  // Room at the bottom for the floating tab bar.
  content: { padding: spacing.xl, paddingBottom: spacing.tabBarRoom + spacing.xl },
  error: { color: colors.danger, marginBottom: spacing.md },
  field: { marginBottom: spacing.md },
  label: { fontSize: fontSizes.sm, color: colors.subtleText, marginBottom: spacing.xs, marginLeft: spacing.xs },
  input: {
    fontSize: fontSizes.base,
    color: colors.text,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.surface,
  },
  greyed: { backgroundColor: colors.surfaceMuted, color: colors.mutedText },
  address: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  addressText: { flex: 1, fontSize: fontSizes.base, color: colors.text },
  placeholder: { flex: 1, fontSize: fontSizes.base, color: colors.subtleText },
  about: { textAlignVertical: 'top' },
  required: { color: colors.danger, fontSize: fontSizes.sm, marginTop: spacing.xs, marginLeft: spacing.xs },
  save: { marginTop: spacing.sm },
});
