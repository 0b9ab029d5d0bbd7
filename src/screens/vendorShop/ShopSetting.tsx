/*
 * Keeps two kinds of edits apart: the switches live in the slice, while typed times lie in local
 * state on top of the slice's time string. Save joins the times into one string and sends it with
 * the shop's id. A fulfilled save drops the local copy, so the fields read the slice again; a
 * failed one keeps it and points to the error.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { useErrorInView } from '@/components/useErrorInView';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectSearching } from '@/store/catalog/search';
import { getShopAuth, selectOwnShopId } from '@/store/vendorShop/company';
import { composeTimeString, parseTimeString, type OpeningHours, type TimeField } from '@/store/vendorShop/openingHours';
import { addSetting, getSetting, selectShopSetting, shopsettingActions } from '@/store/vendorShop/shopSettingForm';
import { colors, fontSizes, spacing } from '@/theme';

import { DayRow } from './components/DayRow';
import { timeMask } from './timeMask';

/**
 * Each entry ties a day's flag to its action and its two time fields, so a wrong pairing would
 * write one day's choice into another. `as const` keeps the names as literal types, which lets
 * `setting[day]` and `hours[from]` be checked by the compiler.
 */
const DAYS = [
  { label: 'Monday', day: 'monday', set: shopsettingActions.setMonday, from: 'monFrom', to: 'monTo' },
  { label: 'Tuesday', day: 'tuesday', set: shopsettingActions.setTuesday, from: 'tueFrom', to: 'tueTo' },
  { label: 'Wednesday', day: 'wednesday', set: shopsettingActions.setWednesday, from: 'wedFrom', to: 'wedTo' },
  { label: 'Thursday', day: 'thursday', set: shopsettingActions.setThursday, from: 'thuFrom', to: 'thuTo' },
  { label: 'Friday', day: 'friday', set: shopsettingActions.setFriday, from: 'friFrom', to: 'friTo' },
  { label: 'Saturday', day: 'saturday', set: shopsettingActions.setSaturday, from: 'satFrom', to: 'satTo' },
  { label: 'Sunday', day: 'sunday', set: shopsettingActions.setSunday, from: 'sunFrom', to: 'sunTo' },
] as const;

/** Whether the shop takes orders, and its weekly hours; every switch goes into the slice at once, the hours on Save. */
export function ShopSettingScreen() {
  const dispatch = useAppDispatch();
  const setting = useAppSelector(selectShopSetting);
  const shopId = useAppSelector(selectOwnShopId);
  const searching = useAppSelector(selectSearching);
  // What the vendor typed since the last successful save; null while the fields follow the slice.
  const [typed, setTyped] = useState<OpeningHours | null>(null);
  // A ref changes at once, without waiting for a render, so a second press right after the first
  // already finds it set.
  const saving = useRef(false);
  const { scrollRef, showError } = useErrorInView();

  // The second load brings the shop id that a save sends along.
  useEffect(() => {
    void dispatch(getSetting());
    void dispatch(getShopAuth());
  }, [dispatch]);

  // While nothing is typed, each render parses the slice's string, so a new load shows up
  // directly. From the first edit on, `typed` is a full copy of the week, and loads no longer
  // change the fields.
  const hours = typed ?? parseTimeString(setting.time);

  // The first edit starts from the hours on screen and later ones from the latest state, so two
  // edits made before a render both survive. Typing '1730' into Monday's closing time stores
  // '17:30' and leaves the other thirteen fields alone.
  const type = (field: TimeField, text: string) => setTyped((current) => ({ ...(current ?? hours), [field]: timeMask(text) }));

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    // The string has 14 fields, so a week with only Monday from 09:00 to 17:30 becomes
    // '09:00;17:30' followed by 12 semicolons. The id is null as long as the vendor's own shop is
    // not known.
    const outcome = await dispatch(addSetting({ time: composeTimeString(hours), ShopId: typeof shopId === 'number' ? shopId : null }));
    // Released before the outcome is looked at, so a refused save can be tried again.
    saving.current = false;
    if (addSetting.fulfilled.match(outcome)) {
      // This relies on the slice holding the saved string by now; otherwise the fields would jump
      // back to the earlier hours.
      setTyped(null);
      showAlert('Success', 'Settings have been saved.');
    } else {
      // The error line is at the top of the scrolled content and Save at the bottom, so the
      // message may be out of sight when the save fails.
      showError();
      showAlert('Error', 'Failed to save settings.');
    }
  };

  // Placed after the hooks, which must run on each render. Returning null does not unmount the
  // screen, so typed hours outlast a search.
  if (searching) return null;
  return (
    <ScrollView ref={scrollRef} testID="shop-setting" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {setting.error ? <T style={styles.error}>{setting.error}</T> : null}
      <SwitchRow label="Accept orders" value={setting.accept} onChange={(value) => dispatch(shopsettingActions.setAccept(value))} />
      <SwitchRow label="Work schedule" value={setting.shedule} onChange={(value) => dispatch(shopsettingActions.setShedule(value))} />
      {setting.shedule
        ? DAYS.map(({ label, day, set, from, to }) => (
            <DayRow
              key={day}
              label={label}
              checked={setting[day]}
              onToggle={(value) => dispatch(set(value))}
              fromValue={hours[from]}
              toValue={hours[to]}
              onChangeFrom={(text) => type(from, text)}
              onChangeTo={(text) => type(to, text)}
            />
          ))
        : null}
      <Button size="lg" shape="pill" label="Save" onPress={() => void save()} style={styles.save} />
    </ScrollView>
  );
}

/**
 * The switch shows the value it is given, so it stays in its new position only once the change has
 * come back through the slice.
 */
function SwitchRow({ label, value, onChange }: { label: string; value: boolean; onChange: (value: boolean) => void }) {
  return (
    <View style={styles.switchRow}>
      <TBold style={styles.label}>{label}</TBold>
      <Switch accessibilityLabel={label} value={value} onValueChange={onChange} trackColor={{ true: colors.accent, false: colors.rail }} thumbColor={colors.surface} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Room at the bottom for the floating tab bar.
  content: { padding: spacing.xl, paddingBottom: spacing.tabBarRoom + spacing.xl },
  error: { color: colors.danger, marginBottom: spacing.md },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: spacing.sm },
  label: { fontSize: fontSizes.lg, color: colors.text },
  save: { marginTop: spacing.xl },
});
