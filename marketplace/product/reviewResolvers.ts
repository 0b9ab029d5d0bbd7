/*
 * Serves product reviews and the replies to them, from listing and paging to writing, editing and
 * deleting. Reads filter the shared `state` by who is calling, sort and page the rows, and then
 * turn each into a view with its author, shop and replies. Writes check the caller and the
 * arguments before adding a row, and new reviews and replies start as pending. Public lists show a
 * pending row to its author alone, while a shop's owner can list all reviews of their shops.
 */
import { GraphQLError } from 'graphql';

import { profileOf } from '../accounts/accounts';
import { isAdministrator } from '../frame/adminAccess';
import { publicUserView } from '../accounts/publicUser';
import { productView, shopView } from '../catalog/resolvers';
import type { Caller } from '../server/auth';
import type { ReviewCommentRow, ReviewRow } from '../server/model';
import { type GraphQLContext, requireSignedIn, text } from '../server/guards';
import type { State } from '../server/state';
import { nextId } from '../server/ids';

type Args = Record<string, unknown>;

/**
 * Upper limit for `count` when a list is paged; a larger value is refused, not cut down to this.
 */
const MAX_PAGE_SIZE = 100;

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

// The schema has checked the type; this only narrows it.
function wholeNumber(args: Args, name: string): number {
  const value = args[name];
  if (typeof value !== 'number') throw badInput(`${name} is required`);
  return value;
}

const flag = (args: Args, name: string): boolean => args[name] === true;

/** Published rows and the caller's own pending ones; moderation keeps the rest to their authors. */
function visibleTo(caller: Caller) {
  // Returns a test that fits any row with a status and a UserId, so reviews and replies follow the
  // same rule. A visitor passes on approved rows alone.
  return (row: { status: string; UserId: number }) => row.status === 'approved' || (caller.kind === 'user' && row.UserId === caller.user.id);
}

/** A review's or reply's author as anyone may see them: name, role and avatar, nothing to reach them by. */
function authorView(state: State, userId: number) {
  const user = state.users.find((row) => row.id === userId);
  // A review can outlast its author's row; its author is then shown as null and the review is
  // still listed.
  if (!user) return null;
  const profile = profileOf(state, user);
  // The profile is rebuilt field by field, with phone and lastname set to null, so a field added
  // to profiles later does not become public by itself.
  return {
    ...publicUserView(user),
    Profile: profile ? { id: profile.id, avatar: profile.avatar, phone: null, lastname: null, UserId: user.id } : null,
  };
}

/**
 * Relations that were not asked for are null. The review is cut down to its id and text, so its
 * other fields do not travel with every reply.
 */
function commentView(state: State, comment: ReviewCommentRow, review: ReviewRow | undefined, args: Args) {
  return {
    ...comment,
    User: flag(args, 'incUser') ? authorView(state, comment.UserId) : null,
    Shop: flag(args, 'incShop') ? shopView(state.shops.find((row) => row.id === comment.ShopId)) : null,
    Review: flag(args, 'incReview') && review ? { id: review.id, comment: review.comment } : null,
  };
}

function reviewView(state: State, caller: Caller, review: ReviewRow, args: Args) {
  // Replies are filtered for the caller separately from the review: an approved review may carry a
  // pending reply that only the reply's author sees. This also holds in the shop owner's list.
  const replies = state.reviewComments.filter((row) => row.ReviewId === review.id).filter(visibleTo(caller));
  return {
    ...review,
    User: flag(args, 'incUser') ? authorView(state, review.UserId) : null,
    Shop: shopView(state.shops.find((row) => row.id === review.ShopId)),
    Product: null,
    // Replies show their authors' names and shops under every review.
    Comments: replies.map((row) => commentView(state, row, review, { incUser: true, incShop: true })),
  };
}

/**
 * Used by the shop owner's list to replace the null Product that `reviewView` leaves.
 */
function productOf(state: State, review: ReviewRow) {
  const product = state.products.find((row) => row.id === review.ProductId);
  return product ? productView(state, product) : null;
}

/**
 * ISO timestamps in one format sort as text in time order. On a tie the higher id comes first: for
 * ids 7 and 9, 9 leads. Without this fixed order, paging could not be relied on.
 */
const newestFirst = (a: ReviewRow, b: ReviewRow) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id;

/**
 * Without `pagination` set to true, page and count are ignored and all rows are returned. With it,
 * they default to page 1 and 10 rows.
 */
function paged(rows: ReviewRow[], args: Args): ReviewRow[] {
  if (!flag(args, 'pagination')) return rows;
  const page = typeof args.page === 'number' ? args.page : 1;
  const count = typeof args.count === 'number' ? args.count : 10;
  if (page < 1 || count < 1 || count > MAX_PAGE_SIZE) throw badInput(`page must be 1 or more and count 1 to ${MAX_PAGE_SIZE}`);
  // Page 2 with count 10 takes indexes 10 to 19. A page past the end gives an empty list, and the
  // last page may be short.
  return rows.slice((page - 1) * count, page * count);
}

function reviewPage(state: State, caller: Caller, args: Args): ReviewRow[] {
  const productId = wholeNumber(args, 'ProductId');
  // `filter` has already made a new array, so `sort` does not reorder `state.reviews`. Filtering
  // must come before paging, or hidden rows would leave gaps in the pages.
  return paged(state.reviews.filter((row) => row.ProductId === productId).filter(visibleTo(caller)).sort(newestFirst), args);
}

/** Every review on the caller's own shops' products, pending ones included: the vendor moderates nothing but reads all. */
function vendorReviews(state: State, caller: Caller, args: Args): ReviewRow[] {
  const user = requireSignedIn(caller);
  // Collects the ids of all shops the user owns. With no shop the set is empty, and so is the
  // result.
  const shops = new Set(state.shops.filter((shop) => shop.UserId === user.id).map((shop) => shop.id));
  return paged(state.reviews.filter((row) => shops.has(row.ShopId)).sort(newestFirst), args);
}

/**
 * Checks run from caller to text, rating, product, shop and duplicate, and the row is pushed only
 * after all have passed, so a refused call stores nothing.
 */
function addReview(state: State, caller: Caller, args: Args): ReviewRow {
  const user = requireSignedIn(caller);
  const comment = text(args, 'comment').trim();
  const rating = wholeNumber(args, 'rating');
  if (!comment) throw badInput('A review needs a text');
  // Both ends are allowed: 1 and 5 pass, 0 and 6 are refused.
  if (rating < 1 || rating > 5) throw badInput('rating must be 1 to 5');
  const productId = wholeNumber(args, 'ProductId');
  const product = state.products.find((row) => row.id === productId);
  if (!product) throw new GraphQLError(`No product with id ${productId}`, { extensions: { code: 'NOT_FOUND' } });
  // The client has to name the shop, but a wrong one is refused, and the stored ShopId is taken
  // from the product.
  if (wholeNumber(args, 'ShopId') !== product.ShopId) throw badInput("ShopId must be the product's shop");
  // One review per user and product, whatever its status: a pending one blocks a second just as an
  // approved one does.
  if (state.reviews.some((row) => row.ProductId === product.id && row.UserId === user.id)) {
    throw new GraphQLError('You have already reviewed this product', { extensions: { code: 'CONFLICT' } });
  }
  const row: ReviewRow = {
    id: nextId(state, 'reviews', state.reviews),
    comment,
    rating,
    createdAt: new Date().toISOString(),
    status: 'pending',
    ShopId: product.ShopId,
    ProductId: product.id,
    UserId: user.id,
  };
  state.reviews.push(row);
  return row;
}

/** The caller's own review by id; someone else's is as good as none, but for the administrator when `anyForAdmin`. */
function ownReview(state: State, caller: Caller, args: Args, anyForAdmin: boolean): ReviewRow {
  const user = requireSignedIn(caller);
  const id = wholeNumber(args, 'id');
  // The administrator's right applies only where the calling function allows it: deleting does,
  // updating does not.
  const mayTouch = (row: ReviewRow) => row.UserId === user.id || (anyForAdmin && isAdministrator(caller));
  const review = state.reviews.find((row) => row.id === id && mayTouch(row));
  if (!review) throw new GraphQLError(`No review with id ${id}`, { extensions: { code: 'NOT_FOUND' } });
  return review;
}

function updateReview(state: State, caller: Caller, args: Args): ReviewRow {
  // The false keeps editing to the author; even an administrator gets "No review with id" for
  // someone else's.
  const review = ownReview(state, caller, args, false);
  // An omitted or null field leaves the stored value as it is, whereas a blank text is refused
  // rather than ignored.
  if (args.comment != null) {
    const comment = text(args, 'comment').trim();
    if (!comment) throw badInput('A review needs a text');
    review.comment = comment;
  }
  if (args.rating != null) {
    const rating = wholeNumber(args, 'rating');
    if (rating < 1 || rating > 5) throw badInput('rating must be 1 to 5');
    review.rating = rating;
  }
  return review;
}

function deleteReview(state: State, caller: Caller, args: Args): ReviewRow {
  const review = ownReview(state, caller, args, true);
  const id = review.id;
  state.reviews.splice(state.reviews.indexOf(review), 1);
  // Replies go together with their review, so none is left pointing at an id that no longer
  // exists. The array is replaced here, not changed in place, so a reference to the old one taken
  // earlier would be stale.
  state.reviewComments = state.reviewComments.filter((row) => row.ReviewId !== id);
  return review;
}

function addComment(state: State, caller: Caller, args: Args): ReviewCommentRow {
  const user = requireSignedIn(caller);
  const comment = text(args, 'comment').trim();
  if (!comment) throw badInput('A reply needs a text');
  const reviewId = wholeNumber(args, 'ReviewId');
  // Only a review the caller can see may be answered. Another user's pending review fails with the
  // same message as an unknown id.
  const review = state.reviews.find((row) => row.id === reviewId && visibleTo(caller)(row));
  if (!review) throw new GraphQLError(`No review with id ${reviewId}`, { extensions: { code: 'NOT_FOUND' } });
  if (wholeNumber(args, 'ShopId') !== review.ShopId) throw badInput("ShopId must be the review's shop");
  // The reply takes its ShopId from the review, which keeps the two in agreement for reads that
  // filter by both.
  const row: ReviewCommentRow = {
    id: nextId(state, 'reviewComments', state.reviewComments),
    comment,
    status: 'pending',
    ReviewId: review.id,
    UserId: user.id,
    ShopId: review.ShopId,
  };
  state.reviewComments.push(row);
  return row;
}

export const reviewResolvers = {
  Query: {
    getReviews: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) =>
      reviewPage(state, caller, args).map((row) => reviewView(state, caller, row, args)),
    // Always includes the authors, whatever flags are sent, and adds the product, which the public
    // list leaves null.
    getReviewsbyProducts: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) =>
      vendorReviews(state, caller, args).map((row) => ({ ...reviewView(state, caller, row, { incUser: true }), Product: productOf(state, row) })),
    getCommentByReview: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const reviewId = wholeNumber(args, 'ReviewId');
      const shopId = wholeNumber(args, 'ShopId');
      const review = state.reviews.find((row) => row.id === reviewId && visibleTo(caller)(row));
      // A hidden review is treated like an unknown one, and reading gives an empty list where
      // replying raises an error.
      if (!review) return [];
      return state.reviewComments
        .filter((row) => row.ReviewId === reviewId && row.ShopId === shopId)
        .filter(visibleTo(caller))
        .map((row) => commentView(state, row, review, args));
    },
  },
  Mutation: {
    addComment: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): boolean => {
      addComment(state, caller, args);
      return true;
    },
    addReview: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): boolean => {
      addReview(state, caller, args);
      return true;
    },
    // The empty arguments switch no flag on, so User is null in the answer, while Shop and
    // Comments are still filled.
    updateReview: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => reviewView(state, caller, updateReview(state, caller, args), {}),
    // Returns the removed row itself, without the relations a view would add.
    deleteReview: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => deleteReview(state, caller, args),
  },
};
