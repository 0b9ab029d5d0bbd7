import { ScrollView, StyleSheet } from 'react-native';

import { Cart } from '@/screens/cart/Cart';

export default function CartRoute() {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <Cart />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
