import { StripeProvider } from '@stripe/stripe-react-native';
import type { ReactElement } from 'react';

import { settings } from '@/data/settings';

/** The scheme of the app's deep links, to which the card provider's pages return. */
const URL_SCHEME = 'zuvaduzaduza';

const { stripePublishableKey: publishableKey, stripeMerchantId: merchantIdentifier } = settings;

if (!publishableKey) {
  console.warn('Card payments are off: this build has no card-payment publishable key (EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY).');
}

/** The card-payment SDK's context; a build without a publishable key runs without it. */
export function PaymentProvider({ children }: { children: ReactElement }) {
  if (!publishableKey) return children;
  return (
    <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier} urlScheme={URL_SCHEME}>
      {children}
    </StripeProvider>
  );
}
