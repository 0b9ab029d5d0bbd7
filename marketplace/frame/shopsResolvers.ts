/*
 * Answers the marketplace's queries on shop reviews, purchases and discounts, and deletes shops,
 * all against the in-memory state passed in the GraphQL context. Review queries first drop the
 * rows the caller may not see, then sort, page and shape what is left. Discounts and deletion need
 * a signed-in caller and are limited to shop owners and the administrator. Related shops, users
 * and products are joined in only when an inc flag is exactly true, otherwise the field is null.
 */
import { GraphQLError } from 'graphql';

import { paged, productView, shopView } from '../catalog/resolvers';
import type { Caller } from '../server/auth';
import type { DiscountRow } from '../server/model';
import { type GraphQLContext, requireSignedIn } from '../server/guards';
import type { State } from '../server/state';
import { removeShop } from './shopRemoval';
import type { ShopReviewRow } from './shopReviewsSeed';

type Args = Record<string, unknown>;

/**
 * The administrator is known by user id, not by role, so the checks below compare ids.
 */
const ADMIN_ID = 1;

// A pending order is not a purchase until it is paid.
const PAID = new Set(['successful', 'done']);

// Unmoderated reviews stay with their author and the administrator.
function visibleTo(caller: Caller): (review: ShopReviewRow) => boolean {
  if (caller.kind !== 'user') return (review) => review.status === 'approved';
  const { id } = caller.user;
  return (review) => review.status === 'approved' || id === ADMIN_ID || review.UserId === id;
}

function newestFirst(a: ShopReviewRow, b: ShopReviewRow): number {
  // Timestamps are compared as text, which is chronological as long as they share one ISO format.
  // Equal times fall back to the higher id first, so the order stays fixed from page to page.
  return b.createdAt.localeCompare(a.createdAt) || b.id - a.id;
}

// A reviewer is shown by name only: no e-mail, no token.
function reviewerView(state: State, userId: number) {
  const user = state.users.find((row) => row.id === userId);
  return user ? { id: user.id, name: user.name, role: user.role, email: null, remember_token: null } : null;
}

function reviewView(state: State, review: ShopReviewRow, args: Args) {
  // Totals count approved reviews only, even when the review shown is still unapproved. With
  // approved ratings 5 and 4 and a pending 1, countRating is 2 and sumRating 9.
  const rated = state.shopReviews.filter((row) => row.ShopId === review.ShopId && row.status === 'approved');
  return {
    ...review,
    countRating: rated.length,
    sumRating: rated.reduce((sum, row) => sum + row.rating, 0),
    User: args.incUser === true ? reviewerView(state, review.UserId) : null,
    Shop: args.incShop === true ? shopView(state.shops.find((row) => row.id === review.ShopId)) : null,
  };
}

function reviewList(state: State, caller: Caller, args: Args, shopId?: unknown) {
  // An undefined shopId keeps the reviews of all shops. Filtering also makes a new array, so the
  // sort below does not reorder the state.
  const rows = state.shopReviews.filter((row) => shopId === undefined || row.ShopId === shopId).filter(visibleTo(caller));
  return paged(rows.sort(newestFirst), args).map((row) => reviewView(state, row, args));
}

function discountView(state: State, coupon: DiscountRow, args: Args) {
  return {
    ...coupon,
    Shop: args.incShop === true ? shopView(state.shops.find((row) => row.id === coupon.ShopId)) : null,
    Products:
      args.incProduct === true ? state.products.filter((row) => row.ShopId === coupon.ShopId).map((row) => productView(state, row)) : null,
  };
}

export const shopsResolvers = {
  Query: {
    getShopreviews: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => reviewList(state, caller, args),
    getShopreviewsbyId: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) =>
      reviewList(state, caller, args, args.ShopId),
    getShopreview: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      // Visibility is applied before the id lookup, so a hidden review answers null just like one
      // that does not exist.
      const review = state.shopReviews.filter(visibleTo(caller)).find((row) => row.id === args.id);
      return review ? reviewView(state, review, args) : null;
    },
    checkBuyProduct: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): boolean => {
      if (caller.kind !== 'user') return false;
      const { user } = caller;
      // Collects the ids of the caller's paid orders; an order line then counts only if its order
      // is in this set and its product belongs to the asked shop.
      const paid = new Set(state.orders.filter((order) => order.UserId === user.id && PAID.has(order.paymant_status)).map((order) => order.id));
      return state.orderProducts.some(
        (line) => paid.has(line.OrderId) && state.products.some((product) => product.id === line.ProductId && product.ShopId === args.ShopId),
      );
    },
    getDiscounts: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const user = requireSignedIn(caller);
      // Coupons carry a ShopId but no owner, so ownership is worked out through the caller's
      // shops.
      const own = new Set(state.shops.filter((shop) => shop.UserId === user.id).map((shop) => shop.id));
      const coupons = user.id === ADMIN_ID ? state.discounts : state.discounts.filter((row) => own.has(row.ShopId));
      return paged(coupons, args).map((row) => discountView(state, row, args));
    },
  },
  Mutation: {
    deleteShop: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const user = requireSignedIn(caller);
      const shop = state.shops.find((row) => row.id === args.id);
      if (!shop) throw new GraphQLError(`No shop with id ${String(args.id)}`, { extensions: { code: 'NOT_FOUND' } });
      if (user.id !== ADMIN_ID && shop.UserId !== user.id) {
        throw new GraphQLError("Only the administrator or the shop's owner may delete it", { extensions: { code: 'FORBIDDEN' } });
      }
      // The row found above is still held here, so it can be returned after the shop has left the
      // state.
      removeShop(state, shop.id);
      return shopView(shop);
    },
  },
};
