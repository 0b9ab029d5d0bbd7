import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Push() {
  return <PlaceholderScreen name="Push notices" work="push notices" />;
}
