import { PageFrame } from '@/components/frame/PageFrame';
import { Contact } from '@/screens/content/Contact';

export default function ContactRoute() {
  return (
    <PageFrame>
      <Contact />
    </PageFrame>
  );
}
