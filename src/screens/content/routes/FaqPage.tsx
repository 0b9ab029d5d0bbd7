/*
 * Puts the questions screen inside the frame shared by the pages.
 */
import { PageFrame } from '@/components/frame/PageFrame';

import { Faq } from '../Faq';

export function FaqPage() {
  return (
    <PageFrame>
      <Faq />
    </PageFrame>
  );
}
