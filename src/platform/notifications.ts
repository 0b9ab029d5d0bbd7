import type { AppDispatch } from '@/store';

/** Called with the platform's response when the user taps a delivered notice. */
export type OnRespond = (response: unknown) => void;

/**
 * Starts listening for notices and registers this device for them; the returned function stops listening.
 * Until push notices are wired to a notice service there is nothing to listen to.
 */
export function startNotifications(dispatch: AppDispatch, onRespond: OnRespond): () => void {
  return () => undefined;
}
