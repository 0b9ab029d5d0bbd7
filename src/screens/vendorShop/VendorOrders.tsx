/*
 * Draws a list of orders with search, sorting, marks, a menu on each row and a dialog for
 * cancelling. The sort label and the administrator flag form `query`, which the reload, the next
 * page and the cancel all receive, so a new label fetches the list again while search text only
 * narrows loaded rows. Delete in a row's menu sets `toCancel`, which opens the dialog, and
 * `confirmCancel` then sends the change and shows a refusal if one comes back.
 */
import { router } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ConfirmDialog } from '@/components/Dialog';
import { Input } from '@/components/Input';
import { TBold } from '@/components/T';
import { ListState } from '@/components/ui/ListState';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectIsAdmin, selectUserId } from '@/store/accounts/login';
import { selectOrders, selectOrdersCount, selectOrdersLoading } from '@/store/cart/orders';
import { cancelShopOrder, loadNextShopOrders, reloadShopOrders } from '@/store/vendorShop/shopOrders';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { OrderCard, OrderColumns } from './components/OrderCard';
import { SortButton, SortLabels } from './components/SortMenu';
import { useListEnd } from './components/useListEnd';
import { ORDER_SORTS, orderSort, shownOrders, toggleShown, type OrderSortLabel } from './vendorOrdersRules';

const END_THRESHOLD = 0.15;
const LABELS = ORDER_SORTS.map((entry) => entry.label);

/** The shop's orders (every shop's for the administrator): search, sort, open and cancel. */
export function VendorOrders() {
  const dispatch = useAppDispatch();
  const rows = useAppSelector(selectOrders);
  const count = useAppSelector(selectOrdersCount);
  const loading = useAppSelector(selectOrdersLoading);
  const admin = useAppSelector(selectIsAdmin);
  const userId = useAppSelector(selectUserId);
  const [label, setLabel] = useState<OrderSortLabel>('All');
  const [search, setSearch] = useState('');
  const [sortOpen, setSortOpen] = useState(false);
  // Holds a single id, so opening one row's menu closes that of another.
  const [menuFor, setMenuFor] = useState<number | null>(null);
  const [toCancel, setToCancel] = useState<number | null>(null);
  const [cancelling, setCancelling] = useState(false);
  // Keeps ids, not rows, so a mark survives a reload and stays on a row that a search hides for a
  // while.
  const [marked, setMarked] = useState<number[]>([]);
  const pageLoad = useRef(false);
  // Two taps can land before the busy state is drawn; the ref sees the first at once.
  const cancelRunning = useRef(false);

  // The memo keeps the same object between renders. As `query` is a dependency of the effect
  // below, a fresh object each time would reload the list at every render.
  const query = useMemo(() => ({ sort: orderSort(label).sort, all: admin }), [label, admin]);

  useEffect(() => {
    // `count` and `userId` are not passed on; they are listed so that a change of page size or
    // user reloads the list.
    void dispatch(reloadShopOrders(query));
  }, [dispatch, query, count, userId]);

  const shown = useMemo(() => shownOrders(rows, search, label), [rows, search, label]);
  const shownIds = shown.map((row) => row.id);
  // `every` is true for an empty list, so without the length check the header would show as marked
  // when no row is left.
  const allMarked = shownIds.length > 0 && shownIds.every((id) => marked.includes(id));
  const searching = search.trim() !== '';

  const loadMore = () => {
    // A search pauses paging, because it covers only the loaded rows. `rows` can be nullish and
    // then counts as empty, and the ref stops a second end event that arrives before `loading` is
    // drawn.
    if (searching || shown.length === 0 || loading || (rows ?? []).length === 0 || pageLoad.current) return;
    pageLoad.current = true;
    void dispatch(loadNextShopOrders(query)).finally(() => {
      pageLoad.current = false;
    });
  };
  const endProps = useListEnd(END_THRESHOLD, loadMore);

  const open = (id: number) => {
    // The screen can stay mounted beneath the pushed route, so a menu left open would still be
    // there on return.
    setMenuFor(null);
    router.push(admin ? `/admin/order/${id}` : `/vendor/order/${id}`);
  };

  const confirmCancel = async () => {
    if (toCancel === null || cancelRunning.current) return;
    // Set before the `await`, so a second tap returns at the check above. `toCancel` keeps its
    // value in this closure while the request runs.
    cancelRunning.current = true;
    setCancelling(true);
    const refusal = await dispatch(cancelShopOrder(toCancel, query));
    cancelRunning.current = false;
    setCancelling(false);
    // The dialog closes on success and refusal alike, before any alert. A null `refusal` means the
    // order was cancelled; otherwise it is the text to show.
    setToCancel(null);
    if (refusal !== null) showAlert('Error', refusal);
  };

  const header = (
    <View style={styles.header}>
      <TBold accessibilityRole="header" style={styles.title}>
        Order history
      </TBold>
      <Input style={styles.search} placeholder="Search by name..." value={search} onChangeText={setSearch} accessibilityLabel="Search by name" />
      <SortButton label={label} open={sortOpen} onPress={() => setSortOpen((was) => !was)} />
      {sortOpen ? (
        <SortLabels
          labels={LABELS}
          current={label}
          onChoose={(next) => {
            // Needs no dispatch: the new label rebuilds `query`, and the effect above reloads.
            setLabel(next);
            setSortOpen(false);
          }}
        />
      ) : null}
      <OrderColumns allMarked={allMarked} onMarkAll={() => setMarked((was) => toggleShown(was, shownIds))} />
    </View>
  );

  // The "handled" setting lets a card react to the first tap while the keyboard is open, instead
  // of that tap only closing the keyboard. The empty text waits until loading ends, so it does not
  // flash up before the first rows arrive.
  return (
    <View style={styles.screen} testID="vendor-orders">
      <FlatList
        testID="vendor-orders-list"
        data={shown}
        keyExtractor={(row) => String(row.id)}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <OrderCard
            row={item}
            marked={marked.includes(item.id)}
            menuOpen={menuFor === item.id}
            onMark={() => setMarked((was) => (was.includes(item.id) ? was.filter((id) => id !== item.id) : [...was, item.id]))}
            onOpen={() => open(item.id)}
            onMenu={() => setMenuFor((was) => (was === item.id ? null : item.id))}
            onDelete={() => {
              // Closes the menu and only opens the dialog; nothing is sent until Ok is pressed.
              setMenuFor(null);
              setToCancel(item.id);
            }}
          />
        )}
        ListFooterComponent={<ListState loading={loading && !searching} empty={shown.length === 0 && !loading ? 'No orders found.' : null} />}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        {...endProps}
      />
      <ConfirmDialog
        visible={toCancel !== null}
        title="Cancel order"
        message="Do you want to cancel this order?"
        cancel="Close"
        confirm="Ok"
        busy={cancelling}
        testID="cancel-order-dialog"
        onCancel={() => setToCancel(null)}
        onConfirm={() => void confirmCancel()}
      />
    </View>
  );
}

/**
 * The side padding sits on the list's content, so header and cards share one margin while the
 * scrolling area keeps the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.tabBarRoom, gap: spacing.sm },
  header: { gap: spacing.sm, paddingTop: spacing.md },
  title: { fontSize: fontSizes.h2, color: colors.text },
  search: { borderRadius: radii.xxl, borderWidth: 1, borderColor: colors.fieldBorder, paddingHorizontal: spacing.md, height: 44, fontSize: fontSizes.md, color: colors.text },
});
