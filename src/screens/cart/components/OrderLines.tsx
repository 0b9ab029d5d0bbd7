/*
 * Renders a list of cart items as rows, each with a picture, title, count, options and line total.
 * The list component looks up fallback options by product id and hands them to the row component,
 * which prices and draws one item. Both work from props alone and keep no state.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CandidateImage } from '@/components/CandidateImage';
import T, { TBold } from '@/components/T';
import { imageUrlCandidates } from '@/data/images';
import { lineOptions, type CartItem, type CartProductOptions } from '@/store/cart/cart';
import { amountOf, money } from '@/store/cart/checkoutRules';
import { colors, fontSizes, radii, spacing } from '@/theme';

/**
 * Caps only the option rows drawn; options past the fourth still count towards the line total.
 */
const MAX_OPTIONS = 4;

type LineProps = { item: CartItem; fallback: readonly CartProductOptions[] | undefined; note: string | null };

function OrderLine({ item, fallback, note }: LineProps) {
  const product = item.Product;
  const own = lineOptions(item);
  // The item's own options win as a whole. The fallback is used only when there are none, so the
  // two lists are never mixed.
  const options = own.length > 0 ? own : (fallback ?? []);
  const count = amountOf(item.count);
  // Option surcharges are added per piece, before multiplying: a price of 20 with surcharges of 3
  // and 2 and a count of 2 gives (20 + 5) * 2 = 50.
  const amount = (amountOf(product?.price) + options.reduce((total, option) => total + amountOf(option.priceDelta), 0)) * count;
  // Keyed on the image text, so a re-render with the same picture passes on the same array.
  const candidates = useMemo(() => imageUrlCandidates(product?.image ?? '', 'small'), [product?.image]);
  return (
    <View style={styles.line}>
      <CandidateImage candidates={candidates} alt={product?.title ?? ''} contentFit="cover" style={styles.picture} />
      <View style={styles.body}>
        <TBold style={styles.text} numberOfLines={2}>
          {product?.title ?? ''}
        </TBold>
        <T style={styles.muted}>{`${count} pc.`}</T>
        {options.slice(0, MAX_OPTIONS).map((option) => (
          <T key={option.id} style={styles.muted}>
            {`${option.optionTitle ?? ''}: ${option.value ?? ''}${amountOf(option.priceDelta) > 0 ? ` (+${money(amountOf(option.priceDelta))})` : ''}`}
          </T>
        ))}
        {note ? <T style={styles.note}>{note}</T> : null}
      </View>
      <TBold style={styles.text}>{money(amount)}</TBold>
    </View>
  );
}

type Props = { items: readonly CartItem[]; productOptions: Record<number, CartProductOptions[]>; note: string | null };

/** The cart lines before discounts, with their first options. */
export function OrderLines({ items, productOptions, note }: Props) {
  return (
    <>
      {items.map((item) => (
        <OrderLine key={item.id} item={item} fallback={productOptions[item.Product?.id ?? 0]} note={note} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: spacing.sm, padding: spacing.sm, borderRadius: radii.lg, backgroundColor: colors.surfaceMuted },
  picture: { width: 64, height: 64, borderRadius: radii.md },
  body: { flex: 1, gap: spacing.xxs },
  text: { fontSize: fontSizes.md, color: colors.text },
  muted: { fontSize: fontSizes.sm, color: colors.mutedText },
  note: { fontSize: fontSizes.xs, color: colors.accentMuted },
});
