import { PageFrame } from '@/components/frame/PageFrame';
import { Faq } from '@/screens/content/Faq';

export default function FaqRoute() {
  return (
    <PageFrame>
      <Faq />
    </PageFrame>
  );
}
