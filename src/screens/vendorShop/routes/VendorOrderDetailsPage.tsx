import { useLocalSearchParams } from 'expo-router';

import { numberParam } from '@/components/frame/routeParams';

import { OrderDetailsScreen } from '../OrderDetailsScreen';

export function VendorOrderDetailsPage() {
  const id = numberParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  return <OrderDetailsScreen mode="vendor" routeId={id} />;
}
