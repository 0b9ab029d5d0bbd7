/*
 * Renders the buying panel for one route id and turns its presses into store actions and
 * navigation. The record, options, quantity and prices come from the store, which may still hold
 * another product, so the record and the options are each compared with the route id before they
 * are shown or acted on. Those comparisons, together with the incomplete mark, form the flag that
 * gates adding to the cart and changing options. Option choices and the last failed add are local
 * state tagged with a product id, so they cannot leak into the next product. A new id dispatches
 * the load first and the opening action second.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AntDesign from '@/components/icons/AntDesign';
import Ionicons from '@/components/icons/Ionicons';
import T, { TBold, TMedium } from '@/components/T';
import { openRoute } from '@/components/product/navigation';
import { chooseOptionValue, type OptionChoices } from '@/components/product/productOptions';
import { Button } from '@/components/ui/Button';
import type { NormalizedOption } from '@/data/vendorCatalog/productOptions';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectAuth } from '@/store/accounts/login';
import { addCart, selectCartItems } from '@/store/cart/cart';
import { selectSearching } from '@/store/catalog/search';
import {
  emptyProduct,
  requestBackInStock,
  selectBackInStockRequested,
  selectBackInStockRequesting,
  selectCurrentPrice,
  selectIncompleteProductId,
  selectPanelOptions,
  selectPanelOptionsProductId,
  selectProduct,
  selectProductCount,
  selectProductPrice,
  stepCount,
} from '@/store/product/product';
import { loadProductPanel, openProductPanel, retryProductPanel } from '@/store/product/productPanel';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { ActionArea } from './components/ActionArea';
import { OptionGroups } from './components/OptionGroups';
import { ProductVariations } from './components/ProductVariations';
import { ProductViewRecorder } from './components/ProductViewRecorder';
import { actionArea, chosenOptions, countedReviews, formatPrice, panelOptions, productRating, requiredDefaults, shownTotal } from './productDetailRules';
import { useInCartFlag } from './useInCartFlag';

type Props = {
  /** The route's product id. */
  id: number;
  /** The review count was pressed. */
  onReviewsPress?: () => void;
};

/**
 * The route id is kept beside the values so that choices made for one product are recognised as
 * stale once the route shows another.
 */
type Choices = { routeId: number; values: OptionChoices };

const ADD_FAILED = 'The product could not be added to the cart.';

/** The buying panel of the product page: name, shop, rating, price, quantity, cart buttons, variations and options. */
export function ProductDetailed({ id, onReviewsPress }: Props) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const auth = useAppSelector(selectAuth);
  const searching = useAppSelector(selectSearching);
  const held = useAppSelector(selectProduct);
  const count = useAppSelector(selectProductCount);
  const price = useAppSelector(selectProductPrice);
  const currentprice = useAppSelector(selectCurrentPrice);
  const requestedMarks = useAppSelector(selectBackInStockRequested);
  const requestingMarks = useAppSelector(selectBackInStockRequesting);
  const cartItems = useAppSelector(selectCartItems);
  const optionRows = useAppSelector(selectPanelOptions);
  const optionsProductId = useAppSelector(selectPanelOptionsProductId);
  // True only when the id marked incomplete is this route's, so a partial load of another product
  // neither locks this panel nor shows its retry row.
  const incomplete = useAppSelector(selectIncompleteProductId) === id;

  const recordIsRoute = held.id === id;
  // Until the route's own record arrives the panel shows a blank one, never the product shown before.
  const record = recordIsRoute ? held : emptyProduct;
  const optionsAreRoute = optionsProductId === id;
  // Acting on another product's record or options, or on options that failed to load, would put the wrong line in the cart.
  const ready = recordIsRoute && optionsAreRoute && !incomplete;

  const [choices, setChoices] = useState<Choices>({ routeId: id, values: {} });
  // Drops stale choices within the very render in which the id changes, before the reset below
  // takes effect. The memo keeps the empty object the same between renders, so the memos that
  // depend on it are not recomputed each time.
  const chosen = useMemo(() => (choices.routeId === id ? choices.values : {}), [choices, id]);
  // Setting state while rendering makes React run this component again at once. The condition is
  // what stops a loop: with choices for 7 and a route of 9, the rerun finds routeId 9 and sets
  // nothing.
  if (choices.routeId !== id) setChoices({ routeId: id, values: {} });

  // A cart line without a Product counts as no match instead of throwing.
  const inCartTest = useMemo(() => cartItems.some((line) => line.Product?.id === id), [cartItems, id]);
  const [inCart, setInCart] = useInCartFlag(id, inCartTest);
  // Why the last add of this product failed; another product's failure is not shown.
  const [addFailure, setAddFailure] = useState<{ id: number; message: string } | null>(null);

  // Depends on auth as well as the id, so signing in or out while the panel is mounted loads it
  // again with the new value.
  useEffect(() => {
    dispatch(loadProductPanel(id, auth));
  }, [dispatch, id, auth]);
  // React runs effects in the order they are declared, so on mount and on an id change this
  // follows the load. The id is listed although the body does not use it, to make a new product
  // trigger the action again; a change of auth alone does not.
  useEffect(() => {
    dispatch(openProductPanel());
  }, [dispatch, id]);

  // Options held for another product give an empty list, which also removes the option groups from
  // the panel until the right ones arrive.
  const options = useMemo(() => (optionsAreRoute ? panelOptions(optionRows) : []), [optionsAreRoute, optionRows]);
  // The spread order matters: the buyer's choice replaces the default of the same option. Defaults
  // of {3: 31, 4: 41} and a choice of {4: 42} show as {3: 31, 4: 42}.
  const shownChoices = useMemo(() => ({ ...requiredDefaults(options), ...chosen }), [options, chosen]);
  // Feeds both the displayed total and the add request, so the price on screen and the cart line
  // rest on the same options.
  const selection = useMemo(() => chosenOptions(id, options, chosen), [id, options, chosen]);
  const reviewCount = useMemo(() => countedReviews(record).length, [record]);
  const rating = useMemo(() => productRating(record), [record]);

  const area = actionArea(record);
  const requested = requestedMarks[id] === true;
  const requesting = requestingMarks[id] === true;
  // A missing old price becomes 0, and 0 hides the struck-through price further down.
  const oldPrice = record.old_price ?? 0;

  // Answers with the auth value of the current render. Opening the login screen does not wait for
  // a sign-in, so callers stop on false and the buyer has to press again afterwards.
  const ensureAuth = (): boolean => {
    if (!auth) openRoute(router, '/login');
    return auth;
  };
  // Checked inside the handlers as well as passed to the buttons, so a press cannot add a product
  // whose data is not ready or whose area is anything but canSell.
  const canAdd = () => ready && area === 'canSell';
  const add = async (): Promise<boolean> => {
    // Raised before the request is answered, so the panel shows the product as in the cart right
    // away and a later press opens the cart instead of adding again. A failed add lowers it below.
    setInCart(true);
    setAddFailure(null);
    const outcome = await dispatch(addCart({ id, count, productOptions: selection }));
    // Dispatching a thunk resolves even when the thunk fails, so the outcome is matched here
    // rather than caught. The fallback uses || so that an empty error message is replaced too.
    if (addCart.fulfilled.match(outcome)) return true;
    setInCart(false);
    setAddFailure({ id, message: outcome.error.message || ADD_FAILED });
    return false;
  };

  // One button with two meanings: the first successful press adds and stays on the page, and a
  // press while the flag is up opens the cart.
  const onAddToCart = async () => {
    if (!ensureAuth() || !canAdd()) return;
    if (inCart) openRoute(router, '/cart');
    else await add();
  };
  // Skips the add when the product is already in the cart. A failed add returns before the
  // navigation, so the buyer stays where the failure message is shown.
  const onBuyNow = async () => {
    if (!ensureAuth() || !canAdd()) return;
    if (!inCart && !(await add())) return;
    openRoute(router, '/cart');
  };
  const onNotify = () => {
    if (!ensureAuth()) return;
    // Tests recordIsRoute instead of ready because the request carries only the id, so options
    // that failed to load do not block it. The two marks stop a repeated press from sending
    // another request.
    if (recordIsRoute && !requested && !requesting) void dispatch(requestBackInStock({ id }));
  };
  const choose = (option: NormalizedOption, valueId: number) => {
    // Starts from shownChoices rather than chosen, so the defaults on display are handed over
    // together with the buyer's own picks.
    if (ready) setChoices({ routeId: id, values: chooseOptionValue(shownChoices, option, valueId) });
  };
  const clear = (option: NormalizedOption) => {
    if (!ready) return;
    // Copied before the delete because chosen is React state and must not be changed in place.
    // Clearing an option that has a required default makes that default show again: with default
    // {3: 31} and choice {3: 32}, removing key 3 leads back to 31.
    const rest: Record<number, number> = { ...chosen };
    delete rest[option.id];
    setChoices({ routeId: id, values: rest });
  };

  // A search drops only the markup of the panel. The component stays mounted, so choices and a
  // failure message survive it. The recorder stands outside that condition and is told through
  // armed, which also waits for the route's own record.
  return (
    <>
      <ProductViewRecorder productId={id} armed={!searching && recordIsRoute} />
      {!searching && (
        <View style={styles.panel} testID="product-details">
          <TBold style={styles.title}>{record.title ?? ''}</TBold>
          {record.Shop?.title ? (
            <Button
              variant="text"
              accessibilityRole="link"
              label={`by ${record.Shop.title}`}
              weight="medium"
              textStyle={styles.shop}
              style={styles.shopLink}
              onPress={() => {
                // The link is drawn from the title alone, so a shop without an id still shows its
                // name, and pressing it does nothing.
                if (record.Shop?.id) openRoute(router, `/shop/${record.Shop.id}`);
              }}
            />
          ) : null}
          <View style={styles.ratingRow}>
            {Number.isFinite(rating) && rating > 0 && (
              <View style={styles.rating}>
                <AntDesign name="star" size={16} color={colors.star} />
                <TMedium style={styles.ratingText}>{String(rating)}</TMedium>
              </View>
            )}
            <Button variant="plain" onPress={() => onReviewsPress?.()} style={styles.rating}>
              <Ionicons name="chatbubble-outline" size={16} color={colors.inkSoft} />
              <TMedium style={styles.ratingText}>{`${reviewCount} Reviews`}</TMedium>
            </Button>
          </View>
          <View style={styles.priceRow}>
            <T style={styles.priceLabel}>Price:</T>
            <TBold style={styles.price}>{recordIsRoute ? formatPrice(shownTotal(currentprice, price, count, selection)) : ''}</TBold>
            {oldPrice !== 0 && Number.isFinite(oldPrice) && <T style={styles.oldPrice}>{formatPrice(oldPrice)}</T>}
            <View style={styles.counter}>
              <Button variant="plain" accessibilityLabel="Decrease quantity" onPress={() => dispatch(stepCount('minus'))} style={styles.step}>
                <TBold style={styles.stepText}>-</TBold>
              </Button>
              <TBold style={styles.count}>{count}</TBold>
              <Button variant="plain" accessibilityLabel="Increase quantity" onPress={() => dispatch(stepCount('plus'))} style={styles.step}>
                <TBold style={styles.stepText}>+</TBold>
              </Button>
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
          {addFailure?.id === id && (
            <TMedium accessibilityRole="alert" style={styles.failure}>
              {addFailure.message}
            </TMedium>
          )}
          {incomplete && (
            <View style={styles.incomplete}>
              <TMedium style={styles.incompleteText}>This product could not be loaded fully.</TMedium>
              <Button variant="outlinedAccent" label="Try again" onPress={() => dispatch(retryProductPanel(id, auth))} style={styles.retry} />
            </View>
          )}
          <ProductVariations productId={id} />
          {options.length > 0 && <OptionGroups options={options} choices={shownChoices} enabled={ready} onChoose={choose} onClear={clear} />}
        </View>
      )}
    </>
  );
}

/**
 * In priceRow the automatic left margin pushes the counter to the far end, and wrapping lets it
 * drop to a second line when the prices take up the width.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  title: { fontSize: fontSizes.h2, color: colors.ink },
  shopLink: { alignSelf: 'flex-start', marginTop: spacing.xxs },
  shop: { fontSize: fontSizes.md, color: colors.accentMuted },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg, marginTop: spacing.sm },
  rating: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  ratingText: { fontSize: fontSizes.md, color: colors.inkSoft },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.md },
  priceLabel: { fontSize: fontSizes.lg, color: colors.inkSoft },
  price: { fontSize: fontSizes.h2, color: colors.ink },
  oldPrice: { fontSize: fontSizes.md, color: colors.inkFaint, textDecorationLine: 'line-through' },
  counter: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginLeft: 'auto' },
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: radii.sm, borderWidth: 1, borderColor: colors.fieldBorder },
  stepText: { fontSize: fontSizes.xxl, color: colors.ink },
  failure: { marginTop: spacing.md, fontSize: fontSizes.md, color: colors.danger },
  incomplete: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.md, marginTop: spacing.md },
  incompleteText: { flex: 1, fontSize: fontSizes.md, color: colors.danger },
  retry: { borderRadius: radii.lg },
  count: { minWidth: 20, textAlign: 'center', fontSize: fontSizes.lg, color: colors.ink },
});
