/*
 * Passes the route's `id`, a string or a list of strings, through idParam to the CPM screen in its
 * campaignDetail mode.
 */
import { useLocalSearchParams } from 'expo-router';

import { idParam } from '@/components/frame/routeParams';

import { CPM } from '../CPM';

export function CpmCampaignDetailPage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <CPM mode="campaignDetail" campaignId={idParam(id)} />;
}
