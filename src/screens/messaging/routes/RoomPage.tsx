import { PageFrame } from '@/components/frame/PageFrame';

import { Room } from '../Room';

export function RoomPage() {
  return (
    <PageFrame>
      <Room />
    </PageFrame>
  );
}
