import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { PageFrame } from '@/components/frame/PageFrame';
import { firstParam, idParam } from '@/components/frame/routeParams';

import { Complete } from '../Complete';

/** A payment's address proves nothing, so its order id counts only as its own digits: "05" or " 5" is no order. */
function paymentOrderId(value: string | string[] | undefined): number | null {
  const id = idParam(value);
  return id !== null && String(id) === firstParam(value) ? id : null;
}

export function CmpletePage() {
  const { id, session_id: sessionId } = useLocalSearchParams<{ id?: string | string[]; session_id?: string | string[] }>();
  return (
    <PageFrame>
      <ScrollView contentContainerStyle={styles.grow}>
        <Complete id={paymentOrderId(id)} sessionId={firstParam(sessionId)} />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
