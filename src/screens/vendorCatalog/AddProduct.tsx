import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function AddProduct() {
  return <PlaceholderScreen name="Add product" work="vendor catalogue" />;
}
