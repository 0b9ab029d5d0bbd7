import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { idParam } from '@/components/frame/routeParams';
import { useAppSelector } from '@/store';
import { selectIsAdmin } from '@/store/accounts/login';

import { OrderDetailsScreen } from '../OrderDetailsScreen';

// A deep link reaches this route directly, so it shows nothing unless the administrator is signed in.
export function AdminOrderDetailsPage() {
  const id = idParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  const admin = useAppSelector(selectIsAdmin);
  return admin ? <OrderDetailsScreen mode="admin" routeId={id} /> : <View testID="admin-only" />;
}
