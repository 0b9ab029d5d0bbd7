import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { colors, fontSizes, radii } from '@/theme';

import type { ActionArea as Area } from '../productDetailRules';

type Props = {
  area: Area;
  /** Off while the panel holds another product's record or options. */
  enabled: boolean;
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
    const waiting = requested || requesting;
    const label = requested ? 'Notification requested' : requesting ? 'Requesting...' : 'Notify me when available';
    return (
      <View style={styles.area}>
        <Inactive text="No in stock" />
        <Pressable
          accessibilityRole="button"
          aria-disabled={waiting || !enabled}
          disabled={waiting || !enabled}
          onPress={onNotify}
          style={[styles.secondary, (waiting || !enabled) && styles.greyed]}
        >
          <Text style={styles.secondaryText}>{label}</Text>
        </Pressable>
      </View>
    );
  }
  if (area !== 'canSell') return <Inactive text="Sales not available" />;
  return (
    <View style={styles.area}>
      <Pressable
        accessibilityRole="button"
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={onAddToCart}
        style={[styles.primary, !enabled && styles.greyed]}
      >
        <Ionicons name="cart-outline" size={18} color={colors.onAccent} />
        <Text style={styles.primaryText}>{inCart ? 'Go to cart' : 'Add to cart'}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={onBuyNow}
        style={[styles.secondary, !enabled && styles.greyed]}
      >
        <Text style={styles.secondaryText}>Buy now</Text>
      </Pressable>
    </View>
  );
}

function Inactive({ text }: { text: string }) {
  return (
    <View style={styles.inactive}>
      <Text style={styles.inactiveText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { gap: 10, marginTop: 16 },
  primary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: radii.lg,
    paddingVertical: 12,
    backgroundColor: colors.accent,
  },
  primaryText: { fontFamily: 'Catamaran-Bold', fontSize: fontSizes.lg, color: colors.onAccent },
  secondary: { alignItems: 'center', borderRadius: radii.lg, paddingVertical: 12, borderWidth: 1, borderColor: colors.accent, backgroundColor: colors.surface },
  secondaryText: { fontFamily: 'Catamaran-Bold', fontSize: fontSizes.lg, color: colors.accent },
  greyed: { opacity: 0.5 },
  inactive: { alignItems: 'center', borderRadius: radii.lg, paddingVertical: 12, backgroundColor: colors.surfaceMuted, marginTop: 16 },
  inactiveText: { fontFamily: 'Catamaran-Bold', fontSize: fontSizes.lg, color: colors.mutedText },
});
