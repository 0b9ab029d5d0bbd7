import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function VariationsVendor() {
  return <PlaceholderScreen name="Variations" work="vendor catalogue" />;
}
