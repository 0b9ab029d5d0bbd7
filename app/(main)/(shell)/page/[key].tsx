import { PageFrame } from '@/components/frame/PageFrame';
import { Page } from '@/screens/content/Page';

export default function PageRoute() {
  return (
    <PageFrame>
      <Page />
    </PageFrame>
  );
}
