/*
 * Puts the contact screen inside the frame shared by the pages.
 */
import { PageFrame } from '@/components/frame/PageFrame';

import { Contact } from '../Contact';

export function ContactPage() {
  return (
    <PageFrame>
      <Contact />
    </PageFrame>
  );
}
