/*
 * Shows and saves the signed-in user's personal data. The outer component loads the user's record
 * and the cart's delivery, then fills the form in the store twice: first from the login data, then
 * from the fetched record once its id matches. The inner form reads and edits those text fields
 * through the store but keeps the passwords and the picked picture to itself, so a change of
 * account drops them by remounting. Saving waits for a running picture upload, checks the
 * passwords and then hands over to the store.
 */
import { useRouter } from 'expo-router';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import T from '@/components/T';
import { Button } from '@/components/ui/Button';
import { imageUrl } from '@/data/images';
import { showAlert } from '@/platform/alert';
import type { PickedImage } from '@/platform/imagePicker';
import { Picture, type PictureSource } from '@/platform/picture';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectActiveDelivery } from '@/store/catalog/menu';
import { selectUserEmail, selectUserId, selectUserName } from '@/store/accounts/login';
import { deliveryActions } from '@/store/accounts/delivery';
import { fillProfileForm, profileEditActions, saveProfile, selectProfileEdit, singleUpload } from '@/store/accounts/profilerdit';
import { getUserReviews, selectOwnAvatar, selectReviewedUser } from '@/store/accounts/userreviews';
import { getDelivery, selectCartDelivery } from '@/store/cart/cart';
import { colors, radii, spacing } from '@/theme';

import { Field, FieldBox, fieldStyles } from '@/components/Field';
import { avatarUploadFile, failureText, shippingAddressText } from './profileEditRules';

const defaultAvatar: PictureSource = require('../../../assets/avatar_app.png');

// A request to open the picker that comes with the screen's own opening is not the user's.
const ARMING_MS = 300;

/**
 * Shown both above the form and in the alert, as the wrong-password text below is; a mismatch uses
 * two different texts.
 */
const FILL_ALL = 'Please fill all password fields';
const WRONG_CURRENT = 'You entered the wrong current password';

/** The signed-in user's personal information; the local form state lives as long as the signed-in account. */
export function ProfileEdit() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const loginName = useAppSelector(selectUserName);
  const loginEmail = useAppSelector(selectUserEmail);
  const fetched = useAppSelector(selectReviewedUser);
  const activedelivery = useAppSelector(selectActiveDelivery);
  // The id the form was last filled for from the login data. A ref, because changing it must not
  // cause a render.
  const filledFor = useRef<number | undefined>(undefined);
  // Starts at the present value, so the effect that watches it does nothing on mount, when the
  // delivery is already being requested.
  const seenDelivery = useRef(activedelivery);

  useEffect(() => {
    // The record is looked up by email, so without one only the delivery is requested.
    if (loginEmail) void dispatch(getUserReviews(loginEmail));
    void dispatch(getDelivery());
  }, [dispatch, loginEmail]);

  useEffect(() => {
    // Signing out empties the form and forgets the id; otherwise the same user signing in again
    // would meet a matching id and get no fill.
    if (!userId) {
      dispatch(profileEditActions.reset());
      filledFor.current = undefined;
      return;
    }
    // A later change of the login name or email runs this effect again, but must not start the
    // form afresh for the same user.
    if (userId === filledFor.current) return;
    filledFor.current = userId;
    dispatch(fillProfileForm({ name: loginName ?? '', email: loginEmail ?? '' }, { fresh: true }));
  }, [dispatch, userId, loginName, loginEmail]);

  // Stands after the login fill because effects run in the order they are declared: when both run
  // after one render, the fuller record is dispatched last. An empty name in the record is kept,
  // as ?? gives way only to null or undefined, while an empty email falls back to the login's.
  useEffect(() => {
    // A record left over from another account is never shown.
    if (!userId || !fetched || fetched.id !== userId) return;
    const profile = fetched.Profile;
    dispatch(
      fillProfileForm({
        name: fetched.name ?? loginName ?? '',
        email: fetched.email || loginEmail || '',
        phone: profile?.phone ?? '',
        avatar: profile?.avatar ?? '',
        lastname: profile?.lastname ?? '',
      }),
    );
  }, [dispatch, fetched, userId, loginName, loginEmail]);

  // Requests the cart's delivery again when another delivery becomes the active one, so the
  // address shown below follows it.
  useEffect(() => {
    if (seenDelivery.current === activedelivery) return;
    seenDelivery.current = activedelivery;
    void dispatch(getDelivery());
  }, [dispatch, activedelivery]);

  // Another account starts with no picked image and empty password fields.
  return <ProfileForm key={userId ?? 0} />;
}

type Passwords = { current: string; password: string; confirm: string };

/**
 * Serves as the first state and as the state after a successful save. Typing spreads it into a new
 * object, so this one stays empty.
 */
const NO_PASSWORDS: Passwords = { current: '', password: '', confirm: '' };

function ProfileForm() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const edit = useAppSelector(selectProfileEdit);
  const fetchedAvatar = useAppSelector(selectOwnAvatar);
  const address = shippingAddressText(useAppSelector(selectCartDelivery));
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const [passwords, setPasswords] = useState<Passwords>(NO_PASSWORDS);
  // The latest upload still running. Both of its outcomes are handled, so waiting for it does not
  // throw when the upload fails, and a save then carries on.
  const upload = useRef<Promise<void> | undefined>(undefined);
  // Becomes true once the opening delay has passed; setting it causes no render and so opens no
  // picker by itself.
  const armed = useRef(false);

  // Shows the local picture at once, before the upload has ended.
  const uploadAvatar = async (image: PickedImage) => {
    const file = avatarUploadFile(image, Date.now());
    setPicked(file.uri);
    const running = dispatch(singleUpload({ file }))
      .unwrap()
      .then(
        () => undefined,
        (failure: unknown) => showAlert('Upload failed', failureText(failure, 'Failed to upload image.')),
      );
    upload.current = running;
    await running;
    // Clears only its own entry. If picture B is picked while A is uploading, the end of A finds B
    // here and leaves it for the save to wait on.
    if (upload.current === running) upload.current = undefined;
  };

  // The picker module is loaded only when asked for. A pick that yields no image changes nothing.
  const pickAvatar = () =>
    import('@/platform/imagePicker')
      .then(({ pickLibraryImage }) => pickLibraryImage())
      .then((image) => (image ? uploadAvatar(image) : undefined));

  // Lets the effect below call the current pickAvatar without depending on it. As a dependency, a
  // new function on each render would rerun the effect and open the picker again while the flag is
  // set.
  const askedToPick = useEffectEvent(() => void pickAvatar());

  // Until armed, each change of the flag restarts the 300 ms wait: a change at 100 ms arms the
  // screen at 400 ms. A flag already true on opening therefore opens nothing; it has to go false
  // and then true again after arming.
  useEffect(() => {
    if (armed.current) {
      if (edit.changeavatar) askedToPick();
      return;
    }
    const timer = setTimeout(() => {
      armed.current = true;
    }, ARMING_MS);
    return () => clearTimeout(timer);
  }, [edit.changeavatar]);

  // Puts one text above the form and the other in an alert. Callers return its result, which ends
  // the save.
  const refuse = (error: string, message: string) => {
    dispatch(profileEditActions.setError(error));
    showAlert('Error', message);
  };

  const onSave = async () => {
    // The picture still uploading belongs to what is saved; without the wait the new one would be lost.
    await upload.current;
    // Removes the text of an earlier refusal before the new checks, so it does not outlast a
    // corrected form.
    dispatch(profileEditActions.setError(''));
    const { current, password, confirm } = passwords;
    // One filled field is enough to count as a password change: with only the new password typed,
    // the next check refuses the save. With all three empty, null is passed and the profile is
    // saved without a password change.
    const changing = current !== '' || password !== '' || confirm !== '';
    if (changing && (current === '' || password === '' || confirm === '')) return refuse(FILL_ALL, FILL_ALL);
    if (changing && password !== confirm) return refuse('Enter confirm password', 'Passwords do not match');
    try {
      // A falsy result means the current password was refused; other failures arrive as
      // exceptions. The confirmation is compared here and not sent.
      if (!(await dispatch(saveProfile(changing ? { password, currentpassword: current } : null)))) {
        return refuse(WRONG_CURRENT, WRONG_CURRENT);
      }
    } catch (failure) {
      showAlert('Error', failureText(failure, 'Something went wrong while updating the profile'));
      return;
    }
    // Reached only after success, so a refused or failed save leaves the typed passwords in place
    // for another try.
    setPasswords(NO_PASSWORDS);
    showAlert('Success', 'Data successfully updated');
  };

  const openAddress = () => {
    // Set before navigating, so the flag is already in the store when the address screen opens.
    dispatch(deliveryActions.setprofilereturn({ return_profile: true }));
    router.push('/add_address');
  };

  // The form's avatar comes first, then the one from the fetched record. A picture picked here
  // outranks both, and with none of them the bundled default is drawn.
  const remote = imageUrl(edit.avatar, 'small') || imageUrl(fetchedAvatar ?? '', 'small');
  const picture = picked ?? remote;
  // Builds a handler for one field. It updates from the latest state, so changes to two fields in
  // one batch do not overwrite each other.
  const setPassword = (key: keyof Passwords) => (text: string) => setPasswords((typed) => ({ ...typed, [key]: text }));

  return (
    <ScrollView testID="profile-edit" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <Button variant="plain" accessibilityLabel="Change avatar" onPress={() => void pickAvatar()} style={styles.avatar}>
        <Picture
          testID="avatar"
          source={picture ? { uri: picture } : defaultAvatar}
          contentFit={picture ? 'cover' : 'contain'}
          style={styles.picture}
        />
        <View style={styles.badge}>
          <Feather name="edit-2" size={13} color={colors.onAccent} />
        </View>
      </Button>
      {edit.error ? <T style={styles.error}>{edit.error}</T> : null}
      <Field label="First Name" value={edit.name} onChangeText={(text) => dispatch(profileEditActions.setName(text))} />
      <Field label="Last name" value={edit.lastname} onChangeText={(text) => dispatch(profileEditActions.setLastname(text))} />
      <Field
        label="Email"
        value={edit.email}
        onChangeText={(text) => dispatch(profileEditActions.setEmail(text))}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <Field
        label="Phone Number"
        value={edit.phone}
        onChangeText={(text) => dispatch(profileEditActions.setPhone(text))}
        keyboardType="phone-pad"
      />
      <Button variant="plain" accessibilityLabel="Shipping Address" onPress={openAddress}>
        <FieldBox label="Shipping Address">
          <T numberOfLines={2} style={[fieldStyles.text, styles.address]}>
            {address}
          </T>
          <Feather name="map-pin" size={18} color={colors.accent} />
        </FieldBox>
      </Button>
      <PasswordField label="Current password" value={passwords.current} onChangeText={setPassword('current')} />
      <PasswordField label="Password" value={passwords.password} onChangeText={setPassword('password')} />
      <PasswordField label="Confirm password" value={passwords.confirm} onChangeText={setPassword('confirm')} />
      <Button size="lg" shape="pill" label="Save" onPress={() => void onSave()} style={styles.save} textStyle={styles.saveText} />
    </ScrollView>
  );
}

type PasswordProps = { label: string; value: string; onChangeText: (text: string) => void };

/**
 * Each field holds its own mask, so revealing one password leaves the others hidden.
 */
function PasswordField({ label, value, onChangeText }: PasswordProps) {
  const [masked, setMasked] = useState(true);
  // The icon shows the present state, the spoken label the action: a masked field has the crossed
  // eye and reads "Show Password".
  const eye = (
    <Button
      variant="icon"
      accessibilityLabel={`${masked ? 'Show' : 'Hide'} ${label}`}
      icon={<Feather name={masked ? 'eye-off' : 'eye'} size={18} color={colors.icon} />}
      onPress={() => setMasked(!masked)}
    />
  );
  return (
    <Field
      label={label}
      value={value}
      onChangeText={onChangeText}
      placeholder={label}
      secureTextEntry={masked}
      autoCapitalize="none"
      right={eye}
    />
  );
}

/**
 * Side of both the button and the picture; half of it, 52, as the radius makes the picture a
 * circle.
 */
const AVATAR = 104;

const styles = StyleSheet.create({
  // Room at the bottom for the floating tab bar.
  content: { padding: spacing.xl, paddingBottom: 120 },
  avatar: { alignSelf: 'center', width: AVATAR, height: AVATAR, marginBottom: spacing.lg },
  picture: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: colors.accentSoft, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 28,
    height: 28,
    borderRadius: radii.xl,
    backgroundColor: colors.accent,
    borderWidth: 2,
    borderColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { color: colors.danger, textAlign: 'center', marginBottom: spacing.md },
  address: { paddingVertical: spacing.md, marginRight: spacing.sm },
  save: { marginTop: spacing.sm },
  saveText: { textTransform: 'uppercase', letterSpacing: 1 },
});
