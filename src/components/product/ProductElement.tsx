/*
 * Draws one product tile from a product record and the store's user, cart and shop data. Loose
 * fields first become memoised display values such as price text, vendor, picture and favourite
 * mark; then the tile is either dropped or drawn with them. Pressing the tile opens the product or
 * runs the caller's handler, while the add button, drawn only when canBuy allows it, hands over to
 * useQuickAdd. That hook owns the button's state, the failure text and the options dialog, and the
 * tile only shows what it returns.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import T, { TBold, TMedium } from '@/components/T';
import { Button } from '@/components/ui/Button';

import AntDesign from '@/components/icons/AntDesign';
import Ionicons from '@/components/icons/Ionicons';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectStores } from '@/store/catalog/store';
import { selectCartItems } from '@/store/cart/cart';
import { selectUserId } from '@/store/accounts/login';
import { resetSearch } from '@/store/catalog/searchReset';
import { canBuy, isHiddenProduct, isProductSaleDisabled } from '@/store/catalog/visibility';
import { hasFavoriteMark, type LooseNumber, type ProductCard } from '@/data/productCard';
import type { ShopRecord } from '@/data/catalog/catalog';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { compactProductTitle } from './compactProductTitle';
import FavoriteElement from './FavoriteElement';
import { openRoute } from './navigation';
import { previewImage } from './previewImage';
import { ProductOptionsDialog } from './ProductOptionsDialog';
import { ProductPicture } from './ProductPicture';
import { amount } from '../formats';
import { formatPrice, ratingText } from './productTexts';
import { useQuickAdd } from './useQuickAdd';

/** A product as any list holds it: typed GraphQL records and the search service's hits alike. */
export type CardProduct = ProductCard;

type Props = {
  product: ProductCard;
  /** The compacted title and the smaller corners of the lists. */
  compact?: boolean;
  /** Replaces opening the product page. */
  onPress?: () => void;
  /** Draws a hidden product, dimmed, where the list asks for it (the favourites). */
  showHidden?: boolean;
};

/** The shop's own title, a vendor name from the source, else the listed shop with that id. */
function vendorName(product: ProductCard, stores: readonly ShopRecord[]): string {
  // An empty title counts as missing here, since || passes over '' as well as undefined, so vendor
  // gets its turn.
  const own = product.Shop?.title || product.vendor;
  if (own) return own;
  // An id that reads as 0 stands for no shop, so the list is not searched.
  const id = amount(product.ShopId);
  if (id === 0) return '';
  // A shop that is not in the list gives a blank name, not an error; the name appears once the
  // stores selection holds that shop, because the caller's memo depends on it.
  return stores.find((store) => store.id === id)?.title ?? '';
}

/** A discount as the source sent it: a text as it is, a number written out. */
const discountText = (discount: LooseNumber): string => (typeof discount === 'string' ? discount : Number.isFinite(discount) ? String(discount) : '');

/** The one product tile of every grid and strip: opens the product page, marks favourites, adds to the cart. */
export default function ProductElement({ product, compact = false, onPress, showHidden = false }: Props) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const userId = useAppSelector(selectUserId);
  // Each mounted tile subscribes to the cart lines, so a cart change can render every tile again;
  // the memos below keep that render cheap.
  const cartItems = useAppSelector(selectCartItems);
  const stores = useAppSelector(selectStores);

  // The fields are taken out singly so that the memos can depend on them: a new product object
  // with the same stock, price or image does not recompute those values.
  const { id, stock, status, image, Sliders, price, old_price, currency, discount } = product;

  const hidden = useMemo(() => isHiddenProduct({ stock, status }), [stock, status]);
  const priceText = useMemo(() => formatPrice(price, currency), [price, currency]);
  // Missing and zero old prices must be caught before formatting, because formatPrice turns null
  // into a real-looking "$0.00". With '' the struck-through line is left out; an old price of
  // "19.5" in USD gives "$19.50" in the en-US locale.
  const oldPriceText = useMemo(
    () => (old_price === undefined || old_price === null || amount(old_price) === 0 ? '' : formatPrice(old_price, currency)),
    [old_price, currency],
  );
  // Depends on the whole product, since the name can come from Shop, vendor or ShopId.
  const vendorText = useMemo(() => vendorName(product, stores), [product, stores]);
  const preview = useMemo(() => previewImage(image, Sliders), [image, Sliders]);
  const favorite = useMemo(() => hasFavoriteMark(product, userId), [product, userId]);
  // Compares product ids strictly, and one matching line is enough whatever its count or options.
  // A line without a Product is passed over.
  const inCartTest = useMemo(() => cartItems.some((line) => line.Product?.id === id), [cartItems, id]);
  // The hook keeps its own in-cart mark, which it may set before the cart answers, and goes back
  // to this value whenever the value changes. Read quickAdd.inCart for display, not inCartTest.
  const quickAdd = useQuickAdd(id, inCartTest);

  // This return has to stay below the last hook, as React needs the same hooks in the same order
  // on each render. showHidden lifts only the hidden check: a product whose sale is disabled draws
  // nothing even in a list that asks for hidden ones.
  if (isProductSaleDisabled(product.ProductSetting?.sales) || (hidden && !showHidden)) return null;

  const fullTitle = product.title ?? '';
  // A title that is nothing but a suffix compacts to '', and the full title then stands in: "Size
  // M" stays "Size M", while "Rose Bouquet - Size L" becomes "Rose Bouquet".
  const title = compact ? compactProductTitle(fullTitle) || fullTitle : fullTitle;
  const rating = amount(product.rating);
  const rated = rating > 0;
  // The count needs both a numeric ratingCount and a rating above 0. A rating of 4.5 with 12 votes
  // reads "4,5 (12)"; a count sent as text is not shown.
  const count = typeof product.ratingCount === 'number' && rated ? ` (${product.ratingCount})` : '';
  // Checking comes first, so the label stays on it until the options have loaded. "Go to cart" can
  // appear while the add is still running, and a rejected add turns it back.
  const label = quickAdd.checking ? 'Checking...' : quickAdd.inCart ? 'Go to cart' : 'Add to cart';

  // A caller's onPress replaces the whole action, so the search is not reset either.
  const goToDetails = () => {
    if (onPress) {
      onPress();
      return;
    }
    resetSearch(dispatch);
    openRoute(router, `/product/${id}`);
  };

  // The dialog is a sibling of the tile's Button, not a child, so its controls sit outside the
  // card's link. While it is open it shows the failure itself and the tile's own alert is held
  // back.
  return (
    <>
      <Button
        variant="plain"
        accessibilityRole="link"
        onPress={goToDetails}
        style={[styles.tile, { borderRadius: compact ? 12 : 18 }, hidden && styles.dimmed]}
        pressedStyle={styles.pressed}
      >
        <View style={styles.pictureArea}>
          <ProductPicture preview={preview} title={product.title ?? ''} />
          {discount !== undefined && discount !== null && (
            <View style={styles.badge}>
              <TBold style={styles.badgeText}>{`-${discountText(discount)}%`}</TBold>
            </View>
          )}
          <FavoriteElement id={id} active={favorite} loginPath="/login" style={styles.heart} />
        </View>
        <View style={styles.body}>
          <TBold numberOfLines={2} style={styles.title}>
            {title}
          </TBold>
          {/* Kept in place when there is no rating, so the tiles of a row line up. */}
          <View
            style={[styles.row, !rated && styles.invisible]}
            accessibilityElementsHidden={!rated}
            importantForAccessibility={rated ? 'auto' : 'no-hide-descendants'}
          >
            <AntDesign name="star" size={13} color={colors.star} />
            <TMedium style={styles.rating}>{`${ratingText(rating)}${count}`}</TMedium>
          </View>
          <TBold style={styles.price}>{priceText}</TBold>
          {oldPriceText !== '' && <T style={styles.oldPrice}>{oldPriceText}</T>}
          <View style={styles.metaRow}>
            <T numberOfLines={1} style={styles.vendor}>
              {vendorText}
            </T>
            {hidden ? <TMedium style={[styles.state, styles.hiddenText]}>Hidden</TMedium> : <TMedium style={[styles.state, styles.inStock]}>In stock</TMedium>}
          </View>
          {canBuy(product) && (
            <Button
              icon={<Ionicons name="cart-outline" size={16} color={colors.onAccent} />}
              label={label}
              // Never inert while it checks: a press on an inert button would fall through to the card and open the product.
              onPress={() => void quickAdd.addToCartNow()}
              style={styles.addButton}
              pressedStyle={styles.pressed}
            />
          )}
          {quickAdd.failure && !quickAdd.dialog ? (
            <TMedium accessibilityRole="alert" numberOfLines={2} style={styles.failure}>
              {quickAdd.failure}
            </TMedium>
          ) : null}
        </View>
      </Button>
      {quickAdd.dialog && (
        <ProductOptionsDialog
          productId={id}
          options={quickAdd.dialog.options}
          choices={quickAdd.dialog.choices}
          onChoose={quickAdd.choose}
          onCancel={quickAdd.closeDialog}
          onConfirm={() => void quickAdd.confirmRequiredOptions()}
          failure={quickAdd.failure}
        />
      )}
    </>
  );
}

/**
 * The tile clips its content so that the picture follows the corner radius set inline. The badge
 * and the heart are placed absolutely over the picture area and take no room in the layout, and
 * only the vendor name shrinks, which leaves space for the state text beside it.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: colors.surface, overflow: 'hidden' },
  dimmed: { opacity: 0.5 },
  pictureArea: { width: '100%' },
  badge: { position: 'absolute', top: spacing.sm, left: spacing.sm, backgroundColor: colors.accent, borderRadius: radii.sm, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  badgeText: { fontSize: fontSizes.xs, color: colors.onAccent },
  heart: { position: 'absolute', top: spacing.sm, right: spacing.sm },
  body: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, gap: spacing.xxs },
  title: { fontSize: fontSizes.base, color: colors.ink },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  invisible: { opacity: 0 },
  rating: { fontSize: fontSizes.sm, color: colors.inkSoft },
  price: { fontSize: fontSizes.lg, color: colors.ink },
  oldPrice: { fontSize: fontSizes.sm, color: colors.inkFaint, textDecorationLine: 'line-through' },
  metaRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  vendor: { flexShrink: 1, fontSize: fontSizes.xs, color: colors.inkMuted },
  state: { fontSize: fontSizes.xs },
  hiddenText: { color: colors.inkDanger },
  inStock: { color: colors.inkSuccess },
  // A compact card keeps a low button; the hit area still grows to a finger's size.
  addButton: { marginTop: spacing.sm, minHeight: 38, paddingVertical: spacing.sm, paddingHorizontal: spacing.sm },
  pressed: { opacity: 0.8 },
  failure: { marginTop: spacing.xs, fontSize: fontSizes.xs, color: colors.danger },
});
