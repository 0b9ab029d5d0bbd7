import { useLocalSearchParams } from 'expo-router';

import { numberParam } from '@/components/frame/routeParams';

import { Webmaster } from '../Webmaster';

export function WebmasterReferralDetailPage() {
  const { userId } = useLocalSearchParams<{ userId?: string | string[] }>();
  return <Webmaster mode="referralDetails" userId={numberParam(userId)} />;
}
