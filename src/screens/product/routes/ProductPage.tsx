import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { PageFrame } from '@/components/frame/PageFrame';
import { firstParam } from '@/components/frame/routeParams';
import { spacing } from '@/theme';

import { ProductDetailed } from '../ProductDetailed';

export function ProductPage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return (
    <PageFrame>
      <ScrollView testID="product-page" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProductDetailed id={firstParam(id)} />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.tabBarRoom },
});
