import { PageFrame } from '@/components/frame/PageFrame';
import { Room } from '@/screens/messaging/Room';

export default function RoomRoute() {
  return (
    <PageFrame>
      <Room />
    </PageFrame>
  );
}
