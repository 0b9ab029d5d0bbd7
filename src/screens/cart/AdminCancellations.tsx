/*
 * Lets an administrator filter cancellation requests and approve or reject them. The chosen filter
 * triggers a load into the store, and the rows come back through selectors. A confirmed decision
 * is dispatched from the card, and on success the card reports its id upward. The screen keeps
 * those ids with the filter they belong to, and `followFilter` uses them to set apart rows whose
 * new status no longer fits, so the list needs no second load.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RequestCard, requestText } from '@/components/admin/RequestCard';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { ListState } from '@/components/ui/ListState';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectCancellationError, selectCancellationLoading, type OrderCancellation } from '@/store/cart/cancellationState';
import {
  approveOrderCancellation,
  cancelledItems,
  getOrderCancellations,
  rejectOrderCancellation,
  selectCancellations,
} from '@/store/cart/cancellationDecisions';
import { colors, fontSizes, radii, spacing } from '@/theme';

/**
 * One list serves as the chips in their order, the `Filter` type and the status sent with the
 * request. Apart from 'all', a value has to equal a `request.status` for `followFilter` to work.
 */
const FILTERS = ['requested', 'refunded', 'rejected', 'all'] as const;
type Filter = (typeof FILTERS)[number];

/**
 * The rows under the chosen filter, and apart from them the rows decided since the list was loaded whose new status
 * the filter no longer takes: they leave the list but stay in sight with the outcome.
 */
function followFilter(items: readonly OrderCancellation[], filter: Filter, decidedIds: ReadonlySet<number>) {
  // With the filter 'requested', approving request 1 turns its status to 'refunded' and it leaves
  // the list. Under 'all' it would stay. A row with an unexpected status that wasn't decided here
  // also stays listed.
  const left = (request: OrderCancellation) => decidedIds.has(request.id) && filter !== 'all' && request.status !== filter;
  // Both lists come from the same test, so a row lands in exactly one of them and keeps its
  // relative order.
  return { listed: items.filter((request) => !left(request)), decided: items.filter(left) };
}

/**
 * Changes the first letter only; an empty text stays empty, which the card relies on for a missing
 * status.
 */
const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function CancellationCard({ request, onDecided }: { request: OrderCancellation; onDecided: (id: number) => void }) {
  const dispatch = useAppDispatch();
  // Takes a function so that nothing is dispatched before the call. A dispatched thunk resolves
  // even when the operation fails, so the outcome must be read from `requestStatus`; without that
  // check a refused decision would count as decided.
  const decide = async (send: () => Promise<{ meta: { requestStatus: string } }>) => {
    if ((await send()).meta.requestStatus === 'fulfilled') onDecided(request.id);
  };
  // Pressing Approve only opens the question; the refund request goes out from Confirm. `void`
  // marks the promise as deliberately not awaited by the button.
  const approve = () =>
    showAlert('Approve refund', 'Stripe will refund this order. Continue?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', onPress: () => void decide(() => dispatch(approveOrderCancellation(request.id))) },
    ]);
  const reject = () =>
    showAlert('Reject request', 'Reject this cancellation request?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', style: 'destructive', onPress: () => void decide(() => dispatch(rejectOrderCancellation({ id: request.id }))) },
    ]);
  // Buttons exist only while the status is 'requested', so they vanish as soon as the store holds
  // the new status, and a decided card offers no second decision.
  const actions =
    request.status === 'requested'
      ? [
          { label: 'Approve', onPress: approve, primary: true },
          { label: 'Reject', onPress: reject },
        ]
      : null;
  // Missing values have fallbacks: an amount of 12.5 reads '$12.50' and none reads '$0.00', a
  // scope other than 'full' reads 'Selected items', and an item without a title reads like
  // 'Product #44'.
  return (
    <RequestCard testID={`cancellation-${request.id}`} heading={`#${request.id}`} status={capital(request.status ?? '')} actions={actions}>
      <T style={requestText.text}>{`Order #${request.OrderId ?? ''} · ${request.scope === 'full' ? 'Full order' : 'Selected items'}`}</T>
      <TBold style={requestText.text}>{`$${Number(request.refundAmount ?? 0).toFixed(2)}`}</TBold>
      {cancelledItems(request).map((item) => (
        <T key={item.id} style={requestText.muted}>{`${item.quantity ?? ''} × ${item.Product?.title ?? `Product #${item.ProductId ?? ''}`}`}</T>
      ))}
      <T style={requestText.muted}>{request.reason ?? ''}</T>
    </RequestCard>
  );
}

export function AdminCancellations() {
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectCancellations);
  const loading = useAppSelector(selectCancellationLoading);
  const error = useAppSelector(selectCancellationError);
  const [filter, setFilter] = useState<Filter>('requested');
  // Decisions under the current filter; another filter loads its list anew and starts without any.
  const [decisions, setDecisions] = useState<{ filter: Filter; ids: ReadonlySet<number> }>({ filter, ids: new Set() });
  // Ids recorded under a different filter are ignored right in this render, so switching needs no
  // separate reset that could lag behind the new filter.
  const { listed, decided } = followFilter(items, filter, decisions.filter === filter ? decisions.ids : new Set());
  // Builds on `current` so that two decisions finishing close together both stay recorded. The set
  // is copied, not changed in place, because React compares state by reference. Ids belonging to
  // another filter are dropped here.
  const onDecided = (id: number) =>
    setDecisions((current) => ({ filter, ids: new Set(current.filter === filter ? current.ids : []).add(id) }));

  // Runs on opening and again whenever the filter changes. Decisions don't change the filter, so
  // they cause no reload.
  useEffect(() => {
    void dispatch(getOrderCancellations(filter));
  }, [dispatch, filter]);

  // The empty text depends on `listed` alone: once the last open request is decided, 'No
  // cancellation requests.' appears above the decided cards.
  return (
    <ScrollView testID="admin-cancellations" contentContainerStyle={styles.content}>
      <TBold style={styles.title}>Order cancellations</TBold>
      <T style={requestText.muted}>Review requests before sending a Stripe refund.</T>
      <View style={styles.chips}>
        {FILTERS.map((value) => (
          <Button
            key={value}
            variant="plain"
            accessibilityRole="tab"
            accessibilityState={{ selected: filter === value }}
            style={[styles.chip, filter === value && styles.chipOn]}
            onPress={() => setFilter(value)}
          >
            <T style={filter === value ? styles.chipOnText : requestText.text}>{capital(value)}</T>
          </Button>
        ))}
      </View>
      {error ? <T style={styles.error}>{error}</T> : null}
      <View testID="listed-cancellations" style={styles.cards}>
        {listed.map((request) => (
          <CancellationCard key={request.id} request={request} onDecided={onDecided} />
        ))}
      </View>
      <ListState loading={loading} empty={listed.length === 0 ? 'No cancellation requests.' : null} style={styles.state} />
      {decided.length > 0 ? (
        <View testID="decided-cancellations" style={styles.cards}>
          <TBold style={styles.heading}>Decided</TBold>
          {decided.map((request) => (
            <CancellationCard key={request.id} request={request} onDecided={onDecided} />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `chipOn` follows `chip` in the style array of a selected chip, and the later background colour
 * wins, so that order has to stay.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.gutter, paddingBottom: spacing.tabBarRoom, gap: spacing.md },
  title: { fontSize: fontSizes.xxl, color: colors.ink },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, borderRadius: radii.xxl, backgroundColor: colors.surfaceMuted },
  chipOn: { backgroundColor: colors.accent },
  chipOnText: { color: colors.onAccent, fontSize: fontSizes.md },
  error: { color: colors.danger, fontSize: fontSizes.md },
  cards: { gap: spacing.md },
  state: { marginVertical: 0 },
  heading: { fontSize: fontSizes.lg, color: colors.ink },
});
