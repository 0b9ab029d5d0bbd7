import { CPM } from '@/screens/vendorShop/CPM';

export default function CpmProductsRoute() {
  return <CPM mode="products" />;
}
