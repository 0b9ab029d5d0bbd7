import { PageFrame } from '@/components/frame/PageFrame';
import { Page } from '@/screens/content/Page';

export default function TermsRoute() {
  return (
    <PageFrame>
      <Page slug="terms" />
    </PageFrame>
  );
}
