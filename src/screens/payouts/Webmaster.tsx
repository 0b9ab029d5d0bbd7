/*
 * Runs the affiliate pages as one component, where `mode` decides which data is loaded, which
 * choice panels appear and which view is drawn. The period, role and status choices live in local
 * state; changing one re-runs the effects that depend on it, and these dispatch the requests.
 * Results come back through the store to the frame and to the views, most of which take no props
 * here. The overview is requested in every mode, because the frame takes the referral code, user
 * id and enabled flag from it.
 */
import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { getPayments, selectPaymentLoading } from '@/store/payouts/payment';
import { getStripeConnectAccount } from '@/store/payouts/stripeConnect';
import {
  getWebmasterOverview,
  getWebmasterReferralRewards,
  getWebmasterReferrals,
  getWebmasterTurnover,
  selectWebmaster,
  selectWebmasterBusy,
} from '@/store/payouts/webmaster';
import { WEBMASTER_PAYOUTS } from '@/store/payouts/webmasterPayout';
import { type PeriodKey, type PeriodRange, affiliateRange } from '@/store/vendorShop/cpmPeriod';

import { OverviewCards, ReferralRewards, ReferralsList, TurnoverDeals } from './webmaster/FigureViews';
import { LinkBuilder, Materials, ReferralLinkCard } from './webmaster/LinkViews';
import type { WebmasterMode } from './webmaster/modes';
import { PayoutsView } from './webmaster/PayoutsView';
import { ChipPanel, type Choice, WebmasterFrame } from './webmaster/WebmasterFrame';

export type { WebmasterMode } from './webmaster/modes';

/**
 * `choosePeriod` looks keys up in this list, so a period missing here cannot be chosen.
 */
const PERIODS: readonly Choice<PeriodKey>[] = [
  { label: 'All time', key: 'all' },
  { label: 'Today', key: 'today' },
  { label: '7 days', key: '7d' },
  { label: '30 days', key: '30d' },
];
/**
 * The keys, not the labels, go into the requests: "Sellers" is sent as `vendor`.
 */
const ROLES: readonly Choice<string>[] = [
  { label: 'All roles', key: 'all' },
  { label: 'Clients', key: 'user' },
  { label: 'Sellers', key: 'vendor' },
];
/**
 * A mode without an entry gets no filter panel. The two listed are also the ones whose requests
 * carry role and status.
 */
const STATUSES: Partial<Record<WebmasterMode, readonly Choice<string>[]>> = {
  referrals: [
    { label: 'All', key: 'all' },
    { label: 'Registered', key: 'registered' },
    { label: 'Active', key: 'active' },
  ],
  turnover: [
    { label: 'All', key: 'all' },
    { label: 'Pending', key: 'pending' },
    { label: 'Paid', key: 'paid' },
  ],
};
/**
 * The requests specific to these modes take no period, so the panel is left out for them.
 */
const WITHOUT_PERIOD: readonly WebmasterMode[] = ['links', 'payouts', 'materials'];

/**
 * The affiliate programme, one view per route; every view starts at all time with both filters at "all".
 * `userId` is the referral user of the details view, null when the route names none.
 */
export function Webmaster({ mode = 'overview', userId = null }: { mode?: WebmasterMode; userId?: number | null }) {
  const dispatch = useAppDispatch();
  const webmaster = useAppSelector(selectWebmaster);
  const busy = useAppSelector(selectWebmasterBusy);
  const paymentsLoading = useAppSelector(selectPaymentLoading);
  // `period` marks the chosen chip, while `range` holds the moments that are sent. They must
  // change together; the empty starting range is what "all" gives.
  const [period, setPeriod] = useState<PeriodKey>('all');
  // Computed once per choice, so a refresh asks for the same two moments.
  const [range, setRange] = useState<PeriodRange>({});
  const [role, setRole] = useState('all');
  const [status, setStatus] = useState('all');

  // The effect compares `range` by identity, so setting a new range object sends a request even
  // when its values are equal.
  useEffect(() => {
    void dispatch(getWebmasterOverview(range));
  }, [dispatch, range]);

  // "all" is passed on as it stands; nothing here removes it before the dispatch. Other modes send
  // nothing from this effect.
  useEffect(() => {
    if (mode === 'referrals') void dispatch(getWebmasterReferrals({ ...range, role, status }));
    if (mode === 'turnover') void dispatch(getWebmasterTurnover({ ...range, role, status }));
  }, [dispatch, mode, range, role, status]);

  useEffect(() => {
    // Only a real referral's id: a route id that is no number, or 0, asks for nothing.
    if (mode === 'referralDetails' && userId !== null) void dispatch(getWebmasterReferralRewards({ referralUserId: userId, ...range }));
  }, [dispatch, mode, userId, range]);

  // Needs no range, so changing the period does not load the account or the payments again.
  useEffect(() => {
    if (mode !== 'payouts') return;
    void dispatch(getStripeConnectAccount());
    void dispatch(getPayments({ purpose: WEBMASTER_PAYOUTS.purpose }));
  }, [dispatch, mode]);

  // The panel hands back a plain string; the lookup narrows it to a `PeriodKey` and drops unknown
  // keys. Pressing the chosen chip again does nothing: "Today" chosen at 10:00 still ends at 10:00
  // when pressed at 10:05. Both setters run in one handler, so React renders once with the new
  // pair.
  const choosePeriod = (key: string) => {
    const next = PERIODS.find((choice) => choice.key === key)?.key;
    if (next === undefined || next === period) return;
    setPeriod(next);
    setRange(affiliateRange(next));
  };

  const statuses = STATUSES[mode];
  const panels = (
    <>
      {WITHOUT_PERIOD.includes(mode) ? null : (
        <ChipPanel title="Period" groups={[{ choices: PERIODS, chosen: period, onChoose: choosePeriod }]} />
      )}
      {statuses ? (
        <ChipPanel
          title="Filters"
          groups={[
            { choices: ROLES, chosen: role, onChoose: setRole },
            { choices: statuses, chosen: status, onChoose: setStatus },
          ]}
        />
      ) : null}
    </>
  );
  // Refresh sends the stored `range`, not a newly computed one. `enabled` stays false until an
  // overview has arrived. The 0 given to `ReferralRewards` stands for "no user", for which the
  // effect above has sent no request.
  return (
    <WebmasterFrame
      mode={mode}
      onRefresh={() => void dispatch(getWebmasterOverview(range))}
      code={webmaster.overview?.referralCode}
      userId={webmaster.overview?.userId}
      enabled={webmaster.overview?.referralAvailable === true}
      busy={busy || paymentsLoading}
      error={webmaster.error}
      panels={panels}
    >
      {mode === 'overview' ? (
        <>
          <OverviewCards />
          <ReferralLinkCard />
        </>
      ) : null}
      {mode === 'links' ? <LinkBuilder /> : null}
      {mode === 'referrals' ? <ReferralsList /> : null}
      {mode === 'referralDetails' ? <ReferralRewards referralUserId={userId ?? 0} /> : null}
      {mode === 'turnover' ? <TurnoverDeals /> : null}
      {mode === 'payouts' ? <PayoutsView /> : null}
      {mode === 'materials' ? <Materials /> : null}
    </WebmasterFrame>
  );
}
