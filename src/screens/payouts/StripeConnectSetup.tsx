/*
 * Shows the state of the signed-in user's payout account and offers the next step. Mounting
 * dispatches a load, the store's selectors feed the account, readiness, loading flag and error
 * back in, and the badge and texts are derived from that same account on each render. The buttons
 * only dispatch thunks, so their results also return through the store. No account is an ordinary
 * state here, shown as "Not connected".
 */
import { useEffect } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { ListState } from '@/components/ui/ListState';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  getStripeConnectAccount,
  openOnboarding,
  refreshStripeConnectAccount,
  selectPayoutReady,
  selectStripeAccount,
  selectStripeError,
  selectStripeLoading,
} from '@/store/payouts/stripeConnect';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { accountBadge, accountCopy, isTestMode } from './stripeConnectTexts';

function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detail}>
      <T style={styles.muted}>{label}</T>
      <T style={styles.value}>{value}</T>
    </View>
  );
}

/**
 * A missing flag counts as not enabled, so null and undefined read "Pending" just like false.
 */
const enabled = (flag: boolean | null | undefined) => (flag ? 'Enabled' : 'Pending');

/** The signed-in user's payout account and the way through the provider's onboarding. */
export function StripeConnectSetup() {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectStripeAccount);
  const ready = useAppSelector(selectPayoutReady);
  const loading = useAppSelector(selectStripeLoading);
  const error = useAppSelector(selectStripeError);

  // `dispatch` keeps its identity, so this loads once per mount and not again on later renders.
  useEffect(() => {
    void dispatch(getStripeConnectAccount());
  }, [dispatch]);

  // Both helpers accept null, so a badge, title and text are there even before an account has
  // loaded.
  const badge = accountBadge(account);
  const copy = accountCopy(account);

  // Details and "Refresh status" need an account, while the onboarding button depends on `ready`
  // alone. A restricted account therefore shows both buttons, a ready one only the refresh, and a
  // missing one only "CONNECT STRIPE". Both buttons are disabled while loading, so a press cannot
  // start another request then. The thunk receives a callback for opening the link, which leaves
  // it to the store whether `Linking` is called at all.
  return (
    <ScrollView testID="stripe-connect" contentContainerStyle={styles.content}>
      <View style={styles.badges}>
        <T style={[styles.badge, badge.tone === 'success' ? styles.success : styles.warning]}>{badge.label}</T>
        {isTestMode(account) ? <T style={[styles.badge, styles.test]}>Test mode</T> : null}
      </View>
      <TBold style={styles.title}>{copy.title}</TBold>
      <T style={styles.muted}>{copy.text}</T>
      {account ? (
        <View style={styles.details}>
          <Detail label="Account" value={account.stripeAccountId ?? ''} />
          <Detail label="Transfers" value={enabled(account.transfersEnabled)} />
          <Detail label="Payouts" value={enabled(account.payoutsEnabled)} />
          {account.disabledReason ? <Detail label="Stripe notice" value={account.disabledReason} /> : null}
        </View>
      ) : null}
      {error ? <T style={styles.error}>{error}</T> : null}
      <ListState loading={loading} style={styles.state} />
      {ready ? null : (
        <Button
          label={account ? 'CONTINUE ONBOARDING' : 'CONNECT STRIPE'}
          disabled={loading}
          onPress={() => void dispatch(openOnboarding((url) => Linking.openURL(url)))}
        />
      )}
      {account ? <Button variant="outlined" label="Refresh status" disabled={loading} onPress={() => void dispatch(refreshStripeConnectAccount())} /> : null}
    </ScrollView>
  );
}

/**
 * `badge` holds the shape, and `success`, `warning` and `test` add only colours, so they can be
 * swapped freely behind it in a style array. `overflow: 'hidden'` lets the rounded corners clip
 * the background of a text on iOS.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.gutter, paddingBottom: spacing.tabBarRoom, gap: spacing.md },
  badges: { flexDirection: 'row', gap: spacing.sm },
  badge: { fontSize: fontSizes.sm, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs, borderRadius: radii.sm, overflow: 'hidden' },
  success: { backgroundColor: colors.success, color: colors.onAccent },
  warning: { backgroundColor: colors.warning, color: colors.ink },
  test: { backgroundColor: colors.surfaceMuted, color: colors.inkSoft },
  title: { fontSize: fontSizes.h3, color: colors.ink },
  muted: { fontSize: fontSizes.md, color: colors.inkMuted },
  value: { fontSize: fontSizes.md, color: colors.ink },
  details: { borderRadius: radii.lg, borderWidth: 1, borderColor: colors.softBorder, padding: spacing.md, gap: spacing.xs },
  detail: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  error: { color: colors.danger, fontSize: fontSizes.md },
  state: { marginVertical: 0 },
});
