/*
 * Lists a shop's coupons and lets the user add and delete them, with the list, page, error and
 * shop id in the store and the typed text in local state. Mounting resets the store and loads page
 * 1; further pages follow only when a momentum scroll reaches the end. Several refs act as gates
 * for paging and adding, since they change at once and need no render. An effect compares each new
 * list and page with the previous ones to decide whether paging has ended, and an add or a delete
 * opens that gate again.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ConfirmDialog } from '@/components/Dialog';
import { Input } from '@/components/Input';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { ListState } from '@/components/ui/ListState';
import { useMomentumScroll } from '@/platform/momentum';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  cuponActions,
  getCupons,
  getShopAuth,
  loadNextCupons,
  removeCupon,
  selectCuponCount,
  selectCuponError,
  selectCuponLoading,
  selectCuponPage,
  selectCuponShop,
  selectCupons,
  submitCupon,
  type Cupon as CuponRecord,
} from '@/store/vendorShop/cupon';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { CuponRow } from './components/CuponRow';
import { cuponEndMark } from './cuponPaging';

/**
 * Measured in visible list lengths: the end counts as reached within a tenth of a screenful of it.
 */
const END_THRESHOLD = 0.1;

/** The vendor's coupons: add one by title, code and percent, delete one after a question, page on momentum. */
export function Cupon() {
  const dispatch = useAppDispatch();
  const cupons = useAppSelector(selectCupons);
  const page = useAppSelector(selectCuponPage);
  const count = useAppSelector(selectCuponCount);
  const loading = useAppSelector(selectCuponLoading);
  const error = useAppSelector(selectCuponError);
  const shop = useAppSelector(selectCuponShop);
  const [title, setTitle] = useState('');
  const [code, setCode] = useState('');
  const [discount, setDiscount] = useState('');
  // The coupon the question is about; null keeps the dialog closed.
  const [chosen, setChosen] = useState<CuponRecord | null>(null);
  const list = useRef<FlatList<CuponRecord>>(null);
  // Covers the time between asking for a page and the render that brings `loading`, when a second
  // end event could slip through.
  const inFlight = useRef(false);
  const ended = useRef(false);
  // A momentum scroll arms the end-reached event; the first one after it asks for the next page.
  const armed = useRef(false);
  const adding = useRef(false);
  // The list and page seen by the last run of the effect below, kept for comparison.
  const last = useRef({ cupons, page });

  // The reset comes first, so coupons and errors of an earlier visit are gone before the new load
  // starts. A changed `count` alters the page size and therefore starts over from page 1.
  useEffect(() => {
    dispatch(cuponActions.reset());
    dispatch(cuponActions.setpage(1));
    void dispatch(getShopAuth());
    void dispatch(getCupons({ pagination: true, page: 1, count }));
    return () => {
      dispatch(cuponActions.setpage(1));
    };
  }, [dispatch, count]);

  useEffect(() => {
    const before = last.current;
    // An example: three coupons on page 1, then an empty page 2. Both lengths are 3, but the page
    // went from 1 to 2, so `moved` is true and `replaced` false, and paging ends. A reloaded page
    // 1 brings a new array, so `replaced` is true even if the length is the same.
    ended.current = cuponEndMark(ended.current, {
      page,
      count,
      lastLength: before.cupons.length,
      length: cupons.length,
      replaced: page === 1 && cupons !== before.cupons,
      moved: cupons.length !== before.cupons.length || page !== before.page,
    });
    // Must come after the comparison; earlier, the list would be compared with itself.
    last.current = { cupons, page };
  }, [cupons, page, count]);

  // Page 1 follows an add or a delete, so paging starts afresh.
  const clearMarks = () => {
    inFlight.current = false;
    ended.current = false;
  };

  const submit = async () => {
    if (adding.current) return;
    adding.current = true;
    // Starts as true, so an unforeseen error also empties the form in `finally`; only a refusal
    // turns it to false.
    let sent = true;
    try {
      clearMarks();
      // Any answer other than "sent" is a refusal before the request. A discount of 12.5 is
      // refused that way and stays in the input, while 150 goes out and the inputs are emptied
      // although the server turns it down.
      sent = (await dispatch(submitCupon({ title, cupon: code, discount, shop_id: shop }))) === 'sent';
      if (sent) list.current?.scrollToOffset({ offset: 0, animated: true });
    } catch {
      // Operations end as failed rather than throw; only something unforeseen lands here.
      dispatch(cuponActions.setError('Failed to add coupon'));
    } finally {
      adding.current = false;
      // A refused form keeps what was typed; anything sent empties it, also when the add failed.
      if (sent) {
        setTitle('');
        setCode('');
        setDiscount('');
      }
    }
  };

  const confirmRemove = async () => {
    if (!chosen) return;
    clearMarks();
    // The dialog stays open until the removal has finished, and closes only then.
    await dispatch(removeCupon(chosen.id));
    setChosen(null);
  };

  const loadMore = () => {
    // Guards against end events that no fling caused, such as those a list can fire when its
    // content is laid out.
    if (!armed.current) return;
    // Used up before the other checks, so an end event that arrives during a load is not kept for
    // later; the next page then needs a new fling.
    armed.current = false;
    // An empty list never pages, so deleting the last coupon doesn't lead to a request for page 2.
    if (loading || inFlight.current || ended.current || cupons.length === 0) return;
    inFlight.current = true;
    // `finally` lifts the mark after a failure too, so a later fling can try again.
    void dispatch(loadNextCupons()).finally(() => {
      inFlight.current = false;
    });
  };

  // The handlers it returns are spread onto the list below; without them nothing would arm
  // `loadMore`.
  const momentum = useMomentumScroll({
    onMomentumScrollBegin: () => {
      armed.current = true;
    },
  });

  return (
    <View style={styles.screen} testID="cupons">
      <TBold style={styles.heading}>Coupons</TBold>
      <Input accessibilityLabel="Title" placeholder="Title" placeholderTextColor={colors.subtleText} value={title} onChangeText={setTitle} style={styles.input} />
      <Input
        accessibilityLabel="Coupon Code"
        placeholder="Coupon Code"
        placeholderTextColor={colors.subtleText}
        autoCapitalize="characters"
        value={code}
        onChangeText={setCode}
        style={styles.input}
      />
      <Input
        accessibilityLabel="Discount (%)"
        placeholder="Discount (%)"
        placeholderTextColor={colors.subtleText}
        keyboardType="numeric"
        value={discount}
        onChangeText={setDiscount}
        style={styles.input}
      />
      <Button size="lg" shape="pill" label="Add Coupon" onPress={() => void submit()} style={styles.add} />
      {error ? <T style={styles.error}>{error}</T> : null}
      <FlatList
        ref={list}
        testID="cupon-list"
        data={cupons}
        keyExtractor={(cupon) => String(cupon.id)}
        renderItem={({ item }) => <CuponRow cupon={item} onDelete={setChosen} />}
        ListEmptyComponent={<ListState empty="No Coupons Available" />}
        ListFooterComponent={<ListState loading={loading} />}
        onEndReached={loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        contentContainerStyle={styles.content}
        {...momentum}
      />
      <ConfirmDialog
        visible={chosen !== null}
        title="Delete Coupon"
        message="Are you sure you want to delete this coupon?"
        confirm="Delete"
        tone="danger"
        dismissOnBackdrop
        testID="confirm-dialog"
        onCancel={() => setChosen(null)}
        onConfirm={() => void confirmRemove()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: spacing.xl, paddingTop: spacing.md },
  heading: { fontSize: fontSizes.h2, color: colors.text, marginBottom: spacing.md },
  input: {
    fontSize: fontSizes.base,
    color: colors.text,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginBottom: spacing.sm,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.surface,
  },
  add: { minHeight: 48, marginBottom: spacing.sm },
  error: { color: colors.danger, marginBottom: spacing.sm },
  // Room at the bottom for the floating tab bar.
  content: { paddingBottom: spacing.tabBarRoom + spacing.xl },
});
