/*
 * Turns the route's `userId` into an id and shows that referral's rewards; with null, no rewards
 * are requested.
 */
import { useLocalSearchParams } from 'expo-router';

import { idParam } from '@/components/frame/routeParams';

import { Webmaster } from '../Webmaster';

export function WebmasterReferralDetailPage() {
  const { userId } = useLocalSearchParams<{ userId?: string | string[] }>();
  return <Webmaster mode="referralDetails" userId={idParam(userId)} />;
}
