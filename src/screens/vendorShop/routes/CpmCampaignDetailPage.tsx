import { useLocalSearchParams } from 'expo-router';

import { numberParam } from '@/components/frame/routeParams';

import { CPM } from '../CPM';

export function CpmCampaignDetailPage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <CPM mode="campaignDetail" campaignId={numberParam(id)} />;
}
