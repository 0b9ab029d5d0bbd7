import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import T, { TBold } from '@/components/T';
import { present } from '@/data/replies';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  approveOrderCancellation,
  getOrderCancellations,
  rejectOrderCancellation,
  selectCancellationError,
  selectCancellationLoading,
  selectCancellations,
  type OrderCancellation,
} from '@/store/cart/cancellation';
import { colors, fontSizes, radii, spacing } from '@/theme';

const FILTERS = ['requested', 'refunded', 'rejected', 'all'] as const;

const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function RequestCard({ request }: { request: OrderCancellation }) {
  const dispatch = useAppDispatch();
  const approve = () =>
    showAlert('Approve refund', 'Stripe will refund this order. Continue?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', onPress: () => void dispatch(approveOrderCancellation(Number(request.id))) },
    ]);
  const reject = () =>
    showAlert('Reject request', 'Reject this cancellation request?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', style: 'destructive', onPress: () => void dispatch(rejectOrderCancellation({ id: request.id })) },
    ]);
  return (
    <View style={styles.card} testID={`cancellation-${request.id}`}>
      <View style={styles.head}>
        <TBold style={styles.text}>{`#${request.id}`}</TBold>
        <T style={styles.badge}>{capital(request.status ?? '')}</T>
      </View>
      <T style={styles.text}>{`Order #${request.OrderId ?? ''} · ${request.scope === 'full' ? 'Full order' : 'Selected items'}`}</T>
      <TBold style={styles.text}>{`$${Number(request.refundAmount ?? 0).toFixed(2)}`}</TBold>
      {present(request.Items ?? []).map((item) => (
        <T key={item.id} style={styles.muted}>{`${item.quantity ?? ''} × ${item.Product?.title ?? `Product #${item.ProductId ?? ''}`}`}</T>
      ))}
      <T style={styles.muted}>{request.reason ?? ''}</T>
      {request.status === 'requested' ? (
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.primary]} onPress={approve}>
            <TBold style={styles.primaryText}>Approve</TBold>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, styles.secondary]} onPress={reject}>
            <TBold style={styles.text}>Reject</TBold>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export function AdminCancellations() {
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectCancellations);
  const loading = useAppSelector(selectCancellationLoading);
  const error = useAppSelector(selectCancellationError);
  const [filter, setFilter] = useState<(typeof FILTERS)[number]>('requested');

  useEffect(() => {
    void dispatch(getOrderCancellations(filter));
  }, [dispatch, filter]);

  return (
    <ScrollView testID="admin-cancellations" contentContainerStyle={styles.content}>
      <TBold style={styles.title}>Order cancellations</TBold>
      <T style={styles.muted}>Review requests before sending a Stripe refund.</T>
      <View style={styles.chips}>
        {FILTERS.map((value) => (
          <Pressable key={value} accessibilityRole="tab" accessibilityState={{ selected: filter === value }} style={[styles.chip, filter === value && styles.chipOn]}
            onPress={() => setFilter(value)}>
            <T style={filter === value ? styles.chipOnText : styles.text}>{capital(value)}</T>
          </Pressable>
        ))}
      </View>
      {error ? <T style={styles.error}>{error}</T> : null}
      {items.map((request) => (
        <RequestCard key={request.id} request={request} />
      ))}
      {loading ? <ActivityIndicator color={colors.accent} /> : null}
      {items.length === 0 && !loading ? <T style={styles.muted}>No cancellation requests.</T> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.gutter, paddingBottom: spacing.tabBarRoom, gap: 12 },
  title: { fontSize: fontSizes.xxl, color: colors.ink },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: radii.xxl, backgroundColor: colors.surfaceMuted },
  chipOn: { backgroundColor: colors.accent },
  chipOnText: { color: colors.onAccent, fontSize: fontSizes.md },
  error: { color: colors.danger, fontSize: fontSizes.md },
  card: { borderRadius: radii.lg, borderWidth: 1, borderColor: colors.softBorder, padding: 12, gap: 6 },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  badge: { fontSize: fontSizes.sm, color: colors.accentDeep, backgroundColor: colors.accentSoft, paddingHorizontal: 8, borderRadius: radii.sm },
  text: { fontSize: fontSizes.md, color: colors.ink },
  muted: { fontSize: fontSizes.md, color: colors.inkMuted },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 6 },
  button: { flex: 1, height: 40, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: colors.accent },
  primaryText: { color: colors.onAccent, fontSize: fontSizes.md },
  secondary: { borderWidth: 1, borderColor: colors.border },
});
