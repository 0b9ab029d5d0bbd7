import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function TagPage() {
  return <PlaceholderScreen name="Tag" work="catalogue" />;
}
