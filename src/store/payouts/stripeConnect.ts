import { createSlice } from '@reduxjs/toolkit';

/** The signed-in user's connected payout account at the card-payment provider. */
export type StripeConnectAccount = {
  id?: number;
  stripeAccountId?: string | null;
  accountType?: string | null;
  country?: string | null;
  email?: string | null;
  /** "ready", "pending_verification", "restricted" or "onboarding_required". */
  status?: string | null;
  detailsSubmitted?: boolean | null;
  chargesEnabled?: boolean | null;
  transfersEnabled?: boolean | null;
  payoutsEnabled?: boolean | null;
  disabledReason?: string | null;
  /** The provider's open and coming requirements, as its field names. */
  requirementsDue?: string[] | null;
  futureRequirementsDue?: string[] | null;
  livemode?: boolean | null;
  lastSyncedAt?: string | null;
};

export type StripeConnectState = { account: StripeConnectAccount | null; loading: boolean; error: string };

const initialState: StripeConnectState = { account: null, loading: false, error: '' };

export const stripeConnectSlice = createSlice({
  name: 'stripeConnect',
  initialState,
  reducers: {},
});

export default stripeConnectSlice.reducer;
