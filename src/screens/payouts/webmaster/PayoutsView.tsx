/*
 * Shows a webmaster's payout figures, takes a request for a new payout and lists the payments made
 * so far in the store. The typed amount lives in local state and goes to requestWebmasterPayout,
 * whose outcome decides whether the field is cleared and which message appears. The Stripe account
 * state gates the request button. Figures and history are read through selectors, so they change
 * when the store does and not through anything set here.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import { Input } from '@/components/Input';
import { MetricCard } from '@/components/metrics/MetricCard';
import { SectionHeader } from '@/components/metrics/SectionHeader';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { ListState } from '@/components/ui/ListState';
import { formatMoney } from '@/components/metrics/metricFormats';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectPayments } from '@/store/payouts/payment';
import { selectPayoutReady, selectStripeAccount } from '@/store/payouts/stripeConnect';
import { selectWebmasterOverview } from '@/store/payouts/webmaster';
import { requestWebmasterPayout, selectWebmasterPayoutFigures, webmasterAmount } from '@/store/payouts/webmasterPayout';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { SecondaryButton, webmasterStyles } from './WebmasterFrame';

/**
 * The available and requested sums come from the payout selector, while the pending and paid
 * rewards come from the overview, which may still be missing. When the account is ready its Stripe
 * id is shown as the destination; otherwise a notice takes its place and the request button is
 * disabled.
 */
export function PayoutsView() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const overview = useAppSelector(selectWebmasterOverview);
  const { available, requested } = useAppSelector(selectWebmasterPayoutFigures);
  const payments = useAppSelector(selectPayments);
  const account = useAppSelector(selectStripeAccount);
  const ready = useAppSelector(selectPayoutReady);
  // Holds the text after webmasterAmount has processed it, not the raw keystrokes, since the field
  // is controlled and passes each change through that function. It stays a string until it is
  // handed to the request.
  const [amount, setAmount] = useState('');
  const [message, setMessage] = useState('');
  // A second tap while a request runs would file a second request for the same reward.
  const sending = useRef(false);

  const request = async () => {
    // The ref changes at once, whereas a state value would keep its old content in this closure
    // until the next render, letting two quick taps both pass the test.
    if (sending.current) return;
    sending.current = true;
    try {
      const outcome = await dispatch(requestWebmasterPayout(amount));
      // The field is emptied only after a request was created. Otherwise the amount stays so it
      // can be corrected and sent again, and the message is set in both cases.
      if (outcome.created) setAmount('');
      setMessage(outcome.message);
    } finally {
      // Runs even if the dispatch throws. Without it the flag would stay true and later taps would
      // do nothing for as long as the view is mounted.
      sending.current = false;
    }
  };

  return (
    <>
      <View style={webmasterStyles.cards}>
        <MetricCard label="Available" value={formatMoney(available)} icon="dollar-sign" />
        <MetricCard label="Pending reward" value={formatMoney(overview?.pendingReward)} icon="clock" />
        <MetricCard label="Requested" value={formatMoney(requested)} icon="send" />
        <MetricCard label="Paid reward" value={formatMoney(overview?.paidReward)} icon="check-circle" />
      </View>
      <View style={webmasterStyles.card}>
        <SectionHeader title="Request payout" subtitle="Create a payout request for admin approval." />
        <View style={styles.destination}>
          <Feather name={ready ? 'check-circle' : 'alert-circle'} size={18} color={ready ? colors.inkSuccess : colors.danger} />
          <T style={styles.destinationText}>{ready ? (account?.stripeAccountId ?? '') : 'Stripe Connect is not ready'}</T>
        </View>
        <Input
          style={styles.input}
          keyboardType="numeric"
          placeholder="Amount"
          placeholderTextColor={colors.subtleText}
          accessibilityLabel="Amount"
          value={amount}
          onChangeText={(text) => setAmount(webmasterAmount(text))}
        />
        {message ? <T style={styles.message}>{message}</T> : null}
        <Button label="Request payout" disabled={!ready} textStyle={webmasterStyles.buttonText} onPress={() => void request()} />
        <SecondaryButton label="Stripe payout settings" onPress={() => router.push('/profile/webmaster/add_wallet')} />
      </View>
      <View style={webmasterStyles.section}>
        <SectionHeader title="Payout history" subtitle="Requests are shown in admin payments after submission." />
        <ListState empty={payments.length === 0 ? 'No payout requests yet.' : null} style={webmasterStyles.listState} />
        {payments.map((row) => (
          <View key={row.id} style={webmasterStyles.row} testID={`webmaster-payout-${row.id}`}>
            <View style={webmasterStyles.rowText}>
              <TBold style={webmasterStyles.rowTitle}>{`#${row.id} · ${formatMoney(row.sum)}`}</TBold>
              <T style={webmasterStyles.rowLine}>{`Stripe Connect · ${row.purpose || 'webmaster'}`}</T>
            </View>
            <T style={webmasterStyles.rowFigure}>{row.status || 'pending'}</T>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * Only what this view adds to webmasterStyles; destinationText takes the remaining width so a long
 * account id wraps beside the icon.
 */
const styles = StyleSheet.create({
  destination: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  destinationText: { flex: 1, fontSize: fontSizes.md, color: colors.ink },
  input: { height: 44, paddingHorizontal: spacing.md, borderRadius: radii.md, borderWidth: 1, borderColor: colors.fieldBorder, fontSize: fontSizes.base, color: colors.ink },
  message: { fontSize: fontSizes.sm, color: colors.inkSoft },
});
