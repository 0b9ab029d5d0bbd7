/*
 * Answers the queries and mutations about sale lines, the rows of `state.statistics` that tie a
 * product and an order to a shop owner. Queries need a signed-in caller and cover that caller's
 * own lines unless an administrator asks for more; both mutations need an administrator. Reads
 * filter the array, then either page the rows through `statisticView` or hand them to
 * `salesSummary`, which takes `now` as an argument. Writes change the shared state in place, once
 * the arguments have passed their checks.
 */
import { GraphQLError } from 'graphql';

import { paged, productView } from '../catalog/resolvers';
import { isAdministrator, requireAdministrator } from '../frame/adminAccess';
import type { StatisticRow, StatisticStatus } from '../server/model';
import { type GraphQLContext, requireSignedIn, text } from '../server/guards';
import type { State } from '../server/state';
import { nextId } from '../server/ids';

type Args = Record<string, unknown>;

const STATUSES: readonly StatisticStatus[] = ['pending', 'successful', 'done', 'cancelled'];
/** What the summary counts unless asked otherwise: money the shop has earned or is earning. */
const EARNED: readonly string[] = ['successful', 'done'];
const DAY = 86_400_000;

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * Sorts a copy, because `sort` would reorder the caller's array. Lines created at the same moment
 * go by higher id first, so pages keep a fixed order.
 */
function newestFirst(rows: readonly StatisticRow[]): StatisticRow[] {
  return [...rows].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id);
}

function statisticView(state: State, row: StatisticRow, withProduct: boolean) {
  const product = withProduct ? state.products.find((candidate) => candidate.id === row.ProductId) : undefined;
  return { ...row, Product: product ? productView(state, product) : null };
}

function statusOf(args: Args): StatisticStatus {
  const status = text(args, 'status');
  const known = STATUSES.find((candidate) => candidate === status);
  if (!known) throw badInput(`A sale line's status is one of ${STATUSES.join(', ')}`);
  return known;
}

/**
 * Both bounds are accepted, and a missing argument is refused because its type is not number.
 */
function wholeAtLeast(args: Args, name: string, min: number, max = Number.MAX_SAFE_INTEGER): number {
  const value = args[name];
  if (typeof value !== 'number' || value < min || value > max) throw badInput(`${name} must be ${min} to ${max}`);
  return value;
}

/**
 * Midnight in the server's own time zone, as milliseconds, so it compares directly with the parsed
 * UTC `createdAt`.
 */
const startOfToday = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();

const sumOf = (rows: readonly StatisticRow[]) => rows.reduce((total, row) => total + row.sum, 0);

/** Figures of one shop owner's counted lines, as of `now`. */
export function salesSummary(state: State, rows: readonly StatisticRow[], now: Date) {
  const buyerOf = (row: StatisticRow) => state.orders.find((order) => order.id === row.OrderId)?.UserId;
  const time = (row: StatisticRow) => Date.parse(row.createdAt);
  // Buyer id to the time of their earliest line among `rows`. A line whose order is not found adds
  // no buyer but still counts in the sums.
  const firstLine = new Map<number, number>();
  for (const row of rows) {
    const buyer = buyerOf(row);
    if (buyer !== undefined) firstLine.set(buyer, Math.min(firstLine.get(buyer) ?? Infinity, time(row)));
  }
  const monthAgo = now.getTime() - 30 * DAY;
  const recent = sumOf(rows.filter((row) => time(row) >= monthAgo));
  // The 30 days before the recent ones. A line at exactly `monthAgo` falls in `recent`, so none is
  // counted twice.
  const before = sumOf(rows.filter((row) => time(row) < monthAgo && time(row) >= monthAgo - 30 * DAY));
  // Growth keeps one decimal: 300 before and 400 recently give 333.3, rounded to 333, then 33.3.
  // With nothing before it is 0, which avoids dividing by zero.
  return {
    uniqueClients: firstLine.size,
    totalSum: sumOf(rows),
    todayMoney: sumOf(rows.filter((row) => time(row) >= startOfToday(now))),
    new_client: [...firstLine.values()].filter((first) => first >= monthAgo).length,
    successful_growth_percent: before === 0 ? 0 : Math.round(((recent - before) / before) * 1000) / 10,
  };
}


export const statisticResolvers = {
  Query: {
    getStatistics: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const user = requireSignedIn(caller);
      // From anyone but an administrator `all` is ignored without an error, and they get their own
      // lines.
      const everyone = args.all === true && isAdministrator(caller);
      const rows = newestFirst(state.statistics.filter((row) => everyone || row.ShopUserID === user.id));
      // Paging comes first, so products are looked up just for the rows of the page.
      return paged(rows, args).map((row) => statisticView(state, row, args.incProduct === true));
    },
    getShopSalesSummary: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const user = requireSignedIn(caller);
      if (args.ShopUserID !== user.id && !isAdministrator(caller)) {
        throw new GraphQLError('Only your own sales', { extensions: { code: 'FORBIDDEN' } });
      }
      // A given list replaces the default, so an empty one counts no line.
      const counted = Array.isArray(args.statuses) ? args.statuses : EARNED;
      const rows = state.statistics.filter((row) => row.ShopUserID === args.ShopUserID && counted.includes(row.status));
      return salesSummary(state, rows, new Date());
    },
  },
  Mutation: {
    addStatistic: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      requireAdministrator(caller);
      const row: StatisticRow = {
        id: nextId(state, 'statistics', state.statistics),
        sum: wholeAtLeast(args, 'sum', 0),
        count: wholeAtLeast(args, 'count', 1),
        status: statusOf(args),
        commission: wholeAtLeast(args, 'commission', 0, 100),
        OrderId: wholeAtLeast(args, 'OrderId', 1),
        ShopUserID: wholeAtLeast(args, 'ShopUserID', 1),
        ProductId: wholeAtLeast(args, 'ProductId', 1),
        createdAt: new Date().toISOString(),
      };
      state.statistics.push(row);
      return statisticView(state, row, false);
    },
    updateStatistic: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      requireAdministrator(caller);
      const row = state.statistics.find((line) => line.id === args.id);
      if (!row) throw new GraphQLError(`No sale line with id ${String(args.id)}`, { extensions: { code: 'NOT_FOUND' } });
      // A bad status throws before the assignment and leaves the line as it was.
      row.status = statusOf(args);
      return statisticView(state, row, false);
    },
  },
};
