/*
 * Gathers the checkout form: delivery method, recipient and date, order lines, summary and terms.
 * Cart and checkout values come from the store, the delivery choice and its handlers from
 * `useDeliveryChoice`, while the terms tick and the open dialogs are local state. On mount
 * `openCheckout` is dispatched, and a second effect keeps the stored delivery date from being
 * empty or past. Pressing the order button runs `placeOrder`, and the kind of outcome it resolves
 * to decides what the screen does next.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { router } from 'expo-router';

import T, { TBold } from '@/components/T';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectCartCount, selectCartDelivery, selectCartItems, selectCartProductOptions, selectCartSum, selectCartTotalSum } from '@/store/cart/cart';
import { checkoutActions, selectCheckout, selectPlacing } from '@/store/cart/checkout';
import { openCheckout } from '@/store/cart/checkoutEvents';
import { isDeliveryMethod, methodExtra, summaryRows } from '@/store/cart/checkoutRules';
import { firstOfMonth, getTodayDate, getTomorrowInputDate, parseInputDate, toInputDate } from '@/store/cart/deliveryDate';
import { placeOrder } from '@/store/cart/placeOrder';
import { selectSearching } from '@/store/catalog/search';
import { colors, fontSizes, spacing } from '@/theme';

import { BUYER_TERMS_SLUG } from './checkoutTexts';
import { TermsDialog, TermsLine } from './components/BuyerTerms';
import { Card, CheckoutButton, InfoDialog, checkoutStyles } from './components/CheckoutParts';
import { DeliveryCalendar } from './components/DeliveryCalendar';
import { DeliveryMethods } from './components/DeliveryMethods';
import { OrderLines } from './components/OrderLines';
import { RecipientDetails } from './components/RecipientDetails';
import { useDeliveryChoice } from './components/useDeliveryChoice';

/** The checkout form; every value the order needs lives in the cart and checkout state. */
export function Checkout({ contentContainerStyle }: { contentContainerStyle?: StyleProp<ViewStyle> }) {
  const dispatch = useAppDispatch();
  const searching = useAppSelector(selectSearching);
  const items = useAppSelector(selectCartItems);
  const sum = useAppSelector(selectCartSum);
  const totalSum = useAppSelector(selectCartTotalSum);
  const count = useAppSelector(selectCartCount);
  const delivery = useAppSelector(selectCartDelivery);
  const productOptions = useAppSelector(selectCartProductOptions);
  const checkout = useAppSelector(selectCheckout);
  const placing = useAppSelector(selectPlacing);
  // One shared choice for the method cards, the shipping figure and the placement outcomes, so a
  // switch to pickup after a refused order takes the same path as a tap on a card.
  const choice = useDeliveryChoice();
  // Today is the day the screen opened, whatever the clock says later.
  const [today] = useState(() => getTodayDate());
  const [calendarOpen, setCalendarOpen] = useState(false);
  // The text doubles as the open flag of the information dialog: null means closed.
  const [info, setInfo] = useState<string | null>(null);
  // `error` is raised by a refused placement and cleared by any toggle of the tick. Updates build
  // on the current object so that one field's change doesn't undo another's.
  const [terms, setTerms] = useState({ ticked: false, error: false, open: false });

  useEffect(() => {
    dispatch(openCheckout(BUYER_TERMS_SLUG));
  }, [dispatch]);

  // A missing or unreadable date becomes tomorrow, a past one today.
  useEffect(() => {
    // With today at 2027-01-10, an empty date becomes 2027-01-11, 2027-01-08 becomes 2027-01-10,
    // and 2027-01-10 stays. The comparison needs `today` to be the start of the day, or today's
    // own date would count as past. The effect settles after one correction, since the stored
    // result passes both checks.
    const chosen = parseInputDate(checkout.data_delivery);
    if (!chosen) dispatch(checkoutActions.setdatadelivery(getTomorrowInputDate(today)));
    else if (chosen.getTime() < today.getTime()) dispatch(checkoutActions.setdatadelivery(toInputDate(today)));
  }, [checkout.data_delivery, today, dispatch]);

  // Comes after the hooks, which must run in the same order on every render.
  if (searching) return null;

  // A price that is not there yet would give NaN and spoil every sum below, so it counts as 0.
  const price = Number(checkout.methoddelivery_price) || 0;
  const rows = summaryRows({ sum, totalSum, price, mode: choice.mode, method: choice.chosen, ice: checkout.ice });
  // The stored price includes the method's surcharge, which the summary lists in a row of its own,
  // so the cards show the price without it. A price of 13 with a surcharge of 8 gives 5. While the
  // price is still 0 the difference would be −8, and the clamp shows 0. For pickup the price is
  // used as it stands.
  const shippingFigure = choice.mode === 'delivery' && isDeliveryMethod(choice.chosen) ? Math.max(0, price - methodExtra(choice.chosen).amount) : price;
  // The first render comes before the effect has stored a date, so the same default, tomorrow, is
  // worked out here for the calendar.
  const chosenDate = parseInputDate(checkout.data_delivery) ?? parseInputDate(getTomorrowInputDate(today)) ?? today;

  // The checks and the sending live in `placeOrder`; this function only turns its answer into
  // something visible. It passes the screen's own `today`, so the order is judged by the same day
  // the calendar used.
  const onPlace = async () => {
    const outcome = await dispatch(placeOrder({ termsAccepted: terms.ticked, today }));
    switch (outcome.kind) {
      case 'terms':
        // Shows the refusal at the terms line; the next tick removes it.
        setTerms((current) => ({ ...current, error: true }));
        return;
      case 'address':
        choice.openDeliveryAddress();
        return;
      case 'dialog':
      // Both kinds carry a ready text and differ only in their cause, so they share the dialog.
      case 'failed':
        setInfo(outcome.text);
        return;
      case 'switch-to-pickup':
        setInfo(outcome.text);
        // The dialog explains the change while the method is switched behind it. Nothing is
        // ordered until the buyer presses the button again.
        choice.onSetMethod(outcome.pickupId);
        return;
      case 'placed':
        // Replaces the checkout in the history, so going back from the order doesn't return to a
        // form that has already been sent.
        router.replace('/order');
        return;
      default:
        // Any other outcome leaves the form as it is, without a message.
        return;
    }
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={contentContainerStyle}>
      <View style={styles.page} testID="checkout">
        <DeliveryMethods
          delivery={delivery}
          methods={choice.methods}
          chosenId={choice.chosen?.id}
          mode={choice.mode}
          shipping={shippingFigure}
          onEditAddress={choice.openDeliveryAddress}
          onChangeMode={choice.onChangeMode}
          onSetMethod={choice.onSetMethod}
        />
        <RecipientDetails dateText={checkout.data_delivery || toInputDate(today)} onOpenCalendar={() => setCalendarOpen(true)} />
        <Card title="Your order" hint={`${count} Items`} />
        <OrderLines
          items={items}
          productOptions={productOptions}
          note={choice.chosen ? (choice.mode === 'delivery' ? 'Delivery selected' : 'Pickup selected') : null}
        />
        <Card title="Order summary">
          <SummaryRow label="Subtotal" value={rows.subtotal} />
          <SummaryRow label="Discount" value={rows.discount} />
          <SummaryRow label="Shipping" value={rows.shipping} />
          {rows.extra ? <SummaryRow label={rows.extra.label} value={rows.extra.value} /> : null}
          {rows.coolerBox ? <SummaryRow label="Cooler box" value={rows.coolerBox} /> : null}
          <SummaryRow label="Total" value={rows.total} strong />
          <TermsLine
            ticked={terms.ticked}
            error={terms.error}
            onToggle={() => setTerms((current) => ({ ...current, ticked: !current.ticked, error: false }))}
            onOpen={() => setTerms((current) => ({ ...current, open: true }))}
          />
          <CheckoutButton label="Place my order" busy={placing} onPress={() => void onPlace()} />
          <CheckoutButton label="Edit my order" quiet onPress={() => router.push('/cart')} />
        </Card>
      </View>
      <TermsDialog open={terms.open} onClose={() => setTerms((current) => ({ ...current, open: false }))} />
      <InfoDialog title="Information" open={info !== null} onClose={() => setInfo(null)} testID="checkout-information">
        <T style={checkoutStyles.text}>{info ?? ''}</T>
      </InfoDialog>
      {calendarOpen ? (
        <DeliveryCalendar
          initialMonth={firstOfMonth(chosenDate)}
          chosenText={toInputDate(chosenDate)}
          today={today}
          items={items}
          onPick={(text) => dispatch(checkoutActions.setdatadelivery(text))}
          onClose={() => setCalendarOpen(false)}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Label and value are separate texts in one row and share the same weight. Values arrive already
 * formatted, currency sign and minus included.
 */
function SummaryRow({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  const Label = strong ? TBold : T;
  return (
    <View style={checkoutStyles.row} testID="summary-row">
      <Label style={styles.summary}>{label}</Label>
      <Label style={styles.summary}>{value}</Label>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: spacing.md, paddingTop: spacing.md },
  summary: { fontSize: fontSizes.base, color: colors.text },
});
