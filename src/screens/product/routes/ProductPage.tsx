import { useLocalSearchParams } from 'expo-router';

import { PageFrame } from '@/components/frame/PageFrame';
import { firstParam } from '@/components/frame/routeParams';

import { ProductDetailed } from '../ProductDetailed';

export function ProductPage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return (
    <PageFrame>
      <ProductDetailed id={firstParam(id)} />
    </PageFrame>
  );
}
