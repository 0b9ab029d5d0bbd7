/*
 * Shows one product of the cart and lets the buyer change its quantity or remove it. The figures
 * are worked out on each render from the cart item and from the wanted counts in the store. The
 * buttons change nothing locally: they dispatch store events keyed by product id, and the line
 * redraws when the store answers with new values.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';

import { CandidateImage } from '@/components/CandidateImage';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { imageUrlCandidates } from '@/data/images';
import { useAppDispatch, useAppSelector } from '@/store';
import { lineOptions, selectWantedCounts, type CartItem } from '@/store/cart/cart';
import { removeLine, stepQuantity } from '@/store/cart/cartEvents';
import { amountOf as amount } from '@/store/cart/checkoutRules';
import { colors, fontSizes, radii, spacing } from '@/theme';

/**
 * Limits the options listed, not the options charged: the price below adds up the whole list.
 */
const MAX_OPTIONS = 3;

/** One cart line: its price before any discount, the first options, and its quantity controls. */
export function CartLine({ item }: { item: CartItem }) {
  const dispatch = useAppDispatch();
  const product = item.Product;
  // This id finds the wanted count and names the line in each dispatch. A line without a product
  // falls back to 0, with an empty title and no picture address.
  const productId = product?.id ?? 0;
  // While a change is on its way the line shows the quantity tapped.
  const count = useAppSelector(selectWantedCounts)[productId] ?? amount(item.count);
  // The count above uses `??`, so a wanted quantity of 0 is shown as 0 and doesn't fall back to
  // the stored count.
  const options = lineOptions(item);
  // Price of one piece with its options. A product at 40 with options of 5 and 2 gives 47, and a
  // count of 2 then shows $94.
  const unit = amount(product?.price) + options.reduce((total, option) => total + amount(option.priceDelta), 0);
  // Keyed on the image alone, so a quantity change doesn't build a new candidate list.
  const candidates = useMemo(() => imageUrlCandidates(product?.image ?? '', 'small'), [product?.image]);
  const title = product?.title ?? '';

  // An option reads like "Size: Large (+$5)". The bracket appears for a surcharge above zero;
  // other amounts still count in the unit price but aren't printed beside the option.
  return (
    <View style={styles.line} testID={`cart-line-${productId}`}>
      <CandidateImage candidates={candidates} alt={title} contentFit="cover" style={styles.picture} />
      <View style={styles.body}>
        <TBold style={styles.title} numberOfLines={2}>
          {title}
        </TBold>
        <T style={styles.price}>{`$${unit * count}`}</T>
        {options.slice(0, MAX_OPTIONS).map((option) => (
          <T key={option.id} style={styles.option}>
            {`${option.optionTitle ?? ''}: ${option.value ?? ''}${amount(option.priceDelta) > 0 ? ` (+$${amount(option.priceDelta)})` : ''}`}
          </T>
        ))}
        <View style={styles.stepper}>
          <Button
            variant="icon"
            accessibilityLabel={`One less ${title}`}
            icon={<Ionicons name="remove" size={18} color={colors.accentDeep} />}
            onPress={() => void dispatch(stepQuantity(productId, -1))}
            style={styles.step}
          />
          <TBold style={styles.count}>{String(count)}</TBold>
          <Button
            variant="icon"
            accessibilityLabel={`One more ${title}`}
            icon={<Ionicons name="add" size={18} color={colors.accentDeep} />}
            onPress={() => void dispatch(stepQuantity(productId, 1))}
            style={styles.step}
          />
        </View>
      </View>
      <Button
        variant="icon"
        accessibilityLabel={`Remove ${title}`}
        icon={<Ionicons name="close" size={18} color={colors.icon} />}
        onPress={() => void dispatch(removeLine(productId))}
        style={styles.remove}
      />
    </View>
  );
}

/**
 * The remove button floats over the top right corner, so the title keeps 34 points free on its
 * right to stay clear of it. The stepper and remove buttons are 44 points square around 18-point
 * icons, which keeps them easy to hit.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: spacing.md, padding: spacing.sm, borderRadius: radii.lg, backgroundColor: colors.surfaceMuted },
  picture: { width: 84, height: 84, borderRadius: radii.md },
  body: { flex: 1, gap: spacing.xxs },
  title: { fontSize: fontSizes.base, color: colors.text, paddingRight: 34 },
  price: { fontSize: fontSizes.base, color: colors.text },
  option: { fontSize: fontSizes.sm, color: colors.mutedText },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginTop: spacing.xs },
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: radii.sm, backgroundColor: colors.accentSoft },
  count: { fontSize: fontSizes.lg, color: colors.text },
  remove: { position: 'absolute', top: 0, right: 0, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
