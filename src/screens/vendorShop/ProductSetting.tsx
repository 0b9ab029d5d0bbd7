/*
 * Shows one switch and a Save button. The switch has its own state, which follows the store's
 * value whenever that changes, and a toggle writes to both, so Save sends the position on display.
 * The setting is loaded on mount; the outcome of a save picks the alert, while the error line is
 * read from the slice.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';

import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  addProductSetting,
  getSetting,
  productsettingActions,
  selectProductSales,
  selectProductSettingError,
  selectProductSettingLoading,
} from '@/store/vendorShop/productsetting';
import { colors, fontSizes, radii, spacing } from '@/theme';

/** Whether the shop's products can be bought; saved only on Save. */
export function ProductSetting() {
  const dispatch = useAppDispatch();
  const sales = useAppSelector(selectProductSales);
  const loading = useAppSelector(selectProductSettingLoading);
  const error = useAppSelector(selectProductSettingError);
  // An undefined value starts the switch as off, since only a real true counts.
  const [on, setOn] = useState(sales === true);
  const [saving, setSaving] = useState(false);
  // The slice value that was last taken over, kept so that a change can be noticed during render.
  const [followed, setFollowed] = useState(sales);

  useEffect(() => {
    void dispatch(getSetting());
  }, [dispatch]);

  // Setting state during render makes React render again before showing the old position.
  // `followed` must be updated for undefined too, or the condition would stay true and the renders
  // would never settle. Going from true to undefined therefore leaves the switch on.
  if (sales !== followed) {
    setFollowed(sales);
    if (typeof sales === 'boolean') setOn(sales);
  }

  // The dispatch changes `sales` to the value just set, so the follow step above sets the same
  // position again. Nothing is sent to the server here.
  const toggle = (value: boolean) => {
    setOn(value);
    dispatch(productsettingActions.setSales(value));
  };

  const save = async () => {
    if (saving) return;
    setSaving(true);
    // Sends the local position, not the slice's value, so a shop without a setting gets what the
    // switch shows. The dispatch resolves on failure as well, which means the line that ends the
    // saving state is reached either way.
    const outcome = await dispatch(addProductSetting(on));
    if (addProductSetting.fulfilled.match(outcome)) showAlert('Saved', 'Settings have been updated.');
    else showAlert('Error', 'Failed to save settings');
    setSaving(false);
  };

  return (
    <View style={styles.screen} testID="product-setting">
      <TBold style={styles.heading}>Product settings</TBold>
      {error ? <T style={styles.error}>{error}</T> : null}
      <View style={styles.card}>
        <View style={styles.texts}>
          <TBold style={styles.label}>Availability For Sale</TBold>
          <T style={styles.hint}>Enable to make the product available for purchase</T>
        </View>
        <Switch
          accessibilityLabel="Availability For Sale"
          value={on}
          onValueChange={toggle}
          trackColor={{ true: colors.accent, false: colors.rail }}
          thumbColor={colors.surface}
        />
      </View>
      {/* The spinner takes the label's place while the save runs. */}
      <Button variant="filled" size="lg" shape="pill" accessibilityLabel="Save" busy={saving} disabled={loading} onPress={() => void save()} style={styles.save}>
        {saving ? <ActivityIndicator testID="saving" color={colors.onAccent} /> : <TBold style={styles.saveText}>Save</TBold>}
      </Button>
    </View>
  );
}

/**
 * `texts` takes the free width, which pushes the switch to the far edge of the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: spacing.xl },
  heading: { fontSize: fontSizes.h2, color: colors.text, marginBottom: spacing.md },
  error: { color: colors.danger, marginBottom: spacing.md },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.softBorder,
    backgroundColor: colors.surface,
  },
  texts: { flex: 1 },
  label: { fontSize: fontSizes.lg, color: colors.text },
  hint: { fontSize: fontSizes.sm, color: colors.mutedText },
  save: { marginTop: spacing.xl },
  saveText: { color: colors.onAccent, fontSize: fontSizes.lg },
});
