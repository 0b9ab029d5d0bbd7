import { router, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { firstParam } from '@/components/frame/routeParams';
import { wasHandedToOpener } from '@/platform/googleReturn';
import { paymentReturnRoute } from '@/store/cart/paymentEvents';
import { colors } from '@/theme';

type Params = { orderId?: string | string[]; session_id?: string | string[]; cancelled?: string | string[] };

/** Where the hosted checkout returns: it only chooses between payment and the completion screen. */
export function PaymentReturn() {
  const params = useLocalSearchParams<Params>();
  const orderId = firstParam(params.orderId);
  const sessionId = firstParam(params.session_id);
  // Present with any value, an empty one included.
  const cancelled = params.cancelled === undefined ? undefined : firstParam(params.cancelled);

  useEffect(() => {
    // In the web build's checkout popup the window that opened it takes the return over and closes this one.
    if (wasHandedToOpener()) return;
    router.replace(paymentReturnRoute({ orderId, session_id: sessionId, cancelled }));
  }, [orderId, sessionId, cancelled]);

  return (
    <View style={styles.screen}>
      <ActivityIndicator accessibilityLabel="Returning to payment" color={colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
