/** @jest-environment node */
import type { Fault } from '../../../marketplace/server/faults';
import { createAppStore, type AppDispatch } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';

import { getShopreview, getShopreviews, getShopreviewsbyid } from './shopreviews';

const ADMIN = 1;
const VENDOR = 2;
const CUSTOMER = 3;

/**
 * Reduces reviews to their ids, so that order and membership can be checked in one comparison.
 */
const ids = (reviews: readonly { id: number }[]) => reviews.map((review) => review.id);

describe('shop reviews slice', () => {
  const marketplace = useMarketplace();
  // Bodies of the logged requests for one operation, in the order they were sent.
  const sent = (operation: string) =>
    marketplace()
      .requests()
      .filter((entry) => entry.operationName === operation)
      .map((entry) => entry.body);

  it("loads one shop's reviews with the default paging and resolves with what it sent", async () => {
    const store = createAppStore();
    const result = await store.dispatch(getShopreviewsbyid({ ShopId: '2' })).unwrap();
    // The text id '2' goes out as a number, and the paging left out is filled with page 1 of 10.
    expect(sent('getShopreviewsbyId')).toEqual([{ ShopId: 2, incUser: true, incShop: true, pagination: true, page: 1, count: 10 }]);
    expect(result).toMatchObject({ ShopId: 2, pagination: true, page: 1, count: 10 });
    expect(ids(result.reviews)).toEqual([2, 1]);
    expect(result.reviews[0]).toMatchObject({ ShopId: 2, UserId: 4, countRating: 2, sumRating: 9, User: { id: 4 }, Shop: { id: 2 } });
    // Two reviews on a page of 10 mean there is no further page. `users` follows the order of the
    // reviews: review 2 is by user 4, review 1 by user 3.
    expect(store.getState().shopreviews).toMatchObject({ reviews: result.reviews, users: [4, 3], page: 1, count: 10, hasMore: false, loading: false });
  });

  it('appends only the reviews not listed yet and lists each reviewer once', async () => {
    const store = createAppStore();
    // Fetches reviews 4, 3 and 2.
    await store.dispatch(getShopreviews({ pagination: true, page: 1, count: 3 }));
    // Pages of 2 overlap pages of 3: the second page repeats the third review.
    await store.dispatch(getShopreviews({ pagination: true, page: 2, count: 2 }));
    expect(sent('getShopreviews')[1]).toEqual({ incUser: true, incShop: true, pagination: true, page: 2, count: 2 });
    const { reviews, users, page, hasMore } = store.getState().shopreviews;
    // The second answer holds 2 and 1; review 2 is already listed, so only 1 is added.
    expect(ids(reviews)).toEqual([4, 3, 2, 1]);
    // User 3 wrote reviews 3 and 1 but is listed once. `hasMore` is true because the answer held
    // the 2 reviews asked for, even though just one of them was new.
    expect([users, page, hasMore]).toEqual([[2, 3, 4], 2, true]);
    expect(reviews[0]).toMatchObject({ User: { id: 2, name: expect.any(String) }, Shop: { id: 1, title: 'Lumora Flowers' } });

    // Going back to page 1 replaces the four listed reviews instead of adding to them.
    await store.dispatch(getShopreviews({ pagination: true, page: 1, count: 2 }));
    expect(ids(store.getState().shopreviews.reviews)).toEqual([4, 3]);
  });

  // Review 5 is the pending one, on shop 1. Each row gives the reader, the account to sign in with
  // (null for none) and the ids that reader should get.
  it.each([
    ['a visitor', null, [4]],
    ['another vendor', VENDOR, [4]],
    ['its author', CUSTOMER, [5, 4]],
    ['the administrator', ADMIN, [5, 4]],
  ])('shows pending reviews only to their author and the administrator: %s', async (_case, userId, expected) => {
    if (userId !== null) await signInAs(marketplace(), userId);
    const store = createAppStore();
    await store.dispatch(getShopreviewsbyid({ ShopId: 1 }));
    expect(ids(store.getState().shopreviews.reviews)).toEqual(expected);
    await store.dispatch(getShopreview(5));
    // Fetching the hidden review by its id must not get round the rule either: `review` then stays
    // unset.
    expect(store.getState().shopreviews.review?.id).toBe(expected.includes(5) ? 5 : undefined);
  });

  it('merges a fetched review into its listed entry and appends one not listed', async () => {
    const store = createAppStore();
    await store.dispatch(getShopreviews({ pagination: true, page: 1, count: 2 }));
    // A listed review comes without the rating totals, so their presence later proves the merge.
    expect(store.getState().shopreviews.reviews[1]).not.toHaveProperty('countRating');

    await store.dispatch(getShopreview(3));
    const { reviews, review } = store.getState().shopreviews;
    expect(ids(reviews)).toEqual([4, 3]);
    // The fetched fields win in the merge, and here they cover the listed entry completely, so
    // both are equal.
    expect(reviews[1]).toEqual(review);
    expect(reviews[1]).toMatchObject({ id: 3, ShopId: 3, countRating: 1, sumRating: 4, User: { id: 3 } });

    await store.dispatch(getShopreview(1));
    // Review 1 was not on the loaded page, so it goes to the end and the order of the others is
    // untouched.
    expect(ids(store.getState().shopreviews.reviews)).toEqual([4, 3, 1]);
    expect(sent('getShopreview')).toEqual([
      { id: 3, incUser: true, incShop: true },
      { id: 1, incUser: true, incShop: true },
    ]);
    expect(store.getState().shopreviews.loading).toBe(false);
  });

  // Each row holds the operation's name in the slice, its name in the request, and a call that
  // starts it. The first two differ for `getShopreviewsbyid`, and faults are matched by the
  // request's name.
  const operations: [string, string, (dispatch: AppDispatch) => Promise<unknown>][] = [
    ['getShopreviews', 'getShopreviews', (dispatch) => dispatch(getShopreviews({ pagination: true, page: 1, count: 10 }))],
    ['getShopreviewsbyid', 'getShopreviewsbyId', (dispatch) => dispatch(getShopreviewsbyid({ ShopId: 2 }))],
    ['getShopreview', 'getShopreview', (dispatch) => dispatch(getShopreview(4))],
  ];

  it.each(operations)('%s takes GraphQL errors without data as an answer without reviews', async (name, operation, load) => {
    const store = createAppStore();
    // Gives the state a review to hold, so the case can show what an answer without data leaves
    // alone.
    await store.dispatch(getShopreview(1));
    marketplace().fault({ operation, graphqlError: 'Reviews are resting' });
    await load(store.dispatch);
    const state = store.getState().shopreviews;
    expect(state).toMatchObject({ loading: false, review: { id: 1 } });
    // The GraphQL error is not stored: the operation counts as fulfilled, with nothing in it.
    expect(state).not.toHaveProperty('error');
    // A single fetch leaves the list as it was, while a list load for page 1 replaces it with the
    // empty answer; 0 reviews of 10 asked for also turn `hasMore` off.
    if (name === 'getShopreview') expect(ids(state.reviews)).toEqual([1]);
    else expect(state).toMatchObject({ reviews: [], page: 1, hasMore: false });
  });

  // The operation is left out here and filled in for each row below.
  const failures: [string, Omit<Fault, 'operation'>][] = [
    ['a 5xx', { status: 502 }],
    ['malformed JSON', { malformedJson: true }],
  ];
  // Pairs each of the three operations with both failures, which makes six cases.
  const failedLoads = operations.flatMap(([name, operation, load]) =>
    failures.map(([failure, fault]) => ({ name, failure, fault: { operation, ...fault }, load })),
  );

  it.each(failedLoads)('$name keeps the reviews and stores the message on $failure', async ({ fault, load }) => {
    const store = createAppStore();
    await store.dispatch(getShopreviews({ pagination: true, page: 1, count: 10 }));
    // The good load comes before the fault, so there are reviews that the failing load could
    // wrongly drop.
    const held = store.getState().shopreviews.reviews;
    marketplace().fault(fault);
    await load(store.dispatch);
    // The pattern accepts any text that is not empty, as the wording differs between the failures.
    expect(store.getState().shopreviews).toMatchObject({ reviews: held, loading: false, error: expect.stringMatching(/./) });
  });
});
