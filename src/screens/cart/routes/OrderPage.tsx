/*
 * Shows the order inside the page frame, in a scroll view whose content fills at least the whole
 * viewport.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { PageFrame } from '@/components/frame/PageFrame';

import { Order } from '../Order';

/** The pending order's payment. */
export function OrderPage() {
  return (
    <PageFrame>
      <ScrollView contentContainerStyle={styles.grow}>
        <Order />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
