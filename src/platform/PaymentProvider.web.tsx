import type { ReactElement } from 'react';

/** The card-payment SDK is native only; on the web its screens run without its context. */
export function PaymentProvider({ children }: { children: ReactElement }) {
  return children;
}
