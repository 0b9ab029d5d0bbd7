import { Push } from '@/screens/frame/Push';

export default function PushPage() {
  return <Push />;
}
