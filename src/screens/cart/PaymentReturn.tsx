import { router } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListState } from '@/components/ui/ListState';
import { wasHandedToOpener } from '@/platform/googleReturn';
import { paymentReturnRoute } from '@/store/cart/paymentEvents';
import { colors } from '@/theme';

/**
 * The return's parameters as the link carries them: the payment's own rule judges the order id, so it stays text
 * here. `cancelled` is there with any value, an empty one included.
 */
export type ReturnParams = { orderId: string; sessionId: string; cancelled: string | undefined };

/** Where the hosted checkout returns: it only chooses between payment and the completion screen. */
export function PaymentReturn({ orderId, sessionId, cancelled }: ReturnParams) {
  useEffect(() => {
    // In the web build's checkout popup the window that opened it takes the return over and closes this one.
    if (wasHandedToOpener()) return;
    router.replace(paymentReturnRoute({ orderId, session_id: sessionId, cancelled }));
  }, [orderId, sessionId, cancelled]);

  return (
    <View style={styles.screen}>
      <ListState loading loadingLabel="Returning to payment" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
