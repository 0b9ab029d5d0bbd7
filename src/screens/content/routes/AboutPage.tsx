/*
 * Puts the about screen inside the frame shared by the pages.
 */
import { PageFrame } from '@/components/frame/PageFrame';

import { About } from '../About';

export function AboutPage() {
  return (
    <PageFrame>
      <About />
    </PageFrame>
  );
}
