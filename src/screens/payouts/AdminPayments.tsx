import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { money } from '@/components/formats';
import T, { TBold } from '@/components/T';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectIsAdmin } from '@/store/accounts/login';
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
import { colors, fontSizes, radii, spacing } from '@/theme';

/** Who asked: the name, else the e-mail, else the user's number. */
export function requesterLabel(user: PayoutRequest['User']): string {
  return user?.name || user?.email || `User #${user?.id ?? '-'}`;
}

function RequestCard({ request }: { request: PayoutRequest }) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector(selectPayoutActing).includes(request.id);
  const approve = () =>
    showAlert('Approve payout', 'Send this Stripe transfer?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Approve', onPress: () => void dispatch(processPaymentPayout(request.id)) },
    ]);
  return (
    <View style={styles.card} testID={`payout-${request.id}`}>
      <View style={styles.head}>
        <TBold style={styles.text}>{`#${request.id} · ${money(request.sum)}`}</TBold>
        <T style={styles.badge}>{request.status ?? ''}</T>
      </View>
      <T style={styles.text}>{requesterLabel(request.User)}</T>
      <T style={styles.muted}>{`${request.purpose || 'vendor'} payout`}</T>
      {isOpenRequest(request.status) ? (
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" disabled={busy} style={[styles.button, styles.primary, busy && styles.disabled]} onPress={approve}>
            <TBold style={styles.primaryText}>Pay</TBold>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={busy}
            style={[styles.button, styles.secondary, busy && styles.disabled]}
            onPress={() => void dispatch(cancelPaymentPayout(request.id))}>
            <TBold style={styles.text}>Cancel</TBold>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

function PayoutRequests() {
  const dispatch = useAppDispatch();
  const payments = useAppSelector(selectPayments);
  const loading = useAppSelector(selectPaymentLoading);
  const error = useAppSelector(selectPaymentError);

  useEffect(() => {
    void dispatch(getPayments());
  }, [dispatch]);

  return (
    <ScrollView testID="admin-payments" contentContainerStyle={styles.content}>
      <TBold style={styles.title}>Payout requests</TBold>
      <T style={styles.muted}>Approve an automatic Stripe transfer or cancel the request.</T>
      {error ? <T style={styles.error}>{error}</T> : null}
      {payments.map((request) => (
        <RequestCard key={request.id} request={request} />
      ))}
      {payments.length === 0 && !loading ? <T style={styles.muted}>No payout requests.</T> : null}
      {loading ? <ActivityIndicator color={colors.accent} /> : null}
    </ScrollView>
  );
}

/** "/profile/admin/payments": the administrator pays or cancels payout requests; anyone else reaching it sees nothing. */
export function AdminPayments() {
  const admin = useAppSelector(selectIsAdmin);
  return admin ? <PayoutRequests /> : <View testID="admin-only" />;
}

const styles = StyleSheet.create({
  content: { padding: spacing.gutter, paddingBottom: spacing.tabBarRoom, gap: 12 },
  title: { fontSize: fontSizes.xxl, color: colors.ink },
  error: { color: colors.danger, fontSize: fontSizes.md },
  card: { borderRadius: radii.lg, borderWidth: 1, borderColor: colors.softBorder, padding: 12, gap: 6 },
  head: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  badge: { fontSize: fontSizes.sm, color: colors.accentDeep, backgroundColor: colors.accentSoft, paddingHorizontal: 8, borderRadius: radii.sm },
  text: { fontSize: fontSizes.md, color: colors.ink },
  muted: { fontSize: fontSizes.md, color: colors.inkMuted },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 6 },
  button: { flex: 1, height: 40, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: colors.accent },
  primaryText: { color: colors.onAccent, fontSize: fontSizes.md },
  secondary: { borderWidth: 1, borderColor: colors.border },
  disabled: { opacity: 0.5 },
});
