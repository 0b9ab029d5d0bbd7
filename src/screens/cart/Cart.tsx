/*
 * Shows the cart's lines, coupon field and totals from the store, and sends the buyer's actions
 * back as dispatched events. On mount it dispatches `openCart` and keeps the message that resolves
 * in local state; a failed load replaces the whole screen with a retry. Errors of later actions
 * come from the cart state instead and appear next to the coupon field, with the lines still in
 * view. Checking out dispatches an event and then moves to `/checkout`.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { router } from 'expo-router';

import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectCartCoupon, selectCartError, selectCartItems, selectCartSum, selectCartTotalSum } from '@/store/cart/cart';
import { activateCoupon, checkOut, deactivateCoupon, openCart } from '@/store/cart/cartEvents';
import { selectSearching } from '@/store/catalog/search';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { CartLine } from './components/CartLine';

/** Amounts as plain numbers: 44.5, 8, 12.25. */
const plain = (value: number): string => String(value);

/**
 * The bracket after the total is the discount as a negative number: `totalSum` 101 and `sum` 100
 * give (-1). With no discount the value is −0, which `String` prints as 0. A `sum` of 0 hides
 * CHECK OUT.
 */
export function Cart() {
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectCartItems);
  const sum = useAppSelector(selectCartSum);
  const totalSum = useAppSelector(selectCartTotalSum);
  // Its presence switches the coupon block: the button deactivates instead of activating, and the
  // field becomes read-only and shows the coupon's own code.
  const coupon = useAppSelector(selectCartCoupon);
  const error = useAppSelector(selectCartError);
  const searching = useAppSelector(selectSearching);
  // The code as entered, sent only on ACTIVATE. It is kept while a coupon is active, so the field
  // shows it again after DEACTIVATE.
  const [typed, setTyped] = useState('');
  // The message of this screen's failed cart load: a cart that could not be read is not an empty cart.
  const [loadError, setLoadError] = useState<string>();

  // The promise's value goes straight into `loadError`: a string marks a failure, and undefined
  // after a good retry brings the lines back. `useCallback` keeps the function the same between
  // renders; without it the effect below would load again after every render.
  const load = useCallback(() => dispatch(openCart()).then(setLoadError), [dispatch]);
  useEffect(() => {
    void load();
  }, [load]);

  // Placed after all hooks, so their order stays the same whether or not a search is on. The
  // component stays mounted meanwhile and keeps the typed code.
  if (searching) return null;
  // Compared with undefined, not tested for truth: an empty message is still a failure and then
  // shows the heading and the button without a detail line.
  if (loadError !== undefined) {
    return (
      <View style={[styles.screen, styles.failure]} testID="cart">
        <TBold style={styles.label}>The cart could not be loaded.</TBold>
        {loadError ? <T style={styles.error}>{loadError}</T> : null}
        <Button size="lg" label="Try again" onPress={() => void load()} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="cart">
      {items.map((item) => (
        <CartLine key={item.id} item={item} />
      ))}
      <View style={styles.totals}>
        <View style={styles.row}>
          <TBold style={styles.label}>Cupon</TBold>
          <Button
            variant="tinted"
            size="sm"
            label={coupon ? 'DEACTIVATE' : 'ACTIVATE'}
            onPress={() => void dispatch(coupon ? deactivateCoupon() : activateCoupon(typed))}
          />
        </View>
        {error ? <T style={styles.error}>{error}</T> : null}
        <TextInput
          accessibilityLabel="Cupon"
          placeholder="Enter cupon"
          placeholderTextColor={colors.subtleText}
          value={coupon ? (coupon.code ?? '') : typed}
          editable={!coupon}
          onChangeText={setTyped}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        <View style={styles.row}>
          <T style={styles.label}>Total:</T>
          <T style={styles.total}>
            <TBold>{`$${plain(sum)}`}</TBold>
            {`  (${plain(-(totalSum - sum))})`}
          </T>
        </View>
        {sum !== 0 ? (
          <Button
            size="lg"
            label="CHECK OUT"
            onPress={() => {
              // The event is dispatched before the route changes, so its synchronous part has run
              // by the time the checkout screen mounts.
              dispatch(checkOut());
              router.push('/checkout');
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `failure` is laid over `screen`, whose `flexGrow` gives the height in which the message and
 * retry button are centred.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, paddingHorizontal: spacing.gutter, paddingTop: spacing.md, paddingBottom: spacing.tabBarRoom, gap: spacing.md },
  failure: { justifyContent: 'center' },
  totals: { gap: spacing.sm, paddingTop: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: fontSizes.lg, color: colors.text },
  error: { fontSize: fontSizes.md, color: colors.danger },
  input: { borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: radii.md, paddingHorizontal: spacing.md, paddingVertical: spacing.sm, fontSize: fontSizes.base, color: colors.text },
  total: { fontSize: fontSizes.xl, color: colors.text },
});
