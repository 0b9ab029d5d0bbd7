import { useLocalSearchParams } from 'expo-router';

import { numberParam } from '@/components/frame/routeParams';
import { CPM } from '@/screens/vendorShop/CPM';

export default function CpmCampaignRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <CPM mode="campaignDetail" campaignId={numberParam(id)} />;
}
