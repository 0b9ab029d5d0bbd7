import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Chat() {
  return <PlaceholderScreen name="Messages" work="messaging" />;
}
