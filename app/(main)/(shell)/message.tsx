import { PageFrame } from '@/components/frame/PageFrame';
import { Chat } from '@/screens/messaging/Chat';

export default function ChatRoute() {
  return (
    <PageFrame>
      <Chat />
    </PageFrame>
  );
}
