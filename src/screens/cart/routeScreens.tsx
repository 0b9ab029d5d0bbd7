/*
 * Wraps the cart area's screens in the containers their routes use. Cart and Complete get a scroll
 * view here, while Orders, TrackOrder and Payment get the page frame. Checkout has no wrapper and
 * takes its content style as a prop. CmpletePage alone reads a route parameter, and hands it on as
 * a prop.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { PageFrame } from '@/components/frame/PageFrame';
import { firstParam } from '@/components/frame/routeParams';
import { spacing } from '@/theme';

import { Cart } from './Cart';
import { Checkout } from './Checkout';
import { Complete } from './Complete';
import { Orders } from './Orders';
import { Payment } from './Payment';
import { TrackOrder } from './TrackOrder';

export function CartPage() {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
      <Cart />
    </ScrollView>
  );
}

export function CheckoutPage() {
  return <Checkout contentContainerStyle={styles.checkout} />;
}

export function CmpletePage() {
  // A key given twice in an address arrives as an array, so the id goes through firstParam before
  // it becomes a prop.
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return (
    <ScrollView contentContainerStyle={styles.grow}>
      <Complete id={firstParam(id)} />
    </ScrollView>
  );
}

export function OrdersPage() {
  return (
    <PageFrame>
      <Orders />
    </PageFrame>
  );
}

export function TrackOrderPage() {
  return (
    <PageFrame>
      <TrackOrder />
    </PageFrame>
  );
}

/** The saved cards. */
export function PaymentPage() {
  return (
    <PageFrame>
      <Payment />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  // Clear of the floating tab bar.
  checkout: { flexGrow: 1, paddingHorizontal: spacing.gutter, paddingBottom: spacing.tabBarRoom },
});
