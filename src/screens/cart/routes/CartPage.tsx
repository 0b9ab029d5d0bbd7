/*
 * Puts the cart in a scroll view where a tap on a control works while the keyboard is open.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Cart } from '../Cart';

export function CartPage() {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
      <Cart />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
