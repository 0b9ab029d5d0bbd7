import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { router } from 'expo-router';

import T, { TBold } from '@/components/T';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectCartCoupon, selectCartError, selectCartItems, selectCartSum, selectCartTotalSum } from '@/store/cart/cart';
import { activateCoupon, checkOut, deactivateCoupon, openCart } from '@/store/cart/cartEvents';
import { selectSearching } from '@/store/catalog/search';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { CartLine } from './components/CartLine';

/** Amounts as plain numbers: 44.5, 8, 12.25. */
const plain = (value: number): string => String(value);

export function Cart() {
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectCartItems);
  const sum = useAppSelector(selectCartSum);
  const totalSum = useAppSelector(selectCartTotalSum);
  const coupon = useAppSelector(selectCartCoupon);
  const error = useAppSelector(selectCartError);
  const searching = useAppSelector(selectSearching);
  const [typed, setTyped] = useState('');
  // The message of this screen's failed cart load: a cart that could not be read is not an empty cart.
  const [loadError, setLoadError] = useState<string>();

  const load = useCallback(() => dispatch(openCart()).then(setLoadError), [dispatch]);
  useEffect(() => {
    void load();
  }, [load]);

  if (searching) return null;
  if (loadError !== undefined) {
    return (
      <View style={[styles.screen, styles.failure]} testID="cart">
        <TBold style={styles.label}>The cart could not be loaded.</TBold>
        {loadError ? <T style={styles.error}>{loadError}</T> : null}
        <Pressable accessibilityRole="button" onPress={() => void load()} style={styles.checkout}>
          <TBold style={styles.checkoutText}>Try again</TBold>
        </Pressable>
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
          <Pressable
            accessibilityRole="button"
            onPress={() => void dispatch(coupon ? deactivateCoupon() : activateCoupon(typed))}
            style={styles.couponButton}
          >
            <TBold style={styles.couponButtonText}>{coupon ? 'DEACTIVATE' : 'ACTIVATE'}</TBold>
          </Pressable>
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
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              dispatch(checkOut());
              router.push('/checkout');
            }}
            style={styles.checkout}
          >
            <TBold style={styles.checkoutText}>CHECK OUT</TBold>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, paddingHorizontal: spacing.gutter, paddingTop: 12, paddingBottom: spacing.tabBarRoom, gap: 12 },
  failure: { justifyContent: 'center' },
  totals: { gap: 10, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: fontSizes.lg, color: colors.text },
  couponButton: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: radii.sm, backgroundColor: colors.accentSoft },
  couponButtonText: { fontSize: fontSizes.sm, color: colors.accentDeep },
  error: { fontSize: fontSizes.md, color: colors.danger },
  input: { borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: radii.md, paddingHorizontal: 12, paddingVertical: 10, fontSize: fontSizes.base, color: colors.text },
  total: { fontSize: fontSizes.xl, color: colors.text },
  checkout: { alignItems: 'center', paddingVertical: 14, borderRadius: radii.lg, backgroundColor: colors.accent },
  checkoutText: { fontSize: fontSizes.lg, color: colors.onAccent },
});
