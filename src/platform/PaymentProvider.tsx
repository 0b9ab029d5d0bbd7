import { StripeProvider } from '@stripe/stripe-react-native';
import type { ReactElement } from 'react';

/** The scheme of the app's deep links, to which the card provider's pages return. */
const URL_SCHEME = 'zuvaduzaduza';

export type PaymentProviderProps = { children: ReactElement; publishableKey: string; merchantIdentifier: string };

/** The card-payment SDK's context; without a publishable key the app runs without it. */
export function PaymentProvider({ children, publishableKey, merchantIdentifier }: PaymentProviderProps) {
  if (!publishableKey) return children;
  return (
    <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier} urlScheme={URL_SCHEME}>
      {children}
    </StripeProvider>
  );
}
