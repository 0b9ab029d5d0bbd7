/*
 * Draws one order from the single tracked order in the store, loading it whenever the screen gains
 * focus with a usable route id. What it shows is derived afresh on each render: the rules module
 * turns the order, or null, into lines, sums, texts and a delivery entry, with placeholders where
 * a value is missing. The loaded orders list serves only to find the neighbours. A step pushes the
 * neighbour's route, and the focus effect there loads that order into the same slot.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Feather from '@/components/icons/Feather';

import { CandidateImage } from '@/components/CandidateImage';
import { money } from '@/components/formats';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { ListState } from '@/components/ui/ListState';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectOrders } from '@/store/cart/orders';
import { getOrderTrack, selectOrderTrack, selectOrderTrackError, selectOrderTrackLoading } from '@/store/vendorShop/ordertrack';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { Badge, Row, Section } from './components/DetailParts';
import {
  OCCASION_LABELS,
  UNAVAILABLE_LABELS,
  additionalOptions,
  capitalised,
  choiceText,
  deliveryEntry,
  formatOrderDate,
  neighbours,
  optionText,
  orderLines,
  orderMoney,
  personalMessage,
  readableDate,
  type OrderLine,
} from './orderDetailsRules';

/**
 * The mode only decides which family of routes the steps lead to; the details are drawn the same
 * way for both.
 */
export type OrderDetailsMode = 'admin' | 'vendor';

/**
 * Keeps a step inside the area it started from: 'vendor' with 1302 gives /vendor/order/1302, and
 * 'admin' with the same id gives /admin/order/1302.
 */
const orderRoute = (mode: OrderDetailsMode, id: number) => (mode === 'admin' ? `/admin/order/${id}` : `/vendor/order/${id}`);

/**
 * Takes the first value that holds more than white space and returns it untrimmed, or a dash when
 * there is none. For example, a name of '  ' followed by a recipient 'Ann' gives 'Ann', so the
 * order of the arguments is the order of preference.
 */
const orText = (...values: (string | null | undefined)[]) => values.find((value) => (value ?? '').trim() !== '') ?? '-';

/**
 * An old price of zero means there is none to strike through, so only a positive one is drawn.
 * Options without an id fall back to their position as the key, which is enough for a list that is
 * not reordered here.
 */
function ProductRow({ line }: { line: OrderLine }) {
  return (
    <View style={styles.product} testID={`order-line-${line.productId}`}>
      <CandidateImage candidates={line.image} style={styles.image} contentFit="cover" accessibilityIgnoresInvertColors />
      <View style={styles.grow}>
        <TBold style={styles.text} numberOfLines={2}>
          {line.title}
        </TBold>
        <T style={styles.muted}>{`Qty: ${line.quantity}`}</T>
        {line.options.map((option, index) => (
          <T key={option.id ?? index} style={styles.muted}>
            {optionText(option)}
          </T>
        ))}
      </View>
      <View style={styles.prices}>
        <TBold style={styles.text}>{money(line.unitPrice)}</TBold>
        {line.oldPrice > 0 ? <T style={styles.oldPrice}>{money(line.oldPrice)}</T> : null}
      </View>
    </View>
  );
}

/**
 * The label does double duty: it picks the direction of the chevron and forms the accessible name,
 * as in 'Next order'. That name is the button's only text, so changing the label also changes how
 * screen readers and tests find it.
 */
function Step({ label, onPress, disabled }: { label: 'Previous' | 'Next'; onPress: () => void; disabled: boolean }) {
  return (
    <Button
      variant="icon"
      icon={<Feather name={label === 'Previous' ? 'chevron-left' : 'chevron-right'} size={20} color={colors.text} />}
      accessibilityLabel={`${label} order`}
      disabled={disabled}
      onPress={onPress}
      style={styles.step}
    />
  );
}

/**
 * An entry that is not active is dimmed as a whole, and its dot keeps the plain colour instead of
 * the accent one.
 */
function TimelineEntry({ title, date, subtitle, active }: { title: string; date: string; subtitle: string; active: boolean }) {
  return (
    <View style={[styles.entry, !active && styles.dimmed]}>
      <View style={[styles.dot, active && styles.dotOn]} />
      <View style={styles.grow}>
        <TBold style={styles.text}>{title}</TBold>
        <T style={styles.muted}>{`${date} · ${subtitle}`}</T>
      </View>
    </View>
  );
}

/**
 * One order, read-only, for the shop that sold it or the administrator; steps through the loaded orders list.
 * `routeId` is null for a route id that names no order: nothing loads and the title reads #0.
 */
export function OrderDetailsScreen({ mode, routeId }: { mode: OrderDetailsMode; routeId: number | null }) {
  const dispatch = useAppDispatch();
  // This slot is shared, so until the load for `routeId` has finished it may hold a different
  // order from the one the route names.
  const tracked = useAppSelector(selectOrderTrack);
  const loading = useAppSelector(selectOrderTrackLoading);
  const error = useAppSelector(selectOrderTrackError);
  // This screen reads the list but does not load it. Opened without a loaded list, it still shows
  // its order, with both steps turned off.
  const listed = useAppSelector(selectOrders);

  // One order is held for the whole app, so a screen shown again after stepping on loads its own order again.
  useFocusEffect(
    useCallback(() => {
      // A changed `routeId` makes a new callback, which runs the effect again while the screen
      // keeps its focus. The promise is left unawaited because the order, the loading flag and the
      // error all come back through the selectors.
      if (routeId !== null) void dispatch(getOrderTrack(routeId));
    }, [dispatch, routeId]),
  );

  // A tracked value without a numeric id counts as no order, so the code below deals with either a
  // usable order or null.
  const order = tracked && typeof tracked.id === 'number' ? tracked : null;
  // The held order goes before the route id, which keeps the title in line with the details under
  // it. When a step from 3001 to 3004 fails to load, the title still reads #3001 and the steps are
  // still counted from 3001. The route id is used only when no order is held, and 0 when there is
  // neither.
  const currentId = order?.id ?? routeId ?? 0;
  const lines = orderLines(order);
  // The sums take the lines computed just above, so the order of these two statements matters.
  // Without an order, the subtotal, the shipping and the total all come out as $0.00.
  const sums = orderMoney(order, lines);
  // Null means that the list gives no neighbours for this id; both buttons are then disabled, and
  // their handlers check for null as well.
  const steps = neighbours(listed, currentId);
  // Gathers the options of all lines into plain texts that name their product, such as 'White Rose
  // Bouquet - Size S - Vase - Glass vase (+$12.00)'. The section is left out when the result is
  // empty.
  const extras = additionalOptions(lines);
  const delivery = deliveryEntry(order);
  // Lower-cased for the comparison only; the badge shows the stored text. Both 'successful' and
  // 'done' give the success tone, and a missing status becomes an empty string and so the pending
  // tone.
  const payment = (order?.paymant_status ?? '').toLowerCase();

  // Pushing, not replacing, keeps the orders already visited on the stack, so Order History goes
  // back through them one at a time. A neighbour equal to the current order is ignored, which
  // keeps an order from being stacked on itself.
  const open = (id: number) => {
    if (id !== currentId) router.push(orderRoute(mode, id));
  };

  // The subtotal label prefers the order's own count and falls back to the number of lines only
  // when that is null or undefined, so a count of 0 is shown as 0. The products section uses its
  // list state for loading and for an empty order, while the error has a separate one at the very
  // end, so a failed load leaves the details above it readable.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="order-details">
      <Button
        variant="text"
        label="Order History"
        icon={<Feather name="arrow-left" size={18} color={colors.text} />}
        textStyle={styles.text}
        style={styles.back}
        onPress={() => router.back()}
      />

      <View style={styles.head}>
        <View style={styles.headLine}>
          <View style={styles.grow}>
            <TBold accessibilityRole="header" style={styles.heading}>{`Order #${currentId}`}</TBold>
            <T style={styles.muted}>{formatOrderDate(order?.createdAt)}</T>
          </View>
          <Step label="Previous" disabled={steps === null} onPress={() => steps && open(steps.previous)} />
          <Step label="Next" disabled={steps === null} onPress={() => steps && open(steps.next)} />
        </View>
        <View style={styles.badges}>
          <Badge text={capitalised(order?.paymant_status)} tone={payment === 'successful' || payment === 'done' ? 'success' : 'pending'} />
          <Badge text={capitalised(order?.delivery_status)} tone={(order?.delivery_status ?? '').toLowerCase() === 'delivered' ? 'success' : 'pending'} />
        </View>
      </View>

      <Section title="Customer">
        <T style={styles.text}>{orText(order?.User?.name, order?.recipient)}</T>
        <TBold style={styles.text}>Contact info</TBold>
        <T style={styles.muted}>{orText(order?.User?.Profile?.phone, order?.recipient_mobile)}</T>
        <T style={styles.muted}>{orText(order?.User?.email)}</T>
        <TBold style={styles.text}>Shipping info</TBold>
        <T style={styles.muted}>{orText(order?.address)}</T>
        <T style={styles.muted}>{orText(order?.recipient)}</T>
        <T style={styles.muted}>{orText(order?.recipient_mobile)}</T>
      </Section>

      <Section title={capitalised(order?.delivery_status)} testID="order-products">
        {lines.length === 0 ? <ListState loading={loading} empty="No products in this order." style={styles.listState} /> : null}
        {lines.map((line) => (
          <ProductRow key={line.productId} line={line} />
        ))}
      </Section>

      <Section title="Delivery">
        <Row label={orText(order?.method_delivery)} value={readableDate(order?.data_delivery)} />
        <Row label="Shipping" value={money(sums.shipping)} />
      </Section>

      <Section title="Payment summary" testID="payment-summary">
        <Row label={`Subtotal (${order?.count ?? lines.length} items)`} value={money(sums.subtotal)} />
        <Row label="Discount" value={`-${money(sums.discount)}`} />
        <Row label="Shipping" value={money(sums.shipping)} />
        {sums.coolerFee > 0 ? <Row label="Cooler BOX" value={money(sums.coolerFee)} /> : null}
        <Row label="Total paid by customer" value={money(sums.total)} strong />
      </Section>

      {extras.length > 0 ? (
        <Section title="Additional options">
          {extras.map((entry, index) => (
            <T key={index} style={styles.muted}>
              {entry}
            </T>
          ))}
        </Section>
      ) : null}

      <Section title="Personal message">
        <T style={styles.muted}>{personalMessage(order?.messages)}</T>
      </Section>
      <Section title="If recipient is unavailable, please">
        <T style={styles.muted}>{choiceText(order?.unavailable, UNAVAILABLE_LABELS)}</T>
      </Section>
      <Section title="What's the occasion?">
        <T style={styles.muted}>{choiceText(order?.occasion, OCCASION_LABELS)}</T>
      </Section>

      <Section title="Activity">
        <TimelineEntry title="Order was placed" date={readableDate(order?.createdAt)} subtitle={`Order #${currentId}`} active />
        <TimelineEntry title={delivery.title} date={readableDate(order?.data_delivery)} subtitle={delivery.subtitle} active={delivery.active} />
      </Section>

      <ListState error={error} style={styles.listState} />
    </ScrollView>
  );
}

/**
 * Where styles are combined in an array the later one wins, so `dotOn` needs to carry only the
 * colour that differs from `dot`. The dot's radius of 6 is half its side of 12, which makes it a
 * circle. `grow` gives the text column the width left over by the fixed-size pictures, dots and
 * step buttons beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.gutter, paddingBottom: spacing.tabBarRoom, gap: spacing.md },
  back: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, alignSelf: 'flex-start', paddingVertical: spacing.xs },
  head: { borderRadius: radii.lg, backgroundColor: colors.accentTint, padding: spacing.md, gap: spacing.sm },
  headLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  heading: { fontSize: fontSizes.h3, color: colors.text },
  badges: { flexDirection: 'row', gap: spacing.sm },
  step: { width: 36, height: 36, borderRadius: radii.xxl, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
  grow: { flex: 1, gap: spacing.xxs },
  text: { fontSize: fontSizes.md, color: colors.text },
  muted: { fontSize: fontSizes.md, color: colors.subtleText },
  product: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
  image: { width: 56, height: 56, borderRadius: radii.sm, backgroundColor: colors.pictureBackground },
  prices: { alignItems: 'flex-end' },
  oldPrice: { fontSize: fontSizes.sm, color: colors.subtleText, textDecorationLine: 'line-through' },
  entry: { flexDirection: 'row', gap: spacing.sm, alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.accentDot },
  dotOn: { backgroundColor: colors.accent },
  listState: { marginVertical: 0 },
});
