import type { AppStore } from '@/store';
import { getAuth } from '@/store/accounts/login';
import { sendEarly } from '@/store/operation';

/** What a deep link's first screen asks for, sent by its area as soon as the store exists (`sendEarly`). */
export type StartRequests = (store: AppStore, path: string) => void;

type Area = { sendStartRequests: StartRequests };

// The areas whose deep links draw their first content from the marketplace, by the address's first segment. Each
// comes from the module its route screens load from, which a deep link's page has brought already.
const AREAS = new Map<string, () => Promise<Area>>([
  ['product', () => import('@/screens/product/screens')],
  ['checkout', () => import('@/screens/cart/screens')],
  ['messages', () => import('@/screens/messaging/screens')],
]);

/** A cold start on a deep link: the signed-in user, and what the route's own screen asks for first. */
export function sendRouteRequests(store: AppStore, path: string): void {
  const load = AREAS.get(path.split('/')[1] ?? '');
  if (!load) return;
  sendEarly(store, getAuth, undefined);
  // Unloadable, the screen's own dispatches ask when it mounts.
  load().then((area) => area.sendStartRequests(store, path), () => undefined);
}
