/*
 * Puts MessagesVendor inside a PageFrame and passes it no props.
 */
import { PageFrame } from '@/components/frame/PageFrame';

import { MessagesVendor } from '../MessagesVendor';

/** The vendor's latest messages. */
export function MessagesPage() {
  return (
    <PageFrame>
      <MessagesVendor />
    </PageFrame>
  );
}
