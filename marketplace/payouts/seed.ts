import type { PayoutRecords } from './records';
import { WEBMASTER } from './webmasterRecords';

/** The florist: a payout account ready, done sales, one request paid and one open. */
export const READY_VENDOR = 4;
/** The bouquet studio has done sales but no payout account yet. */
export const UNCONNECTED_VENDOR = 2;

export function createPayoutRecords(): PayoutRecords {
  return {
    accounts: [
      {
        id: 3301,
        UserId: READY_VENDOR,
        stripeAccountId: 'acct_mock_SweetMoments3301',
        accountType: 'express',
        country: 'US',
        email: 'florist@lumora.test',
        status: 'ready',
        detailsSubmitted: true,
        chargesEnabled: true,
        transfersEnabled: true,
        payoutsEnabled: true,
        disabledReason: null,
        requirementsDue: [],
        futureRequirementsDue: [],
        livemode: false,
        lastSyncedAt: '2026-12-20T09:00:00.000Z',
      },
      // The demo webmaster is paid her rewards to a ready account too.
      {
        id: 3401,
        UserId: WEBMASTER,
        stripeAccountId: 'acct_mock_WendyLinks3401',
        accountType: 'express',
        country: 'US',
        email: 'webmaster@lumora.test',
        status: 'ready',
        detailsSubmitted: true,
        chargesEnabled: true,
        transfersEnabled: true,
        payoutsEnabled: true,
        disabledReason: null,
        requirementsDue: [],
        futureRequirementsDue: [],
        livemode: false,
        lastSyncedAt: '2026-12-20T09:00:00.000Z',
      },
    ],
    requests: [
      { id: 3301, UserId: READY_VENDOR, sum: 25, status: 'successful', purpose: 'vendor', CardId: null, createdAt: '2026-12-05T10:15:00.000Z' },
      { id: 3302, UserId: READY_VENDOR, sum: 40, status: 'requested', purpose: 'vendor', CardId: null, createdAt: '2026-12-28T16:40:00.000Z' },
    ],
    transfers: [
      { id: 3301, PaymentId: 3301, status: 'paid', stripeTransferId: 'tr_mock_SweetMomentsDec05', failureCode: null, failureMessage: null },
    ],
    cards: [],
  };
}
