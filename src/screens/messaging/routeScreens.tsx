/*
 * Puts Chat, Room and MessagesVendor each inside a PageFrame, so the content components stay
 * separate from the frame; no props or route parameters are passed to them here.
 */
import { PageFrame } from '@/components/frame/PageFrame';

import { Chat } from './Chat';
import { MessagesVendor } from './MessagesVendor';
import { Room } from './Room';

/** The signed-in user's conversations. */
export function MessagePage() {
  return (
    <PageFrame>
      <Chat />
    </PageFrame>
  );
}

export function RoomPage() {
  return (
    <PageFrame>
      <Room />
    </PageFrame>
  );
}

/** The vendor's latest messages. */
export function MessagesPage() {
  return (
    <PageFrame>
      <MessagesVendor />
    </PageFrame>
  );
}
