/*
 * Shows the content page with the slug `privacy_policy` inside the page frame.
 */
import { PageFrame } from '@/components/frame/PageFrame';

import { Page } from '../Page';

export function PrivacyPolicyPage() {
  return (
    <PageFrame>
      <Page slug="privacy_policy" />
    </PageFrame>
  );
}
