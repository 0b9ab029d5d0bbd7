/*
 * Shows the seller's products in a FlashList under a toolbar, with a bulk bar, two sheets and
 * confirmation dialogs around it. Products from the store become rows, which are then sorted and
 * searched into the list on screen, while the selection lives in the store as the edit queue. A
 * tap on a row or menu item puts a product id into local state, which opens the matching dialog or
 * menu; null closes it again. Confirming dispatches the store action, and deletions are followed
 * by a refresh of the list.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { ConfirmDialog, type ConfirmText } from '@/components/Dialog';
import { Input } from '@/components/Input';
import { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { ListState } from '@/components/ui/ListState';
import { showAlert } from '@/platform/alert';
import { useMomentumScroll } from '@/platform/momentum';
import { useAppDispatch, useAppSelector } from '@/store';
import { filterProductsActions, selectFilterProduct } from '@/store/catalog/filterproduct';
import { runBulkDelete, runBulkStock, setProductStock } from '@/store/vendorCatalog/productListActions';
import {
  cloneProduct,
  deleteProduct,
  productsActions,
  selectEditQueue,
  selectProductsError,
  selectProductsLoading,
  selectVendorProducts,
} from '@/store/vendorCatalog/products';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { FileActionsRow } from './components/FileActionsRow';
import { ProductListRow } from './components/ProductListRow';
import { ActionMenu, SortSheet } from './components/ProductListSheets';
import { useOneAtATime } from './components/useOneAtATime';
import { END_THRESHOLD, useProductListLoads } from './components/useProductListLoads';
import { listRows, selectAllMark, shownRows, validIds, type ProductListRow as Row, type ProductListSort } from './productListRules';

/**
 * HIDE also fills the dialog while it is closed, because SHOW is picked just when `active` is
 * exactly false.
 */
const HIDE: ConfirmText = { title: 'Hide product from store?', message: 'Customers will not be able to see it.', confirm: 'Hide' };
const SHOW: ConfirmText = { title: 'Show product in store?', message: 'Customers will be able to see it.', confirm: 'Activate' };
const DELETE: ConfirmText = { title: 'Delete product?', message: 'This action cannot be undone.', confirm: 'Delete' };

/**
 * Serves both the edit button of a row and the jump to a freshly made copy.
 */
const editRoute = (id: number) => `/profile/vendor/product/edit/${id}`;

// The list lays its cells out itself, so the space between rows is a separator, not a gap.
const Gap = () => <View style={styles.gap} />;

/** The seller's products: search, sorts, selection with bulk actions, visibility, copies, deletion and file actions. */
export function Products() {
  const dispatch = useAppDispatch();
  const products = useAppSelector(selectVendorProducts);
  const editQueue = useAppSelector(selectEditQueue);
  const loading = useAppSelector(selectProductsLoading);
  const error = useAppSelector(selectProductsError);
  const loads = useProductListLoads();
  const { text, setText, sort, serverSort, chooseSort, refresh } = loads;
  const priceOrder = useAppSelector(selectFilterProduct).change;
  const list = useRef<FlashListRef<Row>>(null);

  // A new order starts at its top, whether it came from the sort menu or the filter sheet's "Sort by".
  useEffect(() => {
    // Jumps without animation. The effect also runs after the first render, where the list is at
    // offset 0 anyway.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [sort, priceOrder]);

  // The derivation is split into steps so that typing in the search box reruns the filtering and
  // sorting but not the conversion of the products.
  const rows = useMemo(() => listRows(products), [products]);
  const shown = useMemo(() => shownRows(rows, sort, serverSort, text), [rows, sort, serverSort, text]);
  // "Select all" works on these ids, so products hidden by the search keep whatever selection they
  // had.
  const shownIds = useMemo(() => validIds(shown), [shown]);
  // A Set gives each row a quick lookup. It is rebuilt when the edit queue changes, and that new
  // identity is what makes the rows render again.
  const selected = useMemo(() => new Set(editQueue), [editQueue]);
  const mark = selectAllMark(shownIds, selected);

  const [sortOpen, setSortOpen] = useState(false);
  const [menuFor, setMenuFor] = useState<number | null>(null);
  const [deleting, setDeleting] = useState<number | null>(null);
  // Keeps the visibility as it was when the row was tapped, so the dialog's wording and the change
  // it sends agree even if the row is updated meanwhile.
  const [visibility, setVisibility] = useState<{ id: number; active: boolean } | null>(null);
  // Runs are keyed by product id, so one product's switch can be shown as busy without marking the
  // others.
  const stock = useOneAtATime<number>(false);
  const copy = useOneAtATime<number>(false);
  // Bulk buttons stay disabled until a run ends, so a second tap cannot start a second pass.
  const bulk = useOneAtATime<'bulk'>(true);
  const bulkRunning = bulk.running.length > 0;

  // Taken out of the hook's result so that `renderItem` depends on this list alone.
  const stockRunning = stock.running;
  const momentum = useMomentumScroll({ onMomentumScrollBegin: loads.onMomentumScrollBegin, onMomentumScrollEnd: loads.onMomentumScrollEnd });

  // These three callbacks keep their identity between renders; otherwise `renderItem` would change
  // on each keystroke in the search box.
  const toggle = useCallback((id: number) => dispatch(productsActions.toggleEditQueueId(id)), [dispatch]);
  const openStock = useCallback((row: Row) => setVisibility({ id: row.id, active: row.active }), []);
  const openEdit = useCallback((id: number) => router.push(editRoute(id)), []);

  // A partial selection is completed first: with 2 of 5 shown rows selected the mark is 'some', so
  // all 5 become selected. Once the mark is 'all', the next tap clears them.
  const toggleSelectAll = () => dispatch(productsActions.markEditQueueIds({ ids: shownIds, selected: mark !== 'all' }));

  const applyToggleStock = (target: { id: number; active: boolean }) =>
    stock.run(target.id, async () => {
      // Sends the opposite of the visibility the dialog opened with: for an active product the
      // arguments are the id, false, true.
      const applied = await dispatch(setProductStock(target.id, !target.active, target.active));
      if (!applied) showAlert('Error', 'Failed to update product visibility.');
      // Closes the dialog after a failure as well; the alert has already told the seller by then.
      setVisibility(null);
    });

  const runBulkDeleteAlert = () => {
    // A copy taken when the alert opens, so the number in the message and the products deleted are
    // the same even if the selection changes before the answer.
    const ids = [...editQueue];
    showAlert('Delete selected products?', `Delete ${ids.length} selected product(s)?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () =>
          void bulk.run('bulk', async () => {
            await dispatch(runBulkDelete(ids));
            // The refresh belongs to the run, so the bulk buttons stay disabled until the list has
            // been loaded again.
            await refresh();
          }),
      },
    ]);
  };

  const removeProduct = async (id: number) => {
    await dispatch(deleteProduct(id));
    // The dialog stays up while the deletion is awaited and closes before the refresh, so it does
    // not cover the list during loading.
    setDeleting(null);
    await refresh();
  };

  const duplicateProduct = (id: number) =>
    copy.run(id, async () => {
      // Closes the menu before the request is made. If it is opened again for the same product,
      // `copying` shows that the copy is still being made.
      setMenuFor(null);
      const outcome = await dispatch(cloneProduct(id));
      // A dispatched async thunk resolves even when it is rejected, so the outcome has to be
      // matched before its payload is read. Without an id in the payload the seller stays on the
      // list.
      const copyId = cloneProduct.fulfilled.match(outcome) ? outcome.payload?.id : undefined;
      if (copyId) router.push(editRoute(copyId));
    });

  const choose = (key: ProductListSort) => {
    chooseSort(key);
    setSortOpen(false);
  };

  // `selected` and `stockRunning` must stay among the dependencies: the callback closes over them,
  // and without them the checkboxes and busy marks would show old values.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <ProductListRow
        row={item}
        selected={selected.has(item.id)}
        stockBusy={stockRunning.includes(item.id)}
        onToggle={toggle}
        onStock={openStock}
        onEdit={openEdit}
        onMore={setMenuFor}
      />
    ),
    [selected, stockRunning, toggle, openStock, openEdit],
  );

  // Waits for loading to end, so "No products found." does not flash up before the first products
  // arrive. A search without matches counts as empty too.
  const empty = !loading && shown.length === 0;

  // The bulk bar counts and acts on the whole edit queue, not on the rows in view: with 3 products
  // selected and a search that shows 1 of them, it still says "3 selected" and changes all 3.
  return (
    <View style={styles.screen} testID="vendor-products">
      <View style={styles.toolbar}>
        <Button
          variant="icon"
          accessibilityRole="checkbox"
          accessibilityLabel="Select all"
          accessibilityState={{ checked: mark === 'all' ? true : mark === 'some' ? 'mixed' : false }}
          icon={<Ionicons name={mark === 'all' ? 'checkbox' : mark === 'some' ? 'remove-circle-outline' : 'square-outline'} size={24} color={colors.accent} />}
          onPress={toggleSelectAll}
        />
        <View style={styles.search}>
          <Input value={text} onChangeText={setText} placeholder="Search product, store..." style={styles.input} accessibilityLabel="Search products" />
          {text ? (
            <Button variant="icon" accessibilityLabel="Clear search" icon={<Ionicons name="close" size={18} color={colors.icon} />} onPress={() => setText('')} />
          ) : null}
        </View>
        <Button
          variant="icon"
          accessibilityLabel="Filter"
          icon={<Ionicons name="options-outline" size={24} color={colors.text} />}
          onPress={() => dispatch(filterProductsActions.togglefilter())}
        />
        <Button variant="icon" accessibilityLabel="Sort" icon={<Ionicons name="swap-vertical" size={24} color={colors.text} />} onPress={() => setSortOpen(true)} />
      </View>
      <FileActionsRow all={loads.all} refresh={refresh} />
      {editQueue.length > 0 ? (
        <View style={styles.bulk}>
          <TBold style={styles.text}>{`${editQueue.length} selected`}</TBold>
          {[
            { label: 'Activate', onPress: () => void bulk.run('bulk', () => dispatch(runBulkStock([...editQueue], true))) },
            { label: 'Hide', onPress: () => void bulk.run('bulk', () => dispatch(runBulkStock([...editQueue], false))) },
            { label: 'Delete', onPress: runBulkDeleteAlert },
          ].map(({ label, onPress }) => (
            <Button key={label} size="sm" label={label} disabled={bulkRunning} onPress={onPress} />
          ))}
        </View>
      ) : null}
      <FlashList
        ref={list}
        testID="products-list"
        data={shown}
        keyExtractor={(row) => String(row.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        onEndReached={loads.fetchMoreData}
        onEndReachedThreshold={END_THRESHOLD}
        {...momentum}
        ListEmptyComponent={<ListState empty={empty ? 'No products found.' : null} />}
        ListFooterComponent={
          // The failure stays under the list while the next load runs, so it gets a state of its own.
          <View>
            <ListState loading={loading} testID="products-loading" />
            <ListState error={error} />
          </View>
        }
      />
      <SortSheet visible={sortOpen} current={sort} onChoose={choose} onClose={() => setSortOpen(false)} />
      <ActionMenu
        visible={menuFor !== null}
        copying={menuFor !== null && copy.running.includes(menuFor)}
        onView={() => {
          // The id is read before the menu closes, and closing comes before navigation so that the
          // menu is not still open when the seller returns.
          const id = menuFor;
          setMenuFor(null);
          if (id !== null) router.push(`/product/${id}`);
        }}
        onDuplicate={() => menuFor !== null && void duplicateProduct(menuFor)}
        onDelete={() => {
          // Hands the id from the menu to the delete dialog. React batches both updates, so one
          // replaces the other in a single render.
          setDeleting(menuFor);
          setMenuFor(null);
        }}
        onClose={() => setMenuFor(null)}
      />
      <ConfirmDialog
        visible={visibility !== null}
        {...(visibility?.active === false ? SHOW : HIDE)}
        onCancel={() => setVisibility(null)}
        onConfirm={() => visibility && void applyToggleStock(visibility)}
      />
      <ConfirmDialog
        visible={deleting !== null}
        {...DELETE}
        tone="danger"
        onCancel={() => setDeleting(null)}
        onConfirm={() => deleting !== null && void removeProduct(deleting)}
      />
    </View>
  );
}

/**
 * The search box takes the width the toolbar's icon buttons leave over, and the input in turn
 * fills the box up to the clear button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: spacing.gutter, backgroundColor: colors.background },
  toolbar: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingTop: spacing.md },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
  },
  input: { flex: 1, paddingVertical: spacing.sm, fontSize: fontSizes.md, color: colors.text },
  bulk: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  list: { paddingBottom: spacing.tabBarRoom },
  gap: { height: spacing.md },
  text: { color: colors.text, fontSize: fontSizes.md },
});
