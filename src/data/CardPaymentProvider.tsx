/*
 * Passes the payment settings down to the platform's provider. They are read once, when the module
 * loads, so a missing key is warned about then and not per render, and the children are handed on
 * either way.
 */
import type { ReactElement } from 'react';

import { PaymentProvider } from '@/platform/PaymentProvider';

import { settings } from './settings';

const { stripePublishableKey: publishableKey, stripeMerchantId: merchantIdentifier } = settings;

if (!publishableKey) {
  console.warn('Card payments are off: this build has no card-payment publishable key (EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY).');
}

/** The card-payment SDK's context with this build's keys. */
export function CardPaymentProvider({ children }: { children: ReactElement }) {
  return (
    <PaymentProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier}>
      {children}
    </PaymentProvider>
  );
}
