/*
 * Lists payout requests as cards and lets the open ones be paid or cancelled. The screen
 * dispatches getPayments when it mounts; requests, loading flag, error and the ids being acted on
 * are then read from the store. A card dispatches its action with the request's id and keeps no
 * state of its own, so it changes when the store does.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { money } from '@/components/formats';
import { RequestCard, requestText } from '@/components/admin/RequestCard';
import T, { TBold } from '@/components/T';
import { ListState } from '@/components/ui/ListState';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  cancelPaymentPayout,
  getPayments,
  processPaymentPayout,
  selectPaymentError,
  selectPaymentLoading,
  selectPayments,
  selectPayoutActing,
  type PayoutRequest,
} from '@/store/payouts/payment';
import { isOpenRequest } from '@/store/payouts/payoutRules';
import { colors, fontSizes, spacing } from '@/theme';

/** Who asked: the name, else the e-mail, else the user's number. */
export function requesterLabel(user: PayoutRequest['User']): string {
  // Uses `||` because an empty name or e-mail must fall through as null does: name '' with an
  // e-mail gives the e-mail, and no user at all gives "User #-".
  return user?.name || user?.email || `User #${user?.id ?? '-'}`;
}

function PayoutCard({ request }: { request: PayoutRequest }) {
  const dispatch = useAppDispatch();
  // Busy is decided by id, so acting on one request leaves the other cards usable.
  const busy = useAppSelector(selectPayoutActing).includes(request.id);
  // Nothing is dispatched until Approve is pressed; the alert's Cancel has no handler. Cancelling
  // the request itself, below, goes ahead without a question.
  const approve = () =>
    showAlert('Approve payout', 'Send this Stripe transfer?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Approve', onPress: () => void dispatch(processPaymentPayout(request.id)) },
    ]);
  // A request that is no longer open gets null, and its card then shows no buttons.
  const actions = isOpenRequest(request.status)
    ? [
        { label: 'Pay', onPress: approve, primary: true },
        { label: 'Cancel', onPress: () => void dispatch(cancelPaymentPayout(request.id)) },
      ]
    : null;
  return (
    <RequestCard testID={`payout-${request.id}`} heading={`#${request.id} · ${money(request.sum)}`} status={request.status ?? ''} actions={actions} busy={busy}>
      <T style={requestText.text}>{requesterLabel(request.User)}</T>
      <T style={requestText.muted}>{`${request.purpose || 'vendor'} payout`}</T>
    </RequestCard>
  );
}

/** The administrator pays or cancels payout requests. */
export function AdminPayments() {
  const dispatch = useAppDispatch();
  const payments = useAppSelector(selectPayments);
  const loading = useAppSelector(selectPaymentLoading);
  const error = useAppSelector(selectPaymentError);

  useEffect(() => {
    // Called without a purpose, so requests of every purpose are asked for, unlike the vendor's
    // screen, which passes "vendor".
    void dispatch(getPayments());
  }, [dispatch]);

  // An error is added above the cards and does not replace them, so after a refused action the
  // list stays in view.
  return (
    <ScrollView testID="admin-payments" contentContainerStyle={styles.content}>
      <TBold style={styles.title}>Payout requests</TBold>
      <T style={requestText.muted}>Approve an automatic Stripe transfer or cancel the request.</T>
      {error ? <T style={styles.error}>{error}</T> : null}
      {payments.map((request) => (
        <PayoutCard key={request.id} request={request} />
      ))}
      <ListState loading={loading} empty={payments.length === 0 ? 'No payout requests.' : null} style={styles.state} />
    </ScrollView>
  );
}

/**
 * The bottom padding leaves room for the tab bar under the last card.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.gutter, paddingBottom: spacing.tabBarRoom, gap: spacing.md },
  title: { fontSize: fontSizes.xxl, color: colors.ink },
  error: { color: colors.danger, fontSize: fontSizes.md },
  state: { marginVertical: 0 },
});
