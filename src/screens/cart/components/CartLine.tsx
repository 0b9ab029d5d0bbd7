import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';

import { CandidateImage } from '@/components/CandidateImage';
import T, { TBold } from '@/components/T';
import { imageUrlCandidates } from '@/data/images';
import { present } from '@/data/replies';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectWantedCounts, type CartItem } from '@/store/cart/cart';
import { removeLine, stepQuantity } from '@/store/cart/cartEvents';
import { colors, fontSizes, radii } from '@/theme';

const MAX_OPTIONS = 3;
const amount = (value: unknown): number => (Number.isFinite(Number(value ?? 0)) ? Number(value ?? 0) : 0);

/** One cart line: its price before any discount, the first options, and its quantity controls. */
export function CartLine({ item }: { item: CartItem }) {
  const dispatch = useAppDispatch();
  const product = item.Product;
  const productId = Number(product?.id);
  // While a change is on its way the line shows the quantity tapped.
  const count = useAppSelector(selectWantedCounts)[productId] ?? amount(item.count);
  const options = present(item.CartProductOptions ?? []);
  const unit = amount(product?.price) + options.reduce((total, option) => total + amount(option.priceDelta), 0);
  const candidates = useMemo(() => imageUrlCandidates(product?.image ?? '', 'small'), [product?.image]);
  const title = product?.title ?? '';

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
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`One less ${title}`}
            onPress={() => void dispatch(stepQuantity(productId, -1))}
            style={styles.step}
          >
            <Ionicons name="remove" size={18} color={colors.accentDeep} />
          </Pressable>
          <TBold style={styles.count}>{String(count)}</TBold>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`One more ${title}`}
            onPress={() => void dispatch(stepQuantity(productId, 1))}
            style={styles.step}
          >
            <Ionicons name="add" size={18} color={colors.accentDeep} />
          </Pressable>
        </View>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${title}`} onPress={() => void dispatch(removeLine(productId))} style={styles.remove}>
        <Ionicons name="close" size={18} color={colors.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: 12, padding: 10, borderRadius: radii.lg, backgroundColor: colors.surfaceMuted },
  picture: { width: 84, height: 84, borderRadius: radii.md },
  body: { flex: 1, gap: 2 },
  title: { fontSize: fontSizes.base, color: colors.text, paddingRight: 34 },
  price: { fontSize: fontSizes.base, color: colors.text },
  option: { fontSize: fontSizes.sm, color: colors.mutedText },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 4 },
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: radii.sm, backgroundColor: colors.accentSoft },
  count: { fontSize: fontSizes.lg, color: colors.text },
  remove: { position: 'absolute', top: 0, right: 0, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
