import { CPM } from '@/screens/vendorShop/CPM';

export default function CpmCampaignsRoute() {
  return <CPM mode="campaigns" />;
}
