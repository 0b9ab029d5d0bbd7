import { idParam } from '@/components/frame/routeParams';
import type { StartRequests } from '@/screens/frame/routeRequests';
import { getRoom } from '@/store/messaging/messages';
import { getRooms } from '@/store/messaging/room';
import { sendEarly } from '@/store/operation';

/** A cold start in a conversation: its messages and the user's rooms, as the room asks when it opens. */
export const sendStartRequests: StartRequests = (store, path) => {
  const id = idParam(/^\/messages\/([^/]+)\/?$/.exec(path)?.[1]);
  if (id === null) return;
  sendEarly(store, getRoom, id);
  sendEarly(store, getRooms, undefined);
};
