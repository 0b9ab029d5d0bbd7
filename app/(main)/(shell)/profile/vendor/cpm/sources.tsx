import { CPM } from '@/screens/vendorShop/CPM';

export default function CpmSourcesRoute() {
  return <CPM mode="sources" />;
}
