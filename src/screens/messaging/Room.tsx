import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Room() {
  return <PlaceholderScreen name="Conversation" work="messaging" />;
}
