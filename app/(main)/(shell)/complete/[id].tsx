import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { firstParam } from '@/components/frame/routeParams';
import { Complete } from '@/screens/cart/Complete';

export default function CompleteRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Complete id={firstParam(id)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
