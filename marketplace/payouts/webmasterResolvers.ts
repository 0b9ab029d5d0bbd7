/*
 * Serves a webmaster's referral figures and the adding and removing of payout cards. Rewards are
 * not stored as amounts: they are computed from each deal's turnover and the percents kept with
 * it, then summed for the overview, the referral list and the turnover report. Each query first
 * narrows the rows to the signed-in caller and then applies the period, role and status filters.
 * The pending total is also exported, as the basis for webmaster payout requests.
 */
import { GraphQLError } from 'graphql';

import type { UserRow } from '../server/model';
import { type GraphQLContext, requireSignedIn } from '../server/guards';
import type { State } from '../server/state';
import { nextId } from '../server/ids';
import type { ReferralRewardRow, ReferralRow } from './webmasterRecords';

type Args = Record<string, unknown>;

/**
 * Rounds to cents. It is applied to each amount and again to each total, because adding fractions
 * drifts: 0.1 + 0.2 becomes a plain 0.3.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/** Dates arrive as epoch milliseconds from the Date scalar; none is all time. */
function periodOf(args: Args): (iso: string | null) => boolean {
  // A bound that is not a number is left open, so a start without an end means "from then on".
  const start = typeof args.startDate === 'number' ? args.startDate : null;
  const end = typeof args.endDate === 'number' ? args.endDate : null;
  return (iso) => {
    // A missing date is outside every period, even when neither bound is given.
    if (iso === null) return false;
    const time = Date.parse(iso);
    // Both ends are inclusive.
    return (start === null || time >= start) && (end === null || time <= end);
  };
}

/** "all", empty or absent lets every value through. */
function filterOf(value: unknown): (actual: string) => boolean {
  // Any other text must match exactly, case included, so an unknown role or status simply gives no
  // rows.
  return typeof value === 'string' && value !== '' && value !== 'all' ? (actual) => actual === value : () => true;
}

/**
 * Reading the code can write to the state: a user without one gets "LUM" plus their id, so user 3
 * gets LUM3, and it is stored so that later calls return the same.
 */
function referralCodeOf(state: State, user: UserRow): string {
  let code = state.affiliates.codes.get(user.id);
  if (code === undefined) {
    code = `LUM${user.id}`;
    state.affiliates.codes.set(user.id, code);
  }
  return code;
}

/**
 * Uses the percent stored with the deal, so a later change of the settings does not alter past
 * rewards. A turnover of 800 at 10 % gives 80.
 */
const profitOf = (row: ReferralRewardRow) => round2((row.turnover * row.marketplaceCommissionPercent) / 100);
/**
 * The webmaster's share is taken from the rounded profit, not from the turnover: 50 % of 80 is 40.
 */
const rewardOf = (row: ReferralRewardRow) => round2((profitOf(row) * row.referralPercent) / 100);
const sum = (rows: readonly ReferralRewardRow[], read: (row: ReferralRewardRow) => number) => round2(rows.reduce((total, row) => total + read(row), 0));

/**
 * Turnover and profit cover all given rows, while the reward is split by status so that paid money
 * is never counted as pending. No rows give zeros.
 */
function sums(rows: readonly ReferralRewardRow[]) {
  return {
    turnover: sum(rows, (row) => row.turnover),
    marketplaceProfit: sum(rows, profitOf),
    pendingReward: sum(rows.filter((row) => row.status === 'pending'), rewardOf),
    paidReward: sum(rows.filter((row) => row.status === 'paid'), rewardOf),
  };
}

/**
 * Rewards and referrals are read through these two filters in the queries below; skipping them
 * would show one webmaster the deals of another.
 */
const ownRewards = (state: State, webmasterId: number) => state.affiliates.rewards.filter((row) => row.WebmasterId === webmasterId);
const ownReferrals = (state: State, webmasterId: number) => state.affiliates.referrals.filter((row) => row.WebmasterId === webmasterId);
const userOf = (state: State, id: number) => state.users.find((user) => user.id === id);

/**
 * Adds the computed amounts and the referred user's details and leaves out the webmaster's id. If
 * the user no longer exists, name, email and role are null but the deal still counts.
 */
function rewardView(state: State, row: ReferralRewardRow) {
  const user = userOf(state, row.referralUserId);
  const { WebmasterId: _webmaster, ...fields } = row;
  return { ...fields, marketplaceProfit: profitOf(row), rewardAmount: rewardOf(row), name: user?.name ?? null, email: user?.email ?? null, role: user?.role ?? null };
}

/**
 * A referral's status is derived from its first activity and is unrelated to the "pending" or
 * "paid" of a reward.
 */
const statusOf = (referral: ReferralRow) => (referral.firstActivityAt === null ? 'registered' : 'active');

/**
 * Walks the labels, not the rows, so each label gets an entry in a fixed order, with zeros when
 * nothing matches. Rows whose key has no label are in no entry, so the parts may add up to less
 * than the total.
 */
function breakdown(rows: readonly ReturnType<typeof rewardView>[], keyOf: (row: ReturnType<typeof rewardView>) => string, labels: Record<string, string>) {
  return Object.entries(labels).map(([key, label]) => {
    const chosen = rows.filter((row) => keyOf(row) === key);
    return {
      key,
      label,
      deals: chosen.length,
      turnover: round2(chosen.reduce((total, row) => total + row.turnover, 0)),
      marketplaceProfit: round2(chosen.reduce((total, row) => total + row.marketplaceProfit, 0)),
      rewardAmount: round2(chosen.reduce((total, row) => total + row.rewardAmount, 0)),
    };
  });
}

/** The reward the webmaster has earned and not been paid yet: what webmaster payout requests draw on. */
export function pendingRewardOf(state: State, webmasterId: number): number {
  // Looks at reward rows alone: payout requests already filed are not deducted here. For the demo
  // webmaster it gives 30 + 40 + 30 = 100.
  return sums(ownRewards(state, webmasterId)).pendingReward;
}

export const webmasterResolvers = {
  Query: {
    getWebmasterOverview: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const user = requireSignedIn(caller);
      const inPeriod = periodOf(args);
      const code = referralCodeOf(state, user);
      const clicks = state.affiliates.clicks.filter((click) => click.WebmasterId === user.id && inPeriod(click.at)).length;
      // Each figure is limited by its own date: clicks by when they happened, referrals by
      // registration, sums by the deal. A referral from before the period can therefore add
      // turnover without being counted.
      const referrals = ownReferrals(state, user.id).filter((row) => inPeriod(row.registeredAt));
      const settings = state.adminSettings[0];
      // Active referrals are counted among those registered in the period. The conversion rate is
      // a percentage, 3 referrals from 48 clicks being 6.25, and is 0 without clicks to avoid
      // dividing by zero.
      return {
        userId: user.id,
        referralCode: code,
        referralPath: `/?ref=${encodeURIComponent(code)}`,
        referralAvailable: settings?.referral_available ?? false,
        defaultPercent: settings?.referral_default_percent ?? 0,
        clicks,
        referrals: referrals.length,
        activeReferrals: referrals.filter((row) => row.firstActivityAt !== null).length,
        ...sums(ownRewards(state, user.id).filter((row) => inPeriod(row.dealCreatedAt))),
        conversionRate: clicks === 0 ? 0 : round2((referrals.length / clicks) * 100),
      };
    },
    getWebmasterReferrals: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const user = requireSignedIn(caller);
      const inPeriod = periodOf(args);
      const roleMatches = filterOf(args.role);
      const statusMatches = filterOf(args.status);
      // The period applies to the registration only; the orders and sums of a listed referral
      // cover all time.
      return ownReferrals(state, user.id)
        .filter((row) => inPeriod(row.registeredAt) && statusMatches(statusOf(row)))
        .flatMap((row) => {
          const referred = userOf(state, row.UserId);
          // Returning an empty array lets flatMap drop the row, both for a role that does not
          // match and for a user who cannot be found.
          if (!referred || !roleMatches(referred.role)) return [];
          const deals = ownRewards(state, user.id).filter((reward) => reward.referralUserId === row.UserId);
          return [
            {
              id: row.id,
              userId: row.UserId,
              name: referred.name,
              email: referred.email,
              role: referred.role,
              status: statusOf(row),
              registeredAt: row.registeredAt,
              firstActivityAt: row.firstActivityAt,
              orders: deals.length,
              ...sums(deals),
            },
          ];
        });
    },
    getWebmasterReferralRewards: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const user = requireSignedIn(caller);
      // Checked before any reward is read, and against the caller's own referrals, so knowing a
      // user's id is not enough to see their deals.
      if (!ownReferrals(state, user.id).some((row) => row.UserId === args.referralUserId)) {
        throw new GraphQLError('This user is not one of your referrals', { extensions: { code: 'FORBIDDEN' } });
      }
      const inPeriod = periodOf(args);
      return ownRewards(state, user.id)
        .filter((row) => row.referralUserId === args.referralUserId && inPeriod(row.dealCreatedAt))
        .map((row) => rewardView(state, row));
    },
    getWebmasterTurnover: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const user = requireSignedIn(caller);
      const inPeriod = periodOf(args);
      const roleMatches = filterOf(args.role);
      const statusMatches = filterOf(args.status);
      // Here the status filter means the reward's "pending" or "paid", not the "registered" or
      // "active" of the referral list.
      const rows = ownRewards(state, user.id).filter((row) => inPeriod(row.dealCreatedAt) && statusMatches(row.status));
      // The role is known only after the user lookup, so this filter has to follow the view. A
      // deal without a user has role '' and passes only when no role is chosen.
      const views = rows.map((row) => rewardView(state, row)).filter((row) => roleMatches(row.role ?? ''));
      // Goes back to the stored rows behind the remaining views, matched by id, because the sums
      // are computed from full reward rows.
      const chosen = rows.filter((row) => views.some((view) => view.id === row.id));
      // Deals count rows while referrals count distinct users: the four demo deals come from two
      // people.
      return {
        deals: views.length,
        referrals: new Set(views.map((row) => row.referralUserId)).size,
        ...sums(chosen),
        rows: views,
        roleBreakdown: breakdown(views, (row) => row.role ?? '', { user: 'Clients', vendor: 'Sellers' }),
        statusBreakdown: breakdown(views, (row) => row.status, { pending: 'Pending', paid: 'Paid' }),
      };
    },
  },
  Mutation: {
    addCard: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const user = requireSignedIn(caller);
      // Trims the text, and reads anything that is not a string as empty, which the four-digit
      // check then refuses for card4.
      const text = (name: string) => (typeof args[name] === 'string' ? args[name].trim() : '');
      // Only the last four digits are ever kept: a longer number is refused rather than cut.
      if (!/^\d{4}$/.test(text('card4'))) throw new GraphQLError('card4 must be the last four digits of the card', { extensions: { code: 'BAD_USER_INPUT' } });
      const card = { id: nextId(state, 'payouts.cards', state.payouts.cards), UserId: user.id, holder: text('holder'), brand: text('brand'), card4: text('card4'), month: text('month'), year: text('year') };
      state.payouts.cards.push(card);
      const { UserId: _owner, ...view } = card;
      return view;
    },
    deleteCard: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const user = requireSignedIn(caller);
      // The owner is part of the search, so another user's card gives the same "No such card" as
      // an unknown id.
      const index = state.payouts.cards.findIndex((card) => card.id === args.id && card.UserId === user.id);
      // The check for a negative index matters: splice(-1, 1) would remove the last card in the
      // list, whoever owns it.
      const [removed] = index < 0 ? [] : state.payouts.cards.splice(index, 1);
      if (!removed) throw new GraphQLError('No such card', { extensions: { code: 'NOT_FOUND' } });
      const { UserId: _owner, ...view } = removed;
      return view;
    },
  },
};
