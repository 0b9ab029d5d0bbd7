/*
 * Shows a vendor's withdrawable balance, payout destination, request form and list of earlier
 * requests. On mount the screen starts four loads, and its parts read the results from the store.
 * Filing and cancelling are dispatched from the header and the rows; the balance comes from a
 * selector, so no sum is worked out here. Both actions are guarded by a ref that is set before the
 * first await and released when the action ends.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { money } from '@/components/formats';
import { Input } from '@/components/Input';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { ListState } from '@/components/ui/ListState';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { deletePyment, getPayments, selectPaymentError, selectPaymentLoading, selectPayments, type PayoutRequest } from '@/store/payouts/payment';
import { amountDigits, isOpenRequest, shownStatus } from '@/store/payouts/payoutRules';
import { getStripeConnectAccount, selectPayoutReady, selectStripeAccount, selectStripeLoading } from '@/store/payouts/stripeConnect';
import { requestVendorPayout, selectSalesPageSize, selectVendorAvailable } from '@/store/payouts/vendorPayout';
import { getStatistics, getSumStatistics } from '@/store/vendorShop/statistic';
import { colors, fontSizes, radii, spacing } from '@/theme';

function RequestRow({ request }: { request: PayoutRequest }) {
  const dispatch = useAppDispatch();
  // A second tap while the first delete runs would find the request gone and report a failure.
  const cancelling = useRef(false);
  // Runs one delete at a time for this row. The flag lives in a ref because a ref changes at once,
  // while state would reach a second tap only after a render.
  const cancel = async () => {
    if (cancelling.current) return;
    cancelling.current = true;
    try {
      const outcome = await dispatch(deletePyment(request.id));
      // A Redux Toolkit thunk's dispatch resolves even when the thunk fails, so the failure has to
      // be recognised from the returned action; a catch block would not see it.
      if (deletePyment.rejected.match(outcome)) showAlert('Error', 'Unable to cancel payout request.');
    } finally {
      // Released after a refusal as well, so the vendor can try again.
      cancelling.current = false;
    }
  };
  return (
    <View style={styles.row} testID={`payout-${request.id}`}>
      <View style={styles.rowText}>
        <TBold style={styles.text}>{`#${request.id} · ${money(request.sum)}`}</TBold>
        <T style={styles.muted}>{shownStatus(request.status)}</T>
      </View>
      {isOpenRequest(request.status) ? (
        <Button variant="outlined" size="sm" label="Cancel" weight="regular" textStyle={styles.text} onPress={() => void cancel()} style={styles.cancel} />
      ) : null}
    </View>
  );
}

/**
 * The typed amount is kept here and not in ProfilePayment, so a keystroke re-renders the header
 * without rendering the list's rows again.
 */
function Header() {
  const dispatch = useAppDispatch();
  const available = useAppSelector(selectVendorAvailable);
  const account = useAppSelector(selectStripeAccount);
  const ready = useAppSelector(selectPayoutReady);
  const accountLoading = useAppSelector(selectStripeLoading);
  const loading = useAppSelector(selectPaymentLoading);
  const error = useAppSelector(selectPaymentError);
  const [amount, setAmount] = useState('');
  // The button's disabled state arrives a render late; this keeps a second tap from filing a second request.
  const sending = useRef(false);

  // Hands the digits over as text; requestVendorPayout decides whether they make an acceptable
  // amount.
  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // The field is emptied only on a truthy result; after a refusal the amount stays for
      // correction.
      if (await dispatch(requestVendorPayout(amount))) setAmount('');
    } finally {
      sending.current = false;
    }
  };

  // The account id is shown only when payouts are ready, so an existing but unready account still
  // reads as not ready. Input passes through amountDigits before it is stored, so `amount` holds
  // digits only: typing "12 $" stores "12".
  return (
    <View style={styles.header}>
      <TBold style={styles.title}>Payouts</TBold>
      <T style={styles.muted}>Request a payout to your connected Stripe account.</T>
      <View style={styles.box}>
        <T style={styles.muted}>Available for withdrawal</T>
        <TBold style={styles.amount}>{money(available)}</TBold>
      </View>
      <View style={styles.box}>
        <T style={styles.muted}>Destination</T>
        <T style={styles.text}>{ready ? (account?.stripeAccountId ?? '') : 'Stripe Connect is not ready'}</T>
      </View>
      {error ? <T style={styles.error}>{error}</T> : null}
      <Input
        style={styles.input}
        keyboardType="numeric"
        placeholder="Amount, $"
        placeholderTextColor={colors.inkMuted}
        value={amount}
        onChangeText={(text) => setAmount(amountDigits(text))}
      />
      <Button label="SEND REQUEST" accessibilityLabel="Send request" disabled={!ready} busy={loading} onPress={() => void send()} />
      <ListState loading={accountLoading} style={styles.state} />
      <TBold style={styles.heading}>Payout requests</TBold>
    </View>
  );
}

/** The vendor's payouts: what may be withdrawn, a request form and the vendor's requests. */
export function ProfilePayment() {
  const dispatch = useAppDispatch();
  const payments = useAppSelector(selectPayments);
  const count = useAppSelector(selectSalesPageSize);

  // The page size is a dependency, so a change of it repeats all four loads, not just the sales
  // page. They start together, and none waits for another.
  useEffect(() => {
    void dispatch(getStripeConnectAccount());
    // Limits the list to vendor payouts; the administrator's screen leaves the purpose out.
    void dispatch(getPayments({ purpose: 'vendor' }));
    void dispatch(getStatistics({ pagination: true, page: 1, count }));
    void dispatch(getSumStatistics({ all: false }));
  }, [dispatch, count]);

  // As the list's header, the form scrolls with the rows and stays visible when there are no
  // requests. Keys must be strings, hence the conversion of the numeric id.
  return (
    <FlatList
      testID="vendor-payouts"
      data={payments}
      keyExtractor={(request) => String(request.id)}
      renderItem={({ item }) => <RequestRow request={item} />}
      ListHeaderComponent={<Header />}
      ListEmptyComponent={<ListState empty="No payout requests yet." style={styles.state} />}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * ListState's vertical margin is set to zero because the `gap` of the header and the content
 * already spaces it.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.gutter, paddingBottom: spacing.tabBarRoom, gap: spacing.sm },
  header: { gap: spacing.md },
  title: { fontSize: fontSizes.h3, color: colors.ink },
  heading: { fontSize: fontSizes.xl, color: colors.ink, marginTop: spacing.sm },
  box: { borderRadius: radii.lg, borderWidth: 1, borderColor: colors.softBorder, padding: spacing.md, gap: spacing.xs },
  amount: { fontSize: fontSizes.h2, color: colors.ink },
  text: { fontSize: fontSizes.md, color: colors.ink },
  muted: { fontSize: fontSizes.md, color: colors.inkMuted },
  error: { color: colors.danger, fontSize: fontSizes.md },
  input: { height: 44, borderRadius: radii.md, borderWidth: 1, borderColor: colors.fieldBorder, paddingHorizontal: spacing.md, fontSize: fontSizes.base, color: colors.ink },
  state: { marginVertical: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: radii.lg, borderWidth: 1, borderColor: colors.softBorder, padding: spacing.md },
  rowText: { gap: spacing.xxs },
  cancel: { minHeight: 36, borderRadius: radii.md },
});
