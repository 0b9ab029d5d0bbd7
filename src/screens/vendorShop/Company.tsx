import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Company() {
  return <PlaceholderScreen name="Company" work="vendor shop" />;
}
