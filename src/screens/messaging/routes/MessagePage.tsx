/*
 * Puts Chat inside a PageFrame and passes it no props.
 */
import { PageFrame } from '@/components/frame/PageFrame';

import { Chat } from '../Chat';

/** The signed-in user's conversations. */
export function MessagePage() {
  return (
    <PageFrame>
      <Chat />
    </PageFrame>
  );
}
