import { PageFrame } from '@/components/frame/PageFrame';
import { HomePage } from '@/screens/home/HomePage';

export default function HomeRoute() {
  return (
    <PageFrame>
      <HomePage />
    </PageFrame>
  );
}
