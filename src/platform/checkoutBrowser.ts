import * as WebBrowser from 'expo-web-browser';

/** Opens the hosted checkout page in the in-app browser until it returns to the app or the buyer closes it. */
export async function openCheckoutPage(url: string, returnUrl: string): Promise<void> {
  await WebBrowser.openAuthSessionAsync(url, returnUrl);
}
