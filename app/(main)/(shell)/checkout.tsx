import { StyleSheet } from 'react-native';

import { Checkout } from '@/screens/cart/Checkout';
import { spacing } from '@/theme';

export default function CheckoutRoute() {
  return <Checkout contentContainerStyle={styles.content} />;
}

const styles = StyleSheet.create({
  // Clear of the floating tab bar.
  content: { flexGrow: 1, paddingHorizontal: spacing.gutter, paddingBottom: spacing.tabBarRoom },
});
