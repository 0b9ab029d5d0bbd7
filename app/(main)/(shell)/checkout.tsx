import { StyleSheet } from 'react-native';

import { Checkout } from '@/screens/cart/Checkout';

export default function CheckoutRoute() {
  return <Checkout contentContainerStyle={styles.content} />;
}

const styles = StyleSheet.create({
  // Clear of the floating tab bar.
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 100 },
});
