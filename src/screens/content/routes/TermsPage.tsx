/*
 * Shows the content page with the slug `terms` inside the page frame.
 */
import { PageFrame } from '@/components/frame/PageFrame';

import { Page } from '../Page';

export function TermsPage() {
  return (
    <PageFrame>
      <Page slug="terms" />
    </PageFrame>
  );
}
