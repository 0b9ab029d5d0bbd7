import { onSessionChange } from '@/data/tokenStore';
import type { AppDispatch } from '@/store';

import { getCart } from '../cart/cart';
import { checkCountMessage, getCountMessage } from '../messaging/bottom';
import { registerThisDeviceAgain } from './pushRegistration';

/**
 * Whenever the session changes hands (a sign-in, a sign-up, Google or a sign-out), loads again what shows the
 * signed-in user's own figures: the cart behind the header's badge and the cards' in-cart state, the unread count of
 * the Message tab, and the push registration. The count's live update starts again unless it runs: the service
 * refuses it to a visitor, so one started before the sign-in has ended. The returned function stops following.
 */
export function followSession(dispatch: AppDispatch): () => void {
  return onSessionChange(() => {
    void dispatch(getCart());
    void dispatch(getCountMessage());
    void dispatch(checkCountMessage());
    registerThisDeviceAgain(dispatch);
  });
}
