import { useLocalSearchParams } from 'expo-router';

import { idParam } from '@/components/frame/routeParams';

import { Company } from '../Company';

/** The company form alone, without the search header; an `id` names the shop to work on until the user's own loads. */
export function CompanyPage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <Company routeShopId={idParam(id) ?? undefined} />;
}
