import { useLocalSearchParams } from 'expo-router';

import { numberParam } from '@/components/frame/routeParams';
import { Webmaster } from '@/screens/payouts/Webmaster';

export default function WebmasterReferralRoute() {
  const { userId } = useLocalSearchParams<{ userId?: string | string[] }>();
  return <Webmaster mode="referralDetails" userId={numberParam(userId)} />;
}
