/*
 * Answers the GraphQL calls about a shop's advertising campaigns and their figures. Each call
 * first settles which shop it concerns, from the signed-in caller and the ShopUserID argument, and
 * then works with that shop's id alone. The queries over a period share one wrapper, which gathers
 * the shop's activity and hands it to a figure function; the campaign detail looks up a single row
 * instead. The two mutations check their input, change the rows held in state.cpm, and answer with
 * a view built from the row just written.
 */
import { GraphQLError } from 'graphql';

import { isAdministrator } from '../frame/adminAccess';
import type { Caller } from '../server/auth';
import { checkedNumber } from '../server/numbers';
import { type GraphQLContext, requireSignedIn, withinLength } from '../server/guards';
import type { State } from '../server/state';
import {
  type Period,
  activityOf,
  campaignDetailOf,
  campaignView,
  campaignsOf,
  clickSourcesOf,
  dailyOf,
  overviewOf,
  productsOf,
} from './cpmFigures';
import { CAMPAIGN_STATUSES, type CpmCampaignRow, channelOf, isEndedStatus } from './cpmRecords';
import { nextId } from '../server/ids';

type Args = Record<string, unknown>;

const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/**
 * The shop whose advertising a call is about, by its owner's user id: the caller's own, whatever the client sends;
 * the administrator may name any vendor.
 */
function shopUserOf(caller: Caller, claimed: unknown): number {
  const user = requireSignedIn(caller);
  // The match is strict, so for user 2 a missing id or the number 2 gives 2, while the text "2"
  // falls through to the refusal. An administrator who names nobody gets their own id, and so must
  // name a vendor to reach that vendor's rows.
  if (claimed === null || claimed === undefined || claimed === user.id) return user.id;
  if (isAdministrator(caller) && typeof claimed === 'number') return claimed;
  throw new GraphQLError("Only the shop's own advertising can be seen or changed", { extensions: { code: 'FORBIDDEN' } });
}

/**
 * A date that is not a number is left undefined rather than refused.
 */
const periodOf = (args: Args): Period => ({
  start: typeof args.startDate === 'number' ? args.startDate : undefined,
  end: typeof args.endDate === 'number' ? args.endDate : undefined,
});

/** The shop's campaign with this id; another shop's reads as unknown, so ids reveal nothing. */
function ownCampaign(state: State, shopUserId: number, id: unknown): CpmCampaignRow | undefined {
  // Both conditions must hold. Matching on the id alone would let one vendor read or change
  // another's campaign.
  return state.cpm.campaigns.find((row) => row.id === id && row.ShopUserID === shopUserId);
}

/**
 * Anything but text becomes an empty string, and the callers decide what that means: a name is
 * refused, a medium falls back to cpm, a source stays empty.
 */
const optionalText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function nameOf(value: unknown): string {
  // Trimming comes first, so spaces around the name do not count towards the 120.
  const name = withinLength(optionalText(value), 120, 'The campaign name');
  if (name === '') throw badInput('The campaign needs a name');
  return name;
}

function statusOf(value: unknown): string {
  const status = optionalText(value);
  // The check ignores case but the status is stored as typed, so code that compares a stored
  // status has to lower-case it first.
  if (!CAMPAIGN_STATUSES.has(status.toLowerCase())) throw badInput(`Unknown campaign status "${status}"`);
  return status;
}

/** Dollars a campaign may plan or spend. */
const MAX_AMOUNT = 1_000_000;

function amountOf(value: unknown, label: string): number {
  // A missing amount counts as 0. The rest is rounded to whole cents after the range check: 19.999
  // becomes 2000 cents, then 20.
  const amount = value === null || value === undefined ? 0 : checkedNumber(value, { label, min: 0, max: MAX_AMOUNT });
  return Math.round(amount * 100) / 100;
}

/** The shop's record of this source and medium, made on first use. */
function trafficSourceId(state: State, shopUserId: number, source: string, medium: string): number {
  // The comparison is exact, so Instagram and instagram become two records of the same shop.
  const known = state.cpm.trafficSources.find((row) => row.ShopUserID === shopUserId && row.source === source && row.medium === medium);
  if (known) return known.id;
  const id = nextId(state, 'cpm.trafficSources', state.cpm.trafficSources);
  // The channel is worked out once, here, and stored with the record.
  state.cpm.trafficSources.push({ id, ShopUserID: shopUserId, source, medium, channel: channelOf(source, medium) });
  return id;
}

/** A draft has not started; an ended campaign keeps the moment it ended. */
function datesFor(status: string, row: Pick<CpmCampaignRow, 'startedAt' | 'endedAt'>, now: number) {
  if (status.toLowerCase() === 'draft') return row;
  // The first start is kept through later changes, and so is the first end: a campaign ended at
  // 500 and given another ended status at 900 still says 500. Going back to a running status
  // clears the end.
  return { startedAt: row.startedAt ?? now, endedAt: isEndedStatus(status) ? (row.endedAt ?? now) : null };
}

function addCampaign(state: State, shopUserId: number, args: Args): CpmCampaignRow {
  // One reading of the clock serves both dates, so a campaign that is active from the start has
  // equal createdAt and startedAt.
  const now = Date.now();
  const name = nameOf(args.name);
  const source = withinLength(optionalText(args.source), 80, 'The source');
  const medium = withinLength(optionalText(args.medium), 80, 'The medium') || 'cpm';
  const status = args.status === null || args.status === undefined ? 'active' : statusOf(args.status);
  // The fields are evaluated in order and the traffic source comes last, so a refused budget,
  // spend or UTM text leaves no new source record behind.
  const campaign: CpmCampaignRow = {
    id: nextId(state, 'cpm.campaigns', state.cpm.campaigns),
    name,
    status,
    budget: amountOf(args.budget, 'The budget'),
    spend: amountOf(args.spend, 'The spend'),
    utm_campaign: withinLength(optionalText(args.utm_campaign), 80, 'The UTM campaign'),
    ...datesFor(status, { startedAt: null, endedAt: null }, now),
    createdAt: now,
    ShopUserID: shopUserId,
    TrafficSourceId: trafficSourceId(state, shopUserId, source, medium),
  };
  state.cpm.campaigns.push(campaign);
  return campaign;
}

/**
 * Null and absent both mean "leave as it is". To clear a budget the client has to send 0.
 */
const sent = (args: Args, name: string): boolean => args[name] !== undefined && args[name] !== null;

function updateCampaign(state: State, shopUserId: number, args: Args): CpmCampaignRow {
  const campaign = ownCampaign(state, shopUserId, args.id);
  if (!campaign) throw new GraphQLError('No campaign of this shop has that id', { extensions: { code: 'NOT_FOUND' } });
  // Changes are gathered apart from the stored row, so a valid name followed by a refused spend
  // changes nothing.
  const changes: Partial<CpmCampaignRow> = {};
  if (sent(args, 'name')) changes.name = nameOf(args.name);
  if (sent(args, 'budget')) changes.budget = amountOf(args.budget, 'The budget');
  if (sent(args, 'spend')) changes.spend = amountOf(args.spend, 'The spend');
  if (sent(args, 'status')) {
    changes.status = statusOf(args.status);
    Object.assign(changes, datesFor(changes.status, campaign, Date.now()));
  }
  // The stored row itself is altered and returned, so the list in the state needs no update.
  return Object.assign(campaign, changes);
}

/**
 * Turns a figure function into a resolver. The shop is settled before any activity is gathered, so
 * a refused caller costs no work and sees no figures.
 */
const periodQuery =
  <R>(figures: (state: State, shopUserId: number, activity: ReturnType<typeof activityOf>) => R) =>
  (_parent: unknown, args: Args, { state, caller }: GraphQLContext): R => {
    const shopUserId = shopUserOf(caller, args.ShopUserID);
    return figures(state, shopUserId, activityOf(state, shopUserId, periodOf(args)));
  };

export const cpmResolvers = {
  Query: {
    getCpmOverview: periodQuery(overviewOf),
    getCpmDailyMetrics: periodQuery((_state, _shopUserId, activity) => dailyOf(activity)),
    getCpmClickSources: periodQuery((state, _shopUserId, activity) => clickSourcesOf(state, activity)),
    getCpmProducts: periodQuery((state, _shopUserId, activity) => productsOf(state, activity)),
    getCpmCampaigns: periodQuery(campaignsOf),
    // An id that is not this shop's gives null here, whereas the update mutation answers it with a
    // NOT_FOUND error.
    getCpmCampaignDetail: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const campaign = ownCampaign(state, shopUserOf(caller, args.ShopUserID), args.id);
      return campaign ? campaignDetailOf(state, campaign) : null;
    },
  },
  Mutation: {
    // The new row is stored under the shop id that was settled for the caller, not under the raw
    // argument.
    addCpmCampaign: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) =>
      campaignView(state, addCampaign(state, shopUserOf(caller, args.ShopUserID), args), state.cpm.visits),
    updateCpmCampaign: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) =>
      campaignView(state, updateCampaign(state, shopUserOf(caller, args.ShopUserID), args), state.cpm.visits),
  },
};
