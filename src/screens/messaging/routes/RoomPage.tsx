/*
 * Turns the route's id parameter into a Room inside a PageFrame, or into a NotFound notice when
 * idParam gives null.
 */
import { useLocalSearchParams } from 'expo-router';

import { NotFound } from '@/components/frame/NotFound';
import { PageFrame } from '@/components/frame/PageFrame';
import { idParam } from '@/components/frame/routeParams';

import { Room } from '../Room';

export function RoomPage() {
  const id = idParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  // The key remounts Room when the id changes, so component state from one conversation does not
  // carry into the next.
  return (
    <PageFrame>
      {id === null ? <NotFound title="Conversation not found" text="There is no conversation at this address." /> : <Room key={id} routeId={id} />}
    </PageFrame>
  );
}
