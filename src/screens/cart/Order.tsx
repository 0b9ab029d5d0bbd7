/*
 * Renders the payment screen from the state useOrderPayment returns and passes presses back to its
 * pay, checkPayment and reload. The view can hold a loaded order, a pending checkout, or both, and
 * they may name different orders. The component first settles which order number, amount, error
 * and button state to show, then lays them out. Without a user id it shows a request to sign in
 * instead of the buttons.
 */
import { StyleSheet, View } from 'react-native';

import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { ListState } from '@/components/ui/ListState';
import { useAppSelector } from '@/store';
import { selectSearching } from '@/store/catalog/search';
import { colors, fontSizes, spacing } from '@/theme';

import { useOrderPayment } from './components/useOrderPayment';

/** Pays the pending order on the provider's hosted checkout page and learns the outcome on return. */
export function Order() {
  const { view, userId, pay, checkPayment, reload } = useOrderPayment();
  const searching = useAppSelector(selectSearching);
  // Placed after the hooks, which have to run on every render even while a search hides the
  // screen.
  if (searching) return null;

  // The pending checkout goes before the loaded order: with pending order 7 and loaded order 8,
  // the screen shows and labels 7.
  const shownId = view.pending?.orderId ?? view.order?.id;
  // The amount is shown only if it belongs to the number above it; in the case of 7 and 8 it is
  // null and the row disappears. The finite check keeps text such as $NaN off the screen. Amounts
  // are divided by 100 when shown, so 10500 reads $105.00.
  const amount = view.order && view.order.id === shownId && Number.isFinite(view.order.amount) ? view.order.amount : null;
  // A load error is left out while a checkout is pending, since that checkout already supplies the
  // order number. An error in view.error is shown either way.
  const errorText = view.error || (view.pending ? '' : view.loadError);
  // A view whose owner is not the current user counts as loading, even if it is ready. For the
  // right owner an error ends the spinner, so a failed load does not spin on.
  const loading = view.owner !== userId || (!view.ready && !errorText);
  const canPay = userId !== null && shownId !== undefined && view.ready && !view.busy;

  return (
    <View style={styles.screen} testID="order-payment">
      <TBold style={styles.title}>Payment</TBold>
      {shownId !== undefined ? <T style={styles.line}>{`Order #${shownId}`}</T> : null}
      {amount !== null ? (
        <View style={styles.row}>
          <T style={styles.line}>Order amount</T>
          <TBold style={styles.amount}>{`$${(amount / 100).toFixed(2)}`}</TBold>
        </View>
      ) : null}
      <T style={styles.note}>Complete your payment securely on Stripe. The final total is shown before you pay.</T>
      {userId === null ? (
        <T style={styles.line}>Please sign in to pay for your order.</T>
      ) : (
        <>
          <ListState loading={loading} loadingLabel="Loading payment details" style={styles.spinner} />
          {view.message ? (
            <T accessibilityRole="alert" style={styles.line}>
              {view.message}
            </T>
          ) : null}
          {errorText ? (
            <T accessibilityRole="alert" style={styles.error}>
              {errorText}
            </T>
          ) : null}
          {view.ready && shownId === undefined && !view.loadError ? <T style={styles.line}>There is no order awaiting payment.</T> : null}
          {errorText && (!view.ready || (!view.pending && view.loadError)) ? (
            <Button variant="outlinedPale" size="lg" label="Retry loading payment" onPress={reload} textStyle={styles.secondaryText} />
          ) : null}
          <Button
            size="lg"
            label={view.pending ? 'Continue payment' : 'Pay with Stripe'}
            busy={view.busy}
            disabled={!canPay}
            onPress={pay}
          />
          {view.pending ? (
            <Button
              variant="outlinedPale"
              size="lg"
              label="Check payment status"
              disabled={view.busy}
              onPress={checkPayment}
              textStyle={styles.secondaryText}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The spinner's own vertical margin is set to 0, because the screen's gap already spaces its
 * children.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, gap: spacing.md, paddingHorizontal: spacing.gutter, paddingTop: spacing.lg, paddingBottom: spacing.tabBarRoom },
  title: { fontSize: fontSizes.xxl, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { fontSize: fontSizes.base, color: colors.text },
  amount: { fontSize: fontSizes.xl, color: colors.text },
  note: { fontSize: fontSizes.md, color: colors.subtleText },
  error: { fontSize: fontSizes.md, color: colors.danger },
  spinner: { marginVertical: 0 },
  secondaryText: { fontSize: fontSizes.base },
});
