import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TBold } from '@/components/T';
import { openRoute } from '@/components/product/navigation';
import { chooseOptionValue, type OptionChoices } from '@/components/product/productOptions';
import type { NormalizedOption } from '@/data/vendorCatalog/productOptions';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectAuth } from '@/store/accounts/login';
import { addCart, selectCartItems } from '@/store/cart/cart';
import { selectSearching } from '@/store/catalog/search';
import {
  productActions,
  requestBackInStock,
  selectBackInStockRequested,
  selectBackInStockRequesting,
  selectCurrentPrice,
  selectProduct,
  selectProductCount,
  selectProductPrice,
} from '@/store/product/product';
import { loadProductPanel, openProductPanel } from '@/store/product/productPanel';
import { selectOptionsProductId, selectProductOptions } from '@/store/vendorCatalog/addproduct';
import { colors, fontSizes, radii } from '@/theme';

import { ActionArea } from './components/ActionArea';
import { OptionGroups } from './components/OptionGroups';
import { ProductVariations } from './components/ProductVariations';
import { ProductViewRecorder } from './components/ProductViewRecorder';
import { actionArea, chosenOptions, countedReviews, formatPrice, panelOptions, productRating, requiredDefaults, shownTotal } from './productDetailRules';
import { useInCartFlag } from './useInCartFlag';

type Props = {
  /** The route's product id, as text. */
  id: string;
  /** The review count was pressed. */
  onReviewsPress?: () => void;
};

type Choices = { routeId: string; values: OptionChoices };

/** The buying panel of the product page: name, shop, rating, price, quantity, cart buttons, variations and options. */
export function ProductDetailed({ id, onReviewsPress }: Props) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const auth = useAppSelector(selectAuth);
  const searching = useAppSelector(selectSearching);
  const record = useAppSelector(selectProduct);
  const count = useAppSelector(selectProductCount);
  const price = useAppSelector(selectProductPrice);
  const currentprice = useAppSelector(selectCurrentPrice);
  const requestedMarks = useAppSelector(selectBackInStockRequested);
  const requestingMarks = useAppSelector(selectBackInStockRequesting);
  const cartItems = useAppSelector(selectCartItems);
  const optionRows = useAppSelector(selectProductOptions);
  const optionsProductId = useAppSelector(selectOptionsProductId);

  const routeNumber = Number(id);
  const pageProductId = Number(record.id) || routeNumber;
  const hasPageProduct = Number.isFinite(pageProductId) && pageProductId !== 0;
  const recordIsRoute = Number.isFinite(routeNumber) && routeNumber > 0 && Number(record.id) === routeNumber;
  const optionsAreRoute = Number.isFinite(routeNumber) && routeNumber > 0 && optionsProductId === routeNumber;
  // Acting on another product's record or options would put the wrong line in the cart.
  const ready = recordIsRoute && optionsAreRoute;

  const [choices, setChoices] = useState<Choices>({ routeId: id, values: {} });
  const chosen = useMemo(() => (choices.routeId === id ? choices.values : {}), [choices, id]);
  if (choices.routeId !== id) setChoices({ routeId: id, values: {} });

  const inCartTest = useMemo(() => cartItems.some((line) => Number(line.Product?.id) === pageProductId), [cartItems, pageProductId]);
  const [inCart, setInCart] = useInCartFlag(id, inCartTest);

  useEffect(() => {
    dispatch(loadProductPanel(id, auth));
  }, [dispatch, id, auth]);
  useEffect(() => {
    dispatch(openProductPanel());
  }, [dispatch, id]);

  const options = useMemo(() => (optionsAreRoute ? panelOptions(optionRows) : []), [optionsAreRoute, optionRows]);
  const shownChoices = useMemo(() => ({ ...requiredDefaults(options), ...chosen }), [options, chosen]);
  const selection = useMemo(() => chosenOptions(pageProductId, options, chosen), [pageProductId, options, chosen]);
  const reviewCount = useMemo(() => countedReviews(record).length, [record]);
  const rating = useMemo(() => productRating(record), [record]);

  const area = actionArea(record);
  const requested = requestedMarks[pageProductId] === true;
  const requesting = requestingMarks[pageProductId] === true;
  const oldPrice = Number(record.old_price ?? 0);

  const ensureAuth = (): boolean => {
    if (!auth) openRoute(router, '/login');
    return auth;
  };
  const canAdd = () => ready && hasPageProduct && area === 'canSell';
  const add = async (): Promise<boolean> => {
    setInCart(true);
    const outcome = await dispatch(addCart({ id: pageProductId, count, productOptions: selection }));
    const added = addCart.fulfilled.match(outcome);
    if (!added) setInCart(false);
    return added;
  };

  const onAddToCart = async () => {
    if (!ensureAuth() || !canAdd()) return;
    if (inCart) openRoute(router, '/cart');
    else await add();
  };
  const onBuyNow = async () => {
    if (!ensureAuth() || !canAdd()) return;
    if (!inCart && !(await add())) return;
    openRoute(router, '/cart');
  };
  const onNotify = () => {
    if (!ensureAuth()) return;
    if (recordIsRoute && hasPageProduct && !requested && !requesting) void dispatch(requestBackInStock({ id: pageProductId }));
  };
  const choose = (option: NormalizedOption, valueId: number) => {
    if (ready) setChoices({ routeId: id, values: chooseOptionValue(shownChoices, option, valueId) });
  };
  const clear = (option: NormalizedOption) => {
    if (!ready) return;
    const rest: Record<number, number> = { ...chosen };
    delete rest[option.id];
    setChoices({ routeId: id, values: rest });
  };
  const step = (setter: typeof productActions.plus | typeof productActions.minus) => {
    dispatch(setter());
    dispatch(productActions.currentprice());
  };

  return (
    <>
      <ProductViewRecorder productId={routeNumber} armed={!searching && recordIsRoute} />
      {!searching && (
        <View style={styles.panel} testID="product-details">
          <TBold style={styles.title}>{record.title ?? ''}</TBold>
          {record.Shop?.title ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => {
                if (record.Shop?.id) openRoute(router, `/shop/${record.Shop.id}`);
              }}
            >
              <Text style={styles.shop}>{`by ${record.Shop.title}`}</Text>
            </Pressable>
          ) : null}
          <View style={styles.ratingRow}>
            {Number.isFinite(rating) && rating > 0 && (
              <View style={styles.rating}>
                <AntDesign name="star" size={16} color={colors.star} />
                <Text style={styles.ratingText}>{String(rating)}</Text>
              </View>
            )}
            <Pressable accessibilityRole="button" onPress={onReviewsPress} style={styles.rating}>
              <Ionicons name="chatbubble-outline" size={16} color={colors.inkSoft} />
              <Text style={styles.ratingText}>{`${reviewCount} Reviews`}</Text>
            </Pressable>
          </View>
          <View style={styles.priceRow}>
            <Text style={styles.priceLabel}>Price:</Text>
            <TBold style={styles.price}>{formatPrice(shownTotal(currentprice, price, count, selection))}</TBold>
            {oldPrice !== 0 && Number.isFinite(oldPrice) && <Text style={styles.oldPrice}>{formatPrice(oldPrice)}</Text>}
            <View style={styles.counter}>
              <Pressable accessibilityRole="button" accessibilityLabel="Decrease quantity" onPress={() => step(productActions.minus)} style={styles.step}>
                <Text style={styles.stepText}>-</Text>
              </Pressable>
              <Text style={styles.count}>{count}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Increase quantity" onPress={() => step(productActions.plus)} style={styles.step}>
                <Text style={styles.stepText}>+</Text>
              </Pressable>
            </View>
          </View>
          <ActionArea
            area={area}
            enabled={ready}
            inCart={inCart}
            requested={requested}
            requesting={requesting}
            onAddToCart={() => void onAddToCart()}
            onBuyNow={() => void onBuyNow()}
            onNotify={onNotify}
          />
          {hasPageProduct && <ProductVariations productId={pageProductId} />}
          {options.length > 0 && <OptionGroups options={options} choices={shownChoices} enabled={ready} onChoose={choose} onClear={clear} />}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: fontSizes.h2, color: colors.ink },
  shop: { fontFamily: 'Catamaran-Medium', fontSize: fontSizes.md, color: colors.accentMuted, marginTop: 2 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 8 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ratingText: { fontFamily: 'Catamaran-Medium', fontSize: fontSizes.md, color: colors.inkSoft },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  priceLabel: { fontFamily: 'Catamaran-Regular', fontSize: fontSizes.lg, color: colors.inkSoft },
  price: { fontSize: fontSizes.h2, color: colors.ink },
  oldPrice: { fontFamily: 'Catamaran-Regular', fontSize: fontSizes.md, color: colors.inkFaint, textDecorationLine: 'line-through' },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 10, marginLeft: 'auto' },
  step: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: radii.sm, borderWidth: 1, borderColor: colors.fieldBorder },
  stepText: { fontFamily: 'Catamaran-Bold', fontSize: fontSizes.xxl, color: colors.ink },
  count: { minWidth: 20, textAlign: 'center', fontFamily: 'Catamaran-Bold', fontSize: fontSizes.lg, color: colors.ink },
});
