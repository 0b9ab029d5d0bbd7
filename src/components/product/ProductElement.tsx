import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AntDesign from '@/components/icons/AntDesign';
import Ionicons from '@/components/icons/Ionicons';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectStores } from '@/store/catalog/store';
import { selectCartItems } from '@/store/cart/cart';
import { selectUserId } from '@/store/accounts/login';
import { resetSearch } from '@/store/catalog/searchReset';
import { numberOf, textOf } from '@/data/looseValues';
import { hasFavoriteMark, type ProductCard } from '@/data/productCard';
import type { ShopRecord } from '@/data/catalog/catalog';
import { colors, fontSizes, radii } from '@/theme';

import { compactProductTitle } from './compactProductTitle';
import FavoriteElement from './FavoriteElement';
import { isProductSaleDisabled } from './isProductSaleDisabled';
import { openRoute } from './navigation';
import { previewImage } from './previewImage';
import { ProductOptionsDialog } from './ProductOptionsDialog';
import { ProductPicture } from './ProductPicture';
import { amountOf, formatPrice, ratingText } from './productTexts';
import { useQuickAdd } from './useQuickAdd';
import { canBuy, isHiddenProduct } from './visibility';

export { isHiddenProduct, isUnavailableProduct } from './visibility';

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
  const own = product.Shop?.title || product.vendor;
  if (own) return own;
  const id = numberOf(product.ShopId);
  if (!Number.isFinite(id) || id === 0) return '';
  return stores.find((store) => store.id === id)?.title ?? '';
}

/** The one product tile of every grid and strip: opens the product page, marks favourites, adds to the cart. */
export default function ProductElement({ product, compact = false, onPress, showHidden = false }: Props) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const userId = useAppSelector(selectUserId);
  const cartItems = useAppSelector(selectCartItems);
  const stores = useAppSelector(selectStores);

  const { id, stock, status, image, Sliders, price, old_price, currency, discount } = product;

  const hidden = useMemo(() => isHiddenProduct({ stock, status }), [stock, status]);
  const priceText = useMemo(() => formatPrice(price, currency), [price, currency]);
  const oldPriceText = useMemo(
    () => (old_price === undefined || old_price === null || amountOf(old_price) === 0 ? '' : formatPrice(old_price, currency)),
    [old_price, currency],
  );
  const vendorText = useMemo(() => vendorName(product, stores), [product, stores]);
  const preview = useMemo(() => previewImage(image, Sliders), [image, Sliders]);
  const favorite = useMemo(() => hasFavoriteMark(product, userId), [product, userId]);
  const inCartTest = useMemo(() => cartItems.some((line) => line.Product?.id === id), [cartItems, id]);
  const quickAdd = useQuickAdd(id, inCartTest);

  if (isProductSaleDisabled(product.ProductSetting?.sales) || (hidden && !showHidden)) return null;

  const fullTitle = product.title ?? '';
  const title = compact ? compactProductTitle(fullTitle) || fullTitle : fullTitle;
  const rating = amountOf(product.rating);
  const rated = rating > 0;
  const count = typeof product.ratingCount === 'number' && rated ? ` (${product.ratingCount})` : '';
  const label = quickAdd.checking ? 'Checking...' : quickAdd.inCart ? 'Go to cart' : 'Add to cart';

  const goToDetails = () => {
    if (onPress) {
      onPress();
      return;
    }
    resetSearch(dispatch);
    openRoute(router, `/product/${id}`);
  };

  return (
    <>
      <Pressable
        onPress={goToDetails}
        style={[styles.tile, { borderRadius: compact ? 12 : 18 }, hidden && styles.dimmed]}
      >
        <View style={styles.pictureArea}>
          <ProductPicture preview={preview} title={product.title ?? ''} />
          {discount !== undefined && discount !== null && (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{`-${textOf(discount)}%`}</Text>
            </View>
          )}
          <FavoriteElement id={id} active={favorite} loginPath="/login" style={styles.heart} />
        </View>
        <View style={styles.body}>
          <Text numberOfLines={2} style={styles.title}>
            {title}
          </Text>
          {/* Kept in place when there is no rating, so the tiles of a row line up. */}
          <View
            style={[styles.row, !rated && styles.invisible]}
            accessibilityElementsHidden={!rated}
            importantForAccessibility={rated ? 'auto' : 'no-hide-descendants'}
          >
            <AntDesign name="star" size={13} color={colors.star} />
            <Text style={styles.rating}>{`${ratingText(rating)}${count}`}</Text>
          </View>
          <Text style={styles.price}>{priceText}</Text>
          {oldPriceText !== '' && <Text style={styles.oldPrice}>{oldPriceText}</Text>}
          <View style={styles.metaRow}>
            <Text numberOfLines={1} style={styles.vendor}>
              {vendorText}
            </Text>
            {hidden ? <Text style={[styles.state, styles.hiddenText]}>Hidden</Text> : <Text style={[styles.state, styles.inStock]}>In stock</Text>}
          </View>
          {canBuy(product) && (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ busy: quickAdd.checking }}
              onPress={() => void quickAdd.addToCartNow()}
              style={({ pressed }) => [styles.addButton, pressed && styles.pressed]}
            >
              <Ionicons name="cart-outline" size={16} color={colors.onAccent} />
              <Text style={styles.addText}>{label}</Text>
            </Pressable>
          )}
          {quickAdd.failure && !quickAdd.dialog ? (
            <Text accessibilityRole="alert" numberOfLines={2} style={styles.failure}>
              {quickAdd.failure}
            </Text>
          ) : null}
        </View>
      </Pressable>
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

const styles = StyleSheet.create({
  tile: { backgroundColor: colors.surface, overflow: 'hidden' },
  dimmed: { opacity: 0.5 },
  pictureArea: { width: '100%' },
  badge: { position: 'absolute', top: 8, left: 8, backgroundColor: colors.accent, borderRadius: radii.sm, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontFamily: 'Catamaran-Bold', fontSize: fontSizes.xs, color: colors.onAccent },
  heart: { position: 'absolute', top: 8, right: 8 },
  body: { paddingHorizontal: 10, paddingVertical: 8, gap: 2 },
  title: { fontFamily: 'Catamaran-Bold', fontSize: fontSizes.base, color: colors.ink },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  invisible: { opacity: 0 },
  rating: { fontFamily: 'Catamaran-Medium', fontSize: fontSizes.sm, color: colors.inkSoft },
  price: { fontFamily: 'Catamaran-Bold', fontSize: fontSizes.lg, color: colors.ink },
  oldPrice: { fontFamily: 'Catamaran-Regular', fontSize: fontSizes.sm, color: colors.inkFaint, textDecorationLine: 'line-through' },
  metaRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  vendor: { flexShrink: 1, fontFamily: 'Catamaran-Regular', fontSize: fontSizes.xs, color: colors.inkMuted },
  state: { fontFamily: 'Catamaran-Medium', fontSize: fontSizes.xs },
  hiddenText: { color: colors.inkDanger },
  inStock: { color: colors.inkSuccess },
  addButton: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: radii.md,
    paddingVertical: 8,
    backgroundColor: colors.accent,
  },
  pressed: { opacity: 0.8 },
  failure: { marginTop: 4, fontFamily: 'Catamaran-Medium', fontSize: fontSizes.xs, color: colors.danger },
  addText: { fontFamily: 'Catamaran-Bold', fontSize: fontSizes.md, color: colors.onAccent },
});
