/*
 * Renders the checkout without a scroll view around it; the content padding goes down as a prop
 * instead.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';

import { Checkout } from '../Checkout';

export function CheckoutPage() {
  return <Checkout contentContainerStyle={styles.checkout} />;
}

const styles = StyleSheet.create({
  // Clear of the floating tab bar.
  checkout: { flexGrow: 1, paddingHorizontal: spacing.gutter, paddingBottom: spacing.tabBarRoom },
});
