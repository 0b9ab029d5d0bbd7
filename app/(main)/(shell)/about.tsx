import { PageFrame } from '@/components/frame/PageFrame';
import { About } from '@/screens/content/About';

export default function AboutRoute() {
  return (
    <PageFrame>
      <About />
    </PageFrame>
  );
}
