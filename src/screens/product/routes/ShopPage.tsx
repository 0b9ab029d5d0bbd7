import { useLocalSearchParams } from 'expo-router';
import { ScrollView } from 'react-native';

import { PageFrame } from '@/components/frame/PageFrame';
import { firstParam } from '@/components/frame/routeParams';

import { StoreDetailed } from '../StoreDetailed';

export function ShopPage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return (
    <PageFrame>
      <ScrollView>
        <StoreDetailed id={firstParam(id)} />
      </ScrollView>
    </PageFrame>
  );
}
