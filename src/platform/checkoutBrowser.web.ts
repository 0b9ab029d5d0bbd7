import * as WebBrowser from 'expo-web-browser';

import type * as native from './checkoutBrowser';

/**
 * The page opens in a popup, which returns to this build's own "/payment-return"; the wait ends when that page hands
 * the return over or the popup is closed.
 */
export const openCheckoutPage: typeof native.openCheckoutPage = async (url) => {
  await WebBrowser.openAuthSessionAsync(url, `${window.location.origin}/payment-return`);
};
