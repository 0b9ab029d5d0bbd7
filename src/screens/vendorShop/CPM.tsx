import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export type CpmMode = 'overview' | 'campaigns' | 'campaignDetail' | 'products' | 'sources';

export function CPM({ mode, campaignId }: { mode: CpmMode; campaignId?: number }) {
  const detail = campaignId === undefined ? mode : `${mode} ${campaignId}`;
  return <PlaceholderScreen name="Advertising" work="vendor shop" detail={detail} />;
}
