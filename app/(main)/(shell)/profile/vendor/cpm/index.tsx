import { CPM } from '@/screens/vendorShop/CPM';

export default function CpmOverviewRoute() {
  return <CPM mode="overview" />;
}
