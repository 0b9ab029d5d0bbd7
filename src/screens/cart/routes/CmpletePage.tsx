import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { firstParam } from '@/components/frame/routeParams';

import { Complete } from '../Complete';

export function CmpletePage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return (
    <ScrollView contentContainerStyle={styles.grow}>
      <Complete id={firstParam(id)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
