import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { PageFrame } from '@/components/frame/PageFrame';
import { firstParam } from '@/components/frame/routeParams';
import { spacing } from '@/theme';

import { PopularStore } from '../PopularStore';
import { StoreDetailed } from '../StoreDetailed';

export function ShopPage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return (
    <PageFrame>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page} testID="shop-page">
        <StoreDetailed id={firstParam(id)} />
        <PopularStore />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  // Room at the bottom for the floating tab bar.
  page: { paddingBottom: spacing.tabBarRoom },
});
