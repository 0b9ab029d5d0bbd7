/*
 * Lists a customer's orders under two tabs, ongoing orders and the products of finished ones.
 * Opening the screen or changing tab loads from the start through openCustomerOrders, and reaching
 * the list's end after a fling loads the next page. The rows live in the store, shared by both
 * tabs, and are turned into list entries by helpers at render time. Refs hold the paging guards,
 * and the Refund button of an ongoing row opens the cancellation wizard for that order.
 */
import { router } from 'expo-router';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { ListState } from '@/components/ui/ListState';
import { useMomentumScroll } from '@/platform/momentum';
import { useAppDispatch, useAppSelector } from '@/store';
import { loadNextCustomerOrders, openCustomerOrders, orderProducts } from '@/store/cart/customerOrders';
import { selectOrders, selectOrdersCount, selectOrdersLoading, selectOrdersPage, type OrderRow } from '@/store/cart/orders';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { OrderCancellationModal } from './components/OrderCancellationModal';
import { OrderThumb } from './components/OrderThumb';
import { historyEntries, ongoingOrders, pagingEnded, type HistoryEntry, type OrdersTab } from './ordersView';

/**
 * Measured in visible list lengths: the end counts as reached within a tenth of the list's height.
 */
const END_THRESHOLD = 0.1;

/**
 * The first product stands for the whole order, and an order without products still renders, with
 * an empty title. The Successful label is fixed text, so the list must already be limited to
 * orders it fits.
 */
function OngoingRow({ order, onRefund }: { order: OrderRow; onRefund: (id: number) => void }) {
  const first = orderProducts(order)[0];
  return (
    <View style={styles.card} testID={`ongoing-${order.id}`}>
      <View style={styles.head}>
        <TBold style={styles.text}>{`#${order.id}`}</TBold>
        <T style={styles.label}>Successful</T>
      </View>
      <View style={styles.line}>
        <OrderThumb image={first?.image} title={first?.title ?? ''} size={56} />
        <View style={styles.grow}>
          <TBold style={styles.text} numberOfLines={2}>{first?.title ?? ''}</TBold>
          <T style={styles.muted}>{`$${order.summary ?? ''} · ${order.count ?? ''}`}</T>
        </View>
      </View>
      <View style={styles.buttons}>
        <Button label="Track order" onPress={() => router.push(`/profile/track_order/${order.id}`)} style={styles.button} />
        <Button variant="outlined" label="Refund" onPress={() => onRefund(order.id)} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * One row per product, so an order with two products gives two rows. The testID joins both ids
 * because the same product can occur in several orders.
 */
function HistoryRow({ entry }: { entry: HistoryEntry }) {
  const { product } = entry;
  return (
    <View style={styles.card} testID={`history-${entry.OrderId}-${product.id}`}>
      <View style={styles.head}>
        <TBold style={styles.text}>{`#${entry.OrderId}`}</TBold>
        <T style={styles.label}>Completed</T>
      </View>
      <View style={styles.line}>
        <OrderThumb image={product.image} title={product.title ?? ''} size={56} />
        <View style={styles.grow}>
          <TBold style={styles.text} numberOfLines={2}>{product.title ?? ''}</TBold>
          <T style={styles.muted}>{`$${product.price ?? ''}`}</T>
        </View>
      </View>
      <Button label="Add review" onPress={() => router.push(`/profile/reviews/edit/${product.id}`)} style={styles.button} />
    </View>
  );
}

export function Orders() {
  const dispatch = useAppDispatch();
  const rows = useAppSelector(selectOrders);
  const page = useAppSelector(selectOrdersPage);
  const count = useAppSelector(selectOrdersCount);
  const loading = useAppSelector(selectOrdersLoading);
  const [status, setStatus] = useState<OrdersTab>('successful');
  // Set when the first load settles, even if it fails, so a failure does not block paging for
  // good.
  const [firstLoaded, setFirstLoaded] = useState(false);
  const [chosenId, setChosenId] = useState<number | null>(null);
  const [wizardOpen, setWizardOpen] = useState(false);
  // The guards are refs because they must take effect at once: two end events can arrive before a
  // render, and state would still show the old value to the second.
  const loadingMore = useRef(false);
  // Page 1 may fill less than the screen, so only a fling by the user arms the paging.
  const waitForScroll = useRef(true);
  const ended = useRef(false);
  // The row count at the last check, against which the next one is compared.
  const lastLength = useRef(0);

  // Only on opening: later loads come from the tabs and the list's end.
  const open = useEffectEvent(() => {
    // Rows from an earlier visit may still be in the store, so the guards are reset before page 1
    // is requested.
    ended.current = false;
    lastLength.current = 0;
    void dispatch(openCustomerOrders('successful')).finally(() => setFirstLoaded(true));
  });
  useEffect(() => open(), []);

  const length = rows?.length ?? 0;
  // Runs on a page change too, because a page that adds nothing leaves length as it was: going
  // from 4 rows to 4 on page 2 still has to be judged. The previous length must be passed on
  // before it is overwritten, or both values would always be equal.
  useEffect(() => {
    ended.current = pagingEnded(page, count, lastLength.current, length);
    lastLength.current = length;
  }, [length, page, count]);

  // Resets the guards before loading, since they describe the old tab's list. Without that, an
  // ended history would stop the paging of ongoing orders, and the new rows would be compared with
  // the old tab's length. The new tab also needs a fling of its own before it pages.
  const changeTab = (tab: OrdersTab) => {
    setStatus(tab);
    loadingMore.current = false;
    waitForScroll.current = true;
    ended.current = false;
    lastLength.current = 0;
    void dispatch(openCustomerOrders(tab));
  };

  // Each fling allows one attempt. The flag is set again before the other checks, so an end
  // reached during a load uses up the fling and the user has to scroll again.
  const loadMore = () => {
    if (waitForScroll.current) return;
    waitForScroll.current = true;
    // The loading value comes from the last render, so loadingMore covers the moment between the
    // dispatch and the next render. An empty list does not page at all.
    if (!firstLoaded || loading || length === 0 || ended.current || loadingMore.current) return;
    loadingMore.current = true;
    // Cleared on failure as well, so a failed page can be tried again with the next fling.
    void dispatch(loadNextCustomerOrders(status)).finally(() => {
      loadingMore.current = false;
    });
  };

  const momentum = useMomentumScroll({
    onMomentumScrollBegin: () => {
      waitForScroll.current = false;
    },
  });

  // Looked up in the current rows on each render, so it becomes undefined once a reload or tab
  // change drops the order. The wizard then gets a summary of 0.
  const chosen = rows?.find((row) => row.id === chosenId);
  const openRefund = (id: number) => {
    setChosenId(id);
    setWizardOpen(true);
  };
  // Used both for closing and for a created request. The chosen id stays set, so the wizard
  // remains mounted with its order and only its open flag changes.
  const closeCancel = () => setWizardOpen(false);

  // The first value of each pair is the tab's key and the status its orders are loaded with.
  const tabs: [OrdersTab, string][] = [
    ['successful', 'Ongoing'],
    ['done', 'History'],
  ];
  // Sits below the rows in both lists, so the spinner appears at the end while the next page
  // loads.
  const footer = <ListState loading={loading} spinnerSize="large" />;
  return (
    <View style={styles.screen} testID="orders">
      <View style={styles.tabs}>
        {tabs.map(([tab, label]) => (
          <Button
            key={tab}
            variant="plain"
            accessibilityRole="tab"
            accessibilityState={{ selected: status === tab }}
            style={[styles.tab, status === tab && styles.tabOn]}
            onPress={() => changeTab(tab)}
          >
            <TBold style={status === tab ? styles.tabOnText : styles.text}>{label}</TBold>
          </Button>
        ))}
      </View>
      {status === 'successful' ? (
        <FlatList
          testID="orders-list"
          data={ongoingOrders(rows)}
          keyExtractor={(order) => String(order.id)}
          renderItem={({ item }) => <OngoingRow order={item} onRefund={openRefund} />}
          ListFooterComponent={footer}
          onEndReached={loadMore}
          onEndReachedThreshold={END_THRESHOLD}
          contentContainerStyle={styles.content}
          {...momentum}
        />
      ) : (
        <FlatList
          testID="orders-list"
          data={historyEntries(rows)}
          keyExtractor={(entry) => `${entry.OrderId}-${entry.product.id}`}
          renderItem={({ item }) => <HistoryRow entry={item} />}
          ListFooterComponent={footer}
          onEndReached={loadMore}
          onEndReachedThreshold={END_THRESHOLD}
          contentContainerStyle={styles.content}
          {...momentum}
        />
      )}
      {chosenId !== null ? (
        <OrderCancellationModal
          open={wizardOpen}
          OrderId={chosenId}
          products={orderProducts(chosen)}
          orderSummary={chosen?.summary ?? 0}
          onClose={closeCancel}
          onCreated={closeCancel}
        />
      ) : null}
    </View>
  );
}

/**
 * In an ongoing card the flex of 1 on button makes Track order and Refund share the row equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  tabs: { flexDirection: 'row', gap: spacing.sm, paddingHorizontal: spacing.gutter, paddingVertical: spacing.md },
  tab: { flex: 1, height: 40, borderRadius: radii.xxl, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfaceMuted },
  tabOn: { backgroundColor: colors.accent },
  tabOnText: { color: colors.onAccent, fontSize: fontSizes.md },
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.tabBarRoom, gap: spacing.md },
  card: { borderRadius: radii.lg, borderWidth: 1, borderColor: colors.softBorder, padding: spacing.md, gap: spacing.sm },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { flexDirection: 'row', gap: spacing.md, alignItems: 'center' },
  grow: { flex: 1, gap: spacing.xs },
  text: { fontSize: fontSizes.md, color: colors.ink },
  muted: { fontSize: fontSizes.sm, color: colors.inkMuted },
  label: { fontSize: fontSizes.sm, color: colors.inkSuccess },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  button: { flex: 1, minHeight: 40 },
});
