import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function EditProduct() {
  return <PlaceholderScreen name="Edit product" work="vendor catalogue" />;
}
