import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Contact() {
  return <PlaceholderScreen name="Contact" work="content pages" />;
}
