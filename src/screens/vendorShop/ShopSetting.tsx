import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function ShopSetting() {
  return <PlaceholderScreen name="Shop settings" work="vendor shop" />;
}
