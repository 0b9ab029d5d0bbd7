/** A payout request as the service keeps it; `purpose` is "vendor" or "webmaster". */
export interface PayoutRequestRow {
  id: number;
  UserId: number;
  sum: number;
  /** "requested" or "pending" while open, then "successful" or "cancelled". */
  status: string;
  purpose: string;
  CardId: number | null;
  createdAt: string;
}

/** The mock transfer made when a request was paid. */
export interface StripeTransferRow {
  id: number;
  PaymentId: number;
  status: string;
  stripeTransferId: string;
  failureCode: string | null;
  failureMessage: string | null;
}

/** A user's connected payout account at the provider's stand-in; one per user. */
export interface ConnectAccountRow {
  id: number;
  UserId: number;
  stripeAccountId: string;
  accountType: string;
  country: string;
  email: string;
  status: string;
  detailsSubmitted: boolean;
  chargesEnabled: boolean;
  transfersEnabled: boolean;
  payoutsEnabled: boolean;
  disabledReason: string | null;
  requirementsDue: string[];
  futureRequirementsDue: string[];
  livemode: boolean;
  lastSyncedAt: string;
}

/** A payout card: brand and last four digits only. */
export interface PayoutCardRow {
  id: number;
  UserId: number;
  brand: string;
  card4: string;
  holder: string;
  month: string;
  year: string;
}

export interface PayoutRecords {
  requests: PayoutRequestRow[];
  transfers: StripeTransferRow[];
  accounts: ConnectAccountRow[];
  cards: PayoutCardRow[];
}
