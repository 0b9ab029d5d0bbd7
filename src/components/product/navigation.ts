import type { useRouter } from 'expo-router';

import { report } from '@/data/report';

type Router = ReturnType<typeof useRouter>;

/** Opens a route from a tap; a navigation that fails leaves the screen as it is. */
export function openRoute(router: Router, path: string): void {
  try {
    router.push(path);
  } catch (error) {
    // Nothing to undo: the tap simply had no effect.
    report(error);
  }
}
