/*
 * Chooses between the selling buttons, a stock notification and a plain notice according to the
 * `area` it is given. It keeps no state: flags come in as props and presses go out through the
 * callbacks.
 */
import Ionicons from '@/components/icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { colors, fontSizes, radii, spacing } from '@/theme';

import type { ActionArea as Area } from '../productDetailRules';

type Props = {
  area: Area;
  /** Off while the panel holds another product's record or options. */
  enabled: boolean;
  /**
   * Changes the label alone; `onAddToCart` runs in both cases, so the caller has to tell adding
   * from going to the cart.
   */
  inCart: boolean;
  requested: boolean;
  requesting: boolean;
  onAddToCart: () => void;
  onBuyNow: () => void;
  onNotify: () => void;
};

/** The buttons, or the box that says why there are none. */
export function ActionArea({ area, enabled, inCart, requested, requesting, onAddToCart, onBuyNow, onNotify }: Props) {
  if (area === 'outOfStock') {
    // The button is locked while the request is under way and after it succeeds, so it can't be
    // sent twice. `requested` wins over `requesting` in the label.
    const waiting = requested || requesting;
    const label = requested ? 'Notification requested' : requesting ? 'Requesting...' : 'Notify me when available';
    return (
      <View style={styles.area}>
        <Inactive text="No in stock" />
        <Button variant="outlinedAccent" size="lg" label={label} disabled={waiting || !enabled} onPress={onNotify} />
      </View>
    );
  }
  // Any value other than "outOfStock" and "canSell" ends here, without buttons.
  if (area !== 'canSell') return <Inactive text="Sales not available" />;
  return (
    <View style={styles.area}>
      <Button
        size="lg"
        icon={<Ionicons name="cart-outline" size={18} color={colors.onAccent} />}
        label={inCart ? 'Go to cart' : 'Add to cart'}
        disabled={!enabled}
        onPress={onAddToCart}
      />
      <Button variant="outlinedAccent" size="lg" label="Buy now" disabled={!enabled} onPress={onBuyNow} />
    </View>
  );
}

/**
 * Looks like a disabled button but is plain text, so it takes no press.
 */
function Inactive({ text }: { text: string }) {
  return (
    <View style={styles.inactive}>
      <TBold style={styles.inactiveText}>{text}</TBold>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { gap: spacing.md, marginTop: spacing.lg },
  inactive: { alignItems: 'center', borderRadius: radii.lg, paddingVertical: spacing.md, backgroundColor: colors.surfaceMuted, marginTop: spacing.lg },
  inactiveText: { fontSize: fontSizes.lg, color: colors.mutedText },
});
