/*
 * Draws a sales screen with three summary cards, a list of sale lines and a dialog that filters
 * them. Two effects fill the store, one with the lines and one with the summary of the signed-in
 * user, and the component reads both back through selectors. The chosen label narrows the loaded
 * lines through `shownLines` and sends no request. Reaching the list's end goes through
 * `loadMore`, which asks for the next page unless a load is running or nothing is left.
 */
import { router } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Dialog } from '@/components/Dialog';
import Feather from '@/components/icons/Feather';
import { wholeMoney } from '@/components/formats';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { ListState } from '@/components/ui/ListState';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectIsAdmin, selectUserId } from '@/store/accounts/login';
import {
  getShopSalesSummary,
  loadNextStatistics,
  reloadStatistics,
  selectShopSalesSummary,
  selectStatisticCount,
  selectStatisticHasMore,
  selectStatisticLoading,
  selectStatistics,
  type Statistic,
} from '@/store/vendorShop/statistic';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { toneColor } from './components/DetailParts';
import { SortButton, SortLabels } from './components/SortMenu';
import { useListEnd } from './components/useListEnd';
import { STATISTIC_SORTS, saleStatus, saleTime, shownLines, type StatisticSortLabel } from './statisticsRules';

const END_THRESHOLD = 0.2;

/**
 * Takes its value as finished text, so money and plain counts share one layout. The title also
 * forms the test ID ("Clients" gives `figure-Clients`), so rewording a title breaks lookups by
 * that ID.
 */
function Card({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.card} testID={`figure-${title}`}>
      <T style={styles.muted}>{title}</T>
      <TBold style={styles.figure}>{value}</TBold>
    </View>
  );
}

/**
 * The status is worked out once and its tone colours both the dot and the text, so the two cannot
 * disagree. A line without an order id shows "New order #" with nothing after it.
 */
function Transaction({ line, onOpen }: { line: Statistic; onOpen: () => void }) {
  const status = saleStatus(line.status);
  return (
    <Button variant="plain" style={styles.line} onPress={onOpen} testID={`sale-${line.id}`}>
      <View style={[styles.dot, { backgroundColor: toneColor[status.tone] }]} />
      <View style={styles.grow}>
        <TBold style={styles.text}>{`New order #${line.OrderId ?? ''}`}</TBold>
        <T style={styles.muted}>{saleTime(line.createdAt)}</T>
      </View>
      <View style={styles.right}>
        <TBold style={styles.text}>{`+ ${wholeMoney(line.sum)}`}</TBold>
        <T style={[styles.status, { color: toneColor[status.tone] }]}>{status.text}</T>
      </View>
    </Button>
  );
}

/** The shop's sales: the summary cards of the signed-in user's own shop and the latest sale lines. */
export function Statistics() {
  const dispatch = useAppDispatch();
  const lines = useAppSelector(selectStatistics);
  const loading = useAppSelector(selectStatisticLoading);
  const count = useAppSelector(selectStatisticCount);
  const hasMore = useAppSelector(selectStatisticHasMore);
  const summary = useAppSelector(selectShopSalesSummary);
  const admin = useAppSelector(selectIsAdmin);
  const userId = useAppSelector(selectUserId);
  const [label, setLabel] = useState<StatisticSortLabel>('All');
  const [menuOpen, setMenuOpen] = useState(false);
  // A ref changes at once, while `loading` keeps its old value in this closure until the next
  // render. Without it, two end events in a row could both ask for a page.
  const pageLoad = useRef(false);

  useEffect(() => {
    // Loads the lines at mount and again when the role or `count` changes. `count` is not passed
    // on; it is listed so that a change of it starts a reload.
    void dispatch(reloadStatistics(admin));
  }, [dispatch, admin, count]);

  useEffect(() => {
    // Waits until a user id is known. The id is the user's own for the administrator too, so the
    // cards stay personal while the lines cover every shop.
    if (userId !== undefined) void dispatch(getShopSalesSummary({ ShopUserID: userId }));
  }, [dispatch, userId]);

  const shown = useMemo(() => shownLines(lines, label), [lines, label]);

  const loadMore = () => {
    // `loading` holds paging back during a reload, `hasMore` ends it after the last page, and the
    // ref covers the moment before `loading` is drawn.
    if (loading || !hasMore || pageLoad.current) return;
    pageLoad.current = true;
    // `finally` frees the flag after a failure too; otherwise one failed page would stop paging
    // until the screen is mounted again.
    void dispatch(loadNextStatistics(admin)).finally(() => {
      pageLoad.current = false;
    });
  };
  const endProps = useListEnd(END_THRESHOLD, loadMore);

  // The role picks the route: order 3009 opens `/admin/order/3009` for the administrator and
  // `/vendor/order/3009` for others.
  const open = (orderId: number | null | undefined) => router.push(`${admin ? '/admin/order' : '/vendor/order'}/${orderId ?? ''}`);

  // Built as an element, not as an inline component: a new function at each render would count as
  // a new component type and remount the header.
  const header = (
    <View style={styles.header}>
      <View style={styles.cards}>
        <Card title="Total sales" value={wholeMoney(summary.totalSum)} />
        <Card title="Today's sales" value={wholeMoney(summary.todayMoney)} />
        <Card title="Clients" value={String(summary.uniqueClients)} />
      </View>
      <View style={styles.heading}>
        <TBold accessibilityRole="header" style={styles.title}>
          Latest transaction
        </TBold>
        <SortButton label={label} open={menuOpen} onPress={() => setMenuOpen(true)} />
      </View>
    </View>
  );

  // The empty text depends on the filtered lines, so a label without a match shows it even when
  // other lines are loaded.
  return (
    <View style={styles.screen} testID="statistics">
      <FlatList
        testID="statistics-list"
        data={shown}
        keyExtractor={(line) => String(line.id)}
        ListHeaderComponent={header}
        renderItem={({ item }) => <Transaction line={item} onOpen={() => open(item.OrderId)} />}
        ListFooterComponent={<ListState loading={loading} empty={shown.length === 0 ? 'No transactions yet' : null} />}
        contentContainerStyle={styles.content}
        {...endProps}
      />
      <Dialog
        visible={menuOpen}
        label="Sort by"
        onClose={() => setMenuOpen(false)}
        dismissOnBackdrop
        backdropLabel="Close the sort menu"
        testID="statistics-sort"
        style={styles.dialog}
      >
        <View style={styles.dialogHead}>
          <TBold style={styles.title}>Sort by</TBold>
          <Feather name="sliders" size={18} color={colors.text} />
        </View>
        <SortLabels
          labels={STATISTIC_SORTS}
          current={label}
          onChoose={(next) => {
            // Changes only local state, so the list narrows without a request. Closing the dialog
            // any other way keeps the former label.
            setLabel(next);
            setMenuOpen(false);
          }}
        />
      </Dialog>
    </View>
  );
}

/**
 * `flex: 1` on `card` shares the row equally among the three cards. The dot is round because its
 * radius of 5 is half its side of 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.tabBarRoom, gap: spacing.sm },
  header: { gap: spacing.md, paddingTop: spacing.md },
  cards: { flexDirection: 'row', gap: spacing.sm },
  card: { flex: 1, borderRadius: radii.lg, backgroundColor: colors.accentTint, padding: spacing.md, gap: spacing.xs },
  figure: { fontSize: fontSizes.h3, color: colors.text },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: spacing.xs },
  title: { fontSize: fontSizes.lg, color: colors.text },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, borderRadius: radii.lg, borderWidth: 1, borderColor: colors.softBorder, padding: spacing.md },
  dot: { width: 10, height: 10, borderRadius: 5 },
  grow: { flex: 1, gap: spacing.xxs },
  right: { alignItems: 'flex-end', gap: spacing.xxs },
  text: { fontSize: fontSizes.md, color: colors.text },
  muted: { fontSize: fontSizes.sm, color: colors.subtleText },
  status: { fontSize: fontSizes.sm },
  dialog: { padding: spacing.lg, gap: spacing.sm },
  dialogHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
