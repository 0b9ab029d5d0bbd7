import { PageFrame } from '@/components/frame/PageFrame';
import { Page } from '@/screens/content/Page';

export default function PrivacyPolicyRoute() {
  return (
    <PageFrame>
      <Page slug="privacy_policy" />
    </PageFrame>
  );
}
