import { View } from 'react-native';

import { useAppSelector } from '@/store';
import { selectIsAdmin } from '@/store/accounts/login';

import { AdminPayments } from '../AdminPayments';

// A deep link reaches this route directly, so it shows nothing unless the administrator is signed in.
export function AdminPaymentsPage() {
  const admin = useAppSelector(selectIsAdmin);
  return admin ? <AdminPayments /> : <View testID="admin-only" />;
}
