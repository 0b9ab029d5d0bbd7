/*
 * Reads the order's `id` from the route through idParam and opens the order details screen with
 * it, in vendor mode.
 */
import { useLocalSearchParams } from 'expo-router';

import { idParam } from '@/components/frame/routeParams';

import { OrderDetailsScreen } from '../OrderDetailsScreen';

export function VendorOrderDetailsPage() {
  const id = idParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  return <OrderDetailsScreen mode="vendor" routeId={id} />;
}
