import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/components/frame/routeParams';

import { Company } from '../Company';

/** The company form alone, without the search header; an `id` names the shop to work on until the user's own loads. */
export function CompanyPage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const shopId = Number(firstParam(id));
  return <Company routeShopId={Number.isSafeInteger(shopId) && shopId > 0 ? shopId : undefined} />;
}
