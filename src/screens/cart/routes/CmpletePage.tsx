import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { PageFrame } from '@/components/frame/PageFrame';
import { firstParam } from '@/components/frame/routeParams';

import { Complete } from '../Complete';

export function CmpletePage() {
  const { id, session_id: sessionId } = useLocalSearchParams<{ id?: string | string[]; session_id?: string | string[] }>();
  return (
    <PageFrame>
      <ScrollView contentContainerStyle={styles.grow}>
        <Complete id={firstParam(id)} sessionId={firstParam(sessionId)} />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
