import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { NotFound } from '@/components/frame/NotFound';
import { PageFrame } from '@/components/frame/PageFrame';
import { idParam } from '@/components/frame/routeParams';
import { useAppSelector } from '@/store';
import { selectMissingShopId } from '@/store/product/shop';
import { spacing } from '@/theme';

import { PopularStore } from '../PopularStore';
import { StoreDetailed } from '../StoreDetailed';

/** The shop of the route, or "not found" for an id that is no shop id or names no shop. */
export function ShopPage() {
  const id = idParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  const missingId = useAppSelector(selectMissingShopId);
  return (
    <PageFrame>
      {id === null || missingId === id ? (
        <NotFound title="Shop not found" text="There is no shop at this address." />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page} testID="shop-page">
          <StoreDetailed id={id} />
          <PopularStore />
        </ScrollView>
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  // Room at the bottom for the floating tab bar.
  page: { paddingBottom: spacing.tabBarRoom },
});
