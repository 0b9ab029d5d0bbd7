/*
 * Shows one order's details and how far its delivery has come. The order is searched for in the
 * store's list first and then in two lists this screen fetches itself, so an order opened from a
 * list needs no request. If it is in none of them, an effect asks for the successful and the
 * delivered orders, once per visit, and the replies land in local state, which triggers a new
 * search. Everything drawn derives from the order found, with fallbacks that let the same layout
 * serve a missing one.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { ListState } from '@/components/ui/ListState';
import { useAppDispatch, useAppSelector } from '@/store';
import { lookUpOrders, orderProducts } from '@/store/cart/customerOrders';
import { selectOrders, selectOrdersLoading, type OrderRow } from '@/store/cart/orders';
import { selectSearching } from '@/store/catalog/search';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { OrderThumb } from './components/OrderThumb';
import { TRACK_STEPS, formatOrderDate, mapStatusToStep } from './orderTracking';

/**
 * Indexed by the delivery step, so it needs one colour for each step from 0 to 3; the first two
 * share one.
 */
const DOT_COLORS = [colors.info, colors.info, colors.warning, colors.success] as const;

/**
 * The keys are the very statuses asked for, which lets a reply be stored under its own status.
 */
type Kept = { successful: OrderRow[]; delivered: OrderRow[] };

/**
 * Earlier lists win when an order is in several, so the store's row is preferred to a fetched one.
 * A null id equals no order's id and gives undefined.
 */
function findOrder(id: number | null, lists: readonly (readonly OrderRow[])[]): OrderRow | undefined {
  for (const list of lists) {
    const found = list.find((order) => order.id === id);
    if (found) return found;
  }
  return undefined;
}

/**
 * Only the first letter changes: "shipped" becomes "Shipped". A null, undefined or empty status
 * reads as "Confirmed", in line with the first step being marked.
 */
function statusText(status: string | null | undefined): string {
  return status ? status.charAt(0).toUpperCase() + status.slice(1) : 'Confirmed';
}

/** One of the customer's orders; an id that is no order's (none at all included) shows the order as not found. */
export function TrackOrder({ id }: { id: number | null }) {
  const dispatch = useAppDispatch();
  const listed = useAppSelector(selectOrders);
  const loading = useAppSelector(selectOrdersLoading);
  const searching = useAppSelector(selectSearching);
  // Asked once per visit, found or not.
  const asked = useRef(false);
  // Fetched rows are held here, so an order found this way stays on screen when the store's list
  // is replaced or emptied.
  const [kept, setKept] = useState<Kept>({ successful: [], delivered: [] });
  const order = findOrder(id, [listed ?? [], kept.successful, kept.delivered]);

  useEffect(() => {
    // An order that is listed from the start leaves the flag unset, so the look-up can still run
    // if that order later drops out of the store's list.
    if (order || asked.current) return;
    // Set before the requests leave, so a rerun of the effect while they are under way cannot send
    // them again. It is not unset on failure, so a failed look-up is not repeated during the
    // visit.
    asked.current = true;
    // The loop does not wait between rounds: both requests go out together and may answer in
    // either order.
    for (const status of ['successful', 'delivered'] as const) {
      void dispatch(lookUpOrders(status)).then((rows) => {
        // A failed look-up gives no rows and leaves its list as it was. The updater form merges
        // into the latest state; spreading `kept` from this render would let the later reply wipe
        // out the earlier one.
        if (rows) setKept((current) => ({ ...current, [status]: rows }));
      });
    }
  }, [order, dispatch]);

  // Placed after the hooks, which have to run in the same order on every render. The component
  // stays mounted while it draws nothing, so fetched rows survive a search.
  if (searching) return null;
  // Without an order or products this is undefined, and the heading falls back to "Order #" with
  // the id, if there is one.
  const first = orderProducts(order)[0];
  const step = mapStatusToStep(order?.delivery_status);
  // An order 1302 with a sum of 93 gives "#1302" and "$93"; a missing order gives "#", "0" and
  // "$0". The labels also serve as React keys, so they must stay distinct.
  const rows: [string, string][] = [
    ['Order', `#${order?.id ?? ''}`],
    ['Date', formatOrderDate(order?.createdAt)],
    ['Items', String(order?.count ?? 0)],
    ['Total', `$${order?.summary ?? 0}`],
  ];
  return (
    <ScrollView testID="track-order" contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Button variant="muted" accessibilityLabel="Back" icon={<T style={styles.arrow}>←</T>} onPress={() => router.back()} />
        <TBold style={styles.title}>Track order</TBold>
      </View>
      <View style={styles.card}>
        <View style={styles.line}>
          <OrderThumb image={first?.image} title={first?.title ?? ''} size={64} />
          <TBold style={[styles.text, styles.grow]} numberOfLines={2}>
            {first?.title ?? `Order #${order?.id ?? ''}`}
          </TBold>
        </View>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <T style={styles.muted}>{label}</T>
            <TBold style={styles.text}>{value}</TBold>
          </View>
        ))}
        <View style={styles.pill} testID="status-pill">
          <View style={[styles.dot, { backgroundColor: DOT_COLORS[step] }]} testID={`status-dot-${step}`} />
          <T style={styles.text}>{statusText(order?.delivery_status)}</T>
        </View>
      </View>
      <View style={styles.card}>
        <TBold style={styles.text}>Delivery progress</TBold>
        {TRACK_STEPS.map((label, index) => {
          // Steps up to and including the current one count as done: at step 2 the indexes 0, 1
          // and 2 are ticked and 3 is not.
          const done = index <= step;
          return (
            <View key={label} style={styles.step} accessibilityLabel={`${label}${done ? ', done' : ''}`}>
              <View style={[styles.bullet, done && styles.bulletDone]}>{done ? <T style={styles.check}>✓</T> : null}</View>
              <T style={done ? styles.text : styles.muted}>{label}</T>
            </View>
          );
        })}
      </View>
      <View style={styles.buttons}>
        <Button variant="outlined" label="Back" onPress={() => router.back()} style={styles.button} />
        <Button label="Need help?" onPress={() => router.push('/message')} style={styles.button} />
      </View>
      <ListState loading={loading} spinnerSize="large" style={styles.spinner} />
    </ScrollView>
  );
}

/**
 * The dot and the bullets are circles because each radius is half the size: 5 of 10 and 12 of 24.
 * Changing a size means changing its radius too.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.gutter, paddingBottom: spacing.tabBarRoom, gap: spacing.lg },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  arrow: { fontSize: fontSizes.xxl, color: colors.ink },
  title: { fontSize: fontSizes.xxl, color: colors.ink },
  card: { borderRadius: radii.lg, borderWidth: 1, borderColor: colors.softBorder, padding: spacing.md, gap: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { fontSize: fontSizes.md, color: colors.ink },
  muted: { fontSize: fontSizes.md, color: colors.inkMuted },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    alignSelf: 'flex-start',
    borderRadius: radii.xxl,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: colors.surfaceMuted,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  step: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xs },
  bullet: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.rail },
  bulletDone: { backgroundColor: colors.accent },
  check: { color: colors.onAccent, fontSize: fontSizes.xs },
  buttons: { flexDirection: 'row', gap: spacing.md },
  button: { flex: 1 },
  // The column's gap already keeps it apart.
  spinner: { marginVertical: 0 },
});
