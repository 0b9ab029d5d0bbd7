/** A click on one of a webmaster's links. */
export interface ReferralClickRow {
  id: number;
  WebmasterId: number;
  at: string;
}

/** A user who registered through a webmaster's link; active from their first deal on. */
export interface ReferralRow {
  id: number;
  WebmasterId: number;
  UserId: number;
  registeredAt: string;
  firstActivityAt: string | null;
}

/** One deal of a referred user and the webmaster's reward for it, with the percents as they were then. */
export interface ReferralRewardRow {
  id: number;
  WebmasterId: number;
  referralUserId: number;
  sourceType: string;
  sourceId: number;
  status: 'pending' | 'paid';
  dealCreatedAt: string;
  turnover: number;
  marketplaceCommissionPercent: number;
  referralPercent: number;
}

export interface AffiliateRecords {
  /** Webmaster's user id → their referral code. */
  codes: Map<number, string>;
  clicks: ReferralClickRow[];
  referrals: ReferralRow[];
  rewards: ReferralRewardRow[];
}

/** The webmaster of the demo, a client who shares links. */
export const WEBMASTER = 3401;
/** A client and a seller Wendy brought in, and a client who registered and has not bought yet. */
export const REFERRED_CLIENT = 3402;
export const REFERRED_SELLER = 3403;
export const REFERRED_NEWCOMER = 3404;

const DAY = 24 * 60 * 60 * 1000;
const daysAgo = (now: number, days: number, hour = 11) => new Date(now - days * DAY + (hour - 12) * 60 * 60 * 1000).toISOString();

// Rows are dated back from the reset, so "Today", "7 days" and "30 days" always hold some of them.
export function createAffiliateRecords(now: number): AffiliateRecords {
  const reward = (id: number, referralUserId: number, days: number, turnover: number, status: 'pending' | 'paid'): ReferralRewardRow => ({
    id,
    WebmasterId: WEBMASTER,
    referralUserId,
    sourceType: 'order',
    sourceId: 5000 + (id - 3400),
    status,
    dealCreatedAt: daysAgo(now, days, 14),
    turnover,
    marketplaceCommissionPercent: 10,
    referralPercent: 50,
  });
  return {
    codes: new Map([[WEBMASTER, 'WENDY-GIFTS']]),
    clicks: Array.from({ length: 48 }, (_, index) => ({ id: 3401 + index, WebmasterId: WEBMASTER, at: daysAgo(now, Math.floor(index * 0.9), 9 + (index % 10)) })),
    referrals: [
      { id: 3401, WebmasterId: WEBMASTER, UserId: REFERRED_CLIENT, registeredAt: daysAgo(now, 28), firstActivityAt: daysAgo(now, 25) },
      { id: 3402, WebmasterId: WEBMASTER, UserId: REFERRED_SELLER, registeredAt: daysAgo(now, 12), firstActivityAt: daysAgo(now, 6) },
      { id: 3403, WebmasterId: WEBMASTER, UserId: REFERRED_NEWCOMER, registeredAt: daysAgo(now, 0, 8), firstActivityAt: null },
    ],
    rewards: [
      reward(3401, REFERRED_CLIENT, 25, 400, 'paid'),
      reward(3402, REFERRED_CLIENT, 9, 600, 'pending'),
      reward(3403, REFERRED_SELLER, 6, 800, 'pending'),
      reward(3404, REFERRED_SELLER, 2, 600, 'pending'),
    ],
  };
}
