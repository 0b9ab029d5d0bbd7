import { useLocalSearchParams } from 'expo-router';

import { PageFrame } from '@/components/frame/PageFrame';
import { firstParam } from '@/components/frame/routeParams';

import { Room } from '../Room';

export function RoomPage() {
  const id = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  return (
    <PageFrame>
      <Room key={id} routeId={Number(id)} />
    </PageFrame>
  );
}
