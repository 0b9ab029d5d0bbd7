/*
 * Draws two checkout cards: the address with the choice between delivery and pickup, and the
 * methods that belong to the chosen mode. It keeps no state. The parent supplies the address,
 * mode, chosen method and shipping figure, and each tap is reported back through a callback.
 * Changing the mode therefore changes the list, the hint and the amounts once the parent passes
 * the new mode down.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';

import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import type { MethodDelivery } from '@/store/cart/checkout';
import { amountOf, methodsOfMode, moneyOrFree, type DeliveryMode } from '@/store/cart/checkoutRules';
import type { DeliveryAddress } from '@/store/cart/cart';
import { colors, radii, spacing } from '@/theme';

import { Card, checkoutStyles } from './CheckoutParts';

/**
 * The order here is the order on screen. Each `mode` value is also what `onChangeMode` reports and
 * what the method list is filtered by.
 */
const MODES: readonly { mode: DeliveryMode; label: string }[] = [
  { mode: 'delivery', label: 'Local delivery' },
  { mode: 'pickup', label: 'Local pickup' },
];

/**
 * Joins the parts that have text. " A " and 4 give "A, 4", and a blank part leaves no stray comma.
 * Only null and undefined are dropped before the conversion, so a numeric 0 stays as "0". Without
 * an address the result is empty and the field shows its placeholder.
 */
const addressText = (delivery: DeliveryAddress | null): string =>
  [delivery?.address, delivery?.appartment]
    .map((part) => (part === null || part === undefined ? '' : String(part).trim()))
    .filter((part) => part !== '')
    .join(', ');

type Props = {
  delivery: DeliveryAddress | null;
  /**
   * May be undefined, and is handed to `methodsOfMode` as it is.
   */
  methods: readonly MethodDelivery[] | undefined;
  /**
   * While this is undefined, no method is marked as chosen.
   */
  chosenId: number | undefined;
  mode: DeliveryMode;
  /** The shipping figure of the summary, shown on every delivery card. */
  shipping: number;
  onEditAddress: () => void;
  /**
   * Reports the new mode and nothing else; this component doesn't pick a method to go with it.
   */
  onChangeMode: (mode: DeliveryMode) => void;
  onSetMethod: (id: number) => void;
};

export function DeliveryMethods({ delivery, methods, chosenId, mode, shipping, onEditAddress, onChangeMode, onSetMethod }: Props) {
  // The address box is a text field for its looks only. It can't be edited and ignores touches, so
  // a tap reaches the button around it and opens the same editor as "EDIT".
  return (
    <>
      <Card title="General information" hint="Checkout details inspired by the web frontend flow.">
        <View style={checkoutStyles.row}>
          <T style={checkoutStyles.label}>Delivery address</T>
          <Button variant="text" size="sm" label="EDIT" onPress={onEditAddress} style={styles.edit} />
        </View>
        <Button variant="plain" accessibilityLabel="Delivery address" onPress={onEditAddress}>
          <TextInput
            editable={false}
            pointerEvents="none"
            placeholder="Enter address"
            placeholderTextColor={colors.subtleText}
            value={addressText(delivery)}
            style={checkoutStyles.field}
          />
        </Button>
        <View style={styles.modes}>
          {MODES.map((entry) => (
            <Button
              key={entry.mode}
              variant="plain"
              accessibilityRole="radio"
              accessibilityState={{ selected: mode === entry.mode }}
              onPress={() => onChangeMode(entry.mode)}
              style={[styles.mode, mode === entry.mode && styles.chosen]}
            >
              <TBold style={checkoutStyles.text}>{entry.label}</TBold>
            </Button>
          ))}
        </View>
      </Card>
      <Card
        title="Delivery method"
        hint={mode === 'delivery' ? 'Choose the best delivery option for this order.' : 'Select how the order will be prepared for pickup.'}
      >
        {methodsOfMode(methods, mode).map((method) => {
          const chosen = method.id === chosenId;
          // Pickup shows each method's own price, while delivery shows the order's shipping figure
          // whatever the method's price says. With a method priced at 10 and shipping at 15, the
          // card reads 10 under pickup and 15 under delivery.
          const amount = mode === 'pickup' ? amountOf(method.price) : shipping;
          return (
            <Button
              key={method.id}
              variant="plain"
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              onPress={() => onSetMethod(method.id)}
              style={[styles.method, chosen && styles.chosen]}
            >
              <Ionicons name={chosen ? 'radio-button-on' : 'radio-button-off'} size={20} color={colors.accent} />
              <View style={styles.methodBody}>
                <TBold style={checkoutStyles.text}>{method.title ?? ''}</TBold>
                {method.subtitle ? <T style={checkoutStyles.muted}>{method.subtitle}</T> : null}
                {method.description ? <T style={checkoutStyles.muted}>{method.description}</T> : null}
              </View>
              <TBold style={checkoutStyles.text}>{moneyOrFree(amount)}</TBold>
            </Button>
          );
        })}
      </Card>
    </>
  );
}

/**
 * The "EDIT" button is at least 44 points high, and its margins of -12 above and below take 24 off
 * again, so it counts for 20 in the row. `chosen` comes after the base style in the arrays, so its
 * border colour and fill win while the border width stays the same.
 */
const styles = StyleSheet.create({
  // A finger-sized target; the row keeps its height.
  edit: { minWidth: 44, minHeight: 44, marginVertical: -12, alignItems: 'center', justifyContent: 'center' },
  modes: { flexDirection: 'row', gap: spacing.sm },
  mode: { flex: 1, alignItems: 'center', padding: spacing.md, borderRadius: radii.lg, borderWidth: 1, borderColor: colors.accentBorder, backgroundColor: colors.surface },
  chosen: { borderColor: colors.accent, backgroundColor: colors.accentHighlight },
  method: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.md, borderRadius: radii.lg, borderWidth: 1, borderColor: colors.accentBorder, backgroundColor: colors.surface },
  methodBody: { flex: 1, gap: spacing.xxs },
});
