import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Faq() {
  return <PlaceholderScreen name="Questions and answers" work="content pages" />;
}
