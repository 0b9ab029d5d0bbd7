import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function ProductSetting() {
  return <PlaceholderScreen name="Product settings" work="vendor shop" />;
}
