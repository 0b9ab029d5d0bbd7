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
  addCupon,
  cuponActions,
  deleteCupon,
  getCupons,
  getShopAuth,
  selectCuponCount,
  selectCuponError,
  selectCuponLoading,
  selectCuponPage,
  selectCuponShop,
  selectCupons,
  type Cupon as CuponRecord,
} from '@/store/vendorShop/cupon';
import { COUPON_DISCOUNT, wholeNumberIn, wholeRefusal } from '@/store/wholeNumbers';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { CuponRow } from './components/CuponRow';
import { cuponEndMark } from './cuponPaging';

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
  const [chosen, setChosen] = useState<CuponRecord | null>(null);
  const list = useRef<FlatList<CuponRecord>>(null);
  const inFlight = useRef(false);
  const ended = useRef(false);
  // A momentum scroll arms the end-reached event; the first one after it asks for the next page.
  const armed = useRef(false);
  const adding = useRef(false);
  const last = useRef({ cupons, page });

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
    ended.current = cuponEndMark(ended.current, {
      page,
      count,
      lastLength: before.cupons.length,
      length: cupons.length,
      replaced: page === 1 && cupons !== before.cupons,
      moved: cupons.length !== before.cupons.length || page !== before.page,
    });
    last.current = { cupons, page };
  }, [cupons, page, count]);

  const reloadFirstPage = async () => {
    inFlight.current = false;
    ended.current = false;
    dispatch(cuponActions.setpage(1));
    await dispatch(getCupons({ pagination: true, page: 1, count }));
  };

  const submit = async () => {
    if (adding.current) return;
    dispatch(cuponActions.setError(''));
    if (title === '' || code === '' || discount === '') {
      dispatch(cuponActions.setError('All fields must be completed'));
      return;
    }
    // What an Int cannot carry never goes out; the range within it is the marketplace's to refuse.
    if (wholeNumberIn(discount) === null) {
      dispatch(cuponActions.setError(wholeRefusal(COUPON_DISCOUNT)));
      return;
    }
    adding.current = true;
    try {
      await dispatch(addCupon({ title, cupon: code, discount, shop_id: shop }));
      await reloadFirstPage();
      list.current?.scrollToOffset({ offset: 0, animated: true });
    } catch {
      // Operations end as failed rather than throw; only something unforeseen lands here.
      dispatch(cuponActions.setError('Failed to add coupon'));
    } finally {
      adding.current = false;
      setTitle('');
      setCode('');
      setDiscount('');
    }
  };

  const removeCupon = async () => {
    if (!chosen) return;
    await dispatch(deleteCupon({ id: chosen.id }));
    setChosen(null);
    await reloadFirstPage();
  };

  const loadMore = () => {
    if (!armed.current) return;
    armed.current = false;
    if (loading || inFlight.current || ended.current || cupons.length === 0) return;
    const next = (page || 1) + 1;
    inFlight.current = true;
    dispatch(cuponActions.setpage(next));
    void dispatch(getCupons({ pagination: true, page: next, count })).finally(() => {
      inFlight.current = false;
    });
  };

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
        onConfirm={() => void removeCupon()}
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
