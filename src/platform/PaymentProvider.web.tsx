import type * as native from './PaymentProvider';

/** The card-payment SDK is native only; on the web its screens run without its context. */
export const PaymentProvider: typeof native.PaymentProvider = ({ children }) => children;
