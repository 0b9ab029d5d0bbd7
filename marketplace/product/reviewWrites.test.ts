/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { TEST_SECRET, authHeaders, graphql, hook } from '../server/testing';

const ADMIN = 1;
const VENDOR = 2;
const CUSTOMER = 3;
const FLORIST = 4;
// Product 5 belongs to the vendor's shop 2; review 1 is the customer's of product 4 in the same shop.
const ADD = `mutation addReview($comment: String!, $rating: Int!, $ProductId: Int!, $ShopId: Int!) {
  addReview(comment: $comment, rating: $rating, ProductId: $ProductId, ShopId: $ShopId)
}`;
/**
 * `status` is declared only so that a test can send one and see it ignored.
 */
const UPDATE = `mutation updateReview($id: Int!, $comment: String, $rating: Int, $status: String) {
  updateReview(id: $id, comment: $comment, rating: $rating, status: $status) { id comment rating status }
}`;
const DELETE = 'mutation deleteReview($id: Int!) { deleteReview(id: $id) { id } }';
const VENDOR_REVIEWS = `query getReviewsbyProducts($pagination: Boolean, $page: Int, $count: Int) {
  getReviewsbyProducts(pagination: $pagination, page: $page, count: $count) { id rating status Product { id } Shop { id } }
}`;
const REPLY = 'mutation addComment($comment: String!, $ShopId: Int!, $ReviewId: Int!) { addComment(comment: $comment, ShopId: $ShopId, ReviewId: $ReviewId) }';
/**
 * The alias puts the product object under `ProductId`, so a row's product id is read as
 * `ProductId.id`, not as a plain number.
 */
const OWN = `query user($email: String) { user(email: $email, incReview: true) { Reviews { id ProductId: Product { id } comment rating status } } }`;

/**
 * `comment` and `ProductId` are optional because the vendor's query does not select them; the
 * customer's own query does.
 */
type Row = { id: number; rating: number; status: string; comment?: string; ProductId?: { id: number } };

describe('writing reviews', () => {
  // One marketplace serves the whole block, and the reset before each test undoes earlier writes.
  // Without it the fixed ids and row counts below would depend on test order.
  const marketplace = createMarketplace({ testSecret: TEST_SECRET });
  beforeEach(() => marketplace.reset());

  // A null user sends headers made without a token, which stands for a signed-out caller. Refusals
  // come back in `errors` of the reply, so the tests read that instead of catching an exception.
  const call = (query: string, userId: number | null, variables: Record<string, unknown> = {}) =>
    graphql(marketplace, query, { variables, headers: authHeaders(userId === null ? null : marketplace.tokenFor(userId)) });
  // Reads back through the API as the customer, so a write is checked by what a later query
  // returns and not just by the mutation's own reply.
  const ownReviews = async () =>
    ((await call(OWN, CUSTOMER, { email: 'customer@lumora.test' })).data?.user as { Reviews: Row[] }).Reviews;

  it('writes one pending review per user and product, with the author from the token', async () => {
    const review = { comment: 'Lovely', rating: 5, ProductId: 5, ShopId: 2 };
    expect((await call(ADD, CUSTOMER, review)).data?.addReview).toBe(true);
    // The comment differs from the first on purpose: the check on the stored rows can then tell a
    // refused second write from one that replaced the first.
    const second = await call(ADD, CUSTOMER, { ...review, comment: 'Again' });
    expect(second.errors?.[0]?.message).toBe('You have already reviewed this product');
    // An exact one-element list proves both that no second row was added and that the first text
    // survived. The variables carry no user id, so finding the row among the customer's reviews
    // shows that the author came from the token.
    const mine = (await ownReviews()).filter((row) => row.ProductId?.id === 5);
    expect(mine).toEqual([expect.objectContaining({ comment: 'Lovely', status: 'pending' })]);
    // Another user may still review the product.
    expect((await call(ADD, FLORIST, review)).data?.addReview).toBe(true);
  });

  it.each([
    ['no session', null, { ShopId: 2 }, /sign/i],
    ["another shop than the product's", CUSTOMER, { ShopId: 3 }, /product's shop/],
    ['a rating of 6', CUSTOMER, { ShopId: 2, rating: 6 }, /rating/],
  ])('refuses a review with %s', async (_case, userId, change, message) => {
    // `change` is spread last, so it supplies the shop and can override the valid rating: the
    // third case sends 6 in place of 5. Each case thus breaks one rule while the rest of the input
    // stays valid.
    const reply = await call(ADD, userId, { comment: 'Lovely', rating: 5, ProductId: 5, ...change });
    expect(reply.errors?.[0]?.message).toMatch(message);
  });

  it('updates the own review in place and ignores a status sent with it', async () => {
    const reply = await call(UPDATE, CUSTOMER, { id: 3, comment: ' Arrived late, but lovely. ', rating: 4, status: 'approved' });
    // The reply shows two rules at once: the comment comes back without its outer spaces, and the
    // status is pending although approved was sent.
    expect(reply.data?.updateReview).toEqual({ id: 3, comment: 'Arrived late, but lovely.', rating: 4, status: 'pending' });
    const rows = await ownReviews();
    expect(rows.filter((row) => row.id === 3)).toHaveLength(1);
    // The customer has three reviews after a reset, so a count of three rules out an update that
    // was stored as a new row.
    expect(rows).toHaveLength(3);
  });

  it.each([
    ['updating', UPDATE, { id: 1, comment: 'Mine now', rating: 1 }],
    ['deleting', DELETE, { id: 1 }],
  ])("refuses %s another user's review and leaves it as it was", async (_case, query, variables) => {
    // The vendor owns the shop the review belongs to and the florist has no part in it, yet both
    // get the same answer, worded as if the review did not exist. Owning the shop therefore gives
    // no right over its reviews.
    for (const userId of [VENDOR, FLORIST]) {
      expect((await call(query, userId, variables)).errors?.[0]?.message).toBe('No review with id 1');
    }
    // Read as the author, since the refusals alone would not show whether the row had been changed
    // before the error.
    expect((await ownReviews()).find((row) => row.id === 1)).toMatchObject({ comment: 'Fresh roses that lasted almost two weeks.', rating: 5 });
  });

  it('lets the administrator delete any review, and the author their own', async () => {
    expect((await call(DELETE, ADMIN, { id: 1 })).data?.deleteReview).toEqual({ id: 1 });
    expect((await call(DELETE, CUSTOMER, { id: 3 })).data?.deleteReview).toEqual({ id: 3 });
    // Of the reviews 1, 2 and 3 present after a reset, the administrator removed the first and the
    // author the third.
    expect((await ownReviews()).map((row) => row.id)).toEqual([2]);
  });
});

describe("the vendor's reviews", () => {
  const marketplace = createMarketplace({ testSecret: TEST_SECRET });
  beforeEach(() => marketplace.reset());

  // An errored query also ends up as an empty list here, so the signed-out case below calls
  // `graphql` directly to see the message.
  const reviews = async (userId: number, variables: Record<string, unknown> = {}) =>
    ((await graphql(marketplace, VENDOR_REVIEWS, { variables, headers: authHeaders(marketplace.tokenFor(userId)) })).data
      ?.getReviewsbyProducts ?? []) as Row[];

  it("lists every review of the caller's own shops, pending ones included, paged or whole", async () => {
    const all = await reviews(VENDOR);
    // The order is part of the check: the pending review comes first, and the page comparison
    // below relies on the same order.
    expect(all.map((row) => [row.rating, row.status])).toEqual([
      [4, 'pending'],
      [4, 'approved'],
      [5, 'approved'],
    ]);
    // Pages count from 1. With three reviews and two per page, page 1 must hold the first two ids
    // and page 2 the one left over, with no overlap or gap.
    const pages = await Promise.all([1, 2].map((page) => reviews(VENDOR, { pagination: true, page, count: 2 })));
    expect(pages.map((rows) => rows.map((row) => row.id))).toEqual([all.slice(0, 2).map((row) => row.id), [all[2]?.id]]);
    // `Shop` is selected by the query but absent from `Row`, hence the cast. The florist's rows
    // must all be of shop 3, none of the vendor's shop 2.
    expect((await reviews(FLORIST)).every((row) => (row as unknown as { Shop: { id: number } }).Shop.id === 3)).toBe(true);
    expect((await graphql(marketplace, VENDOR_REVIEWS)).errors?.[0]?.message).toMatch(/sign/i);
  });

  it("refuses a vendor's reply for a shop it does not own", async () => {
    // Review 1 is of the vendor's shop 2; the florist names its own shop 3.
    const reply = await graphql(marketplace, REPLY, {
      variables: { comment: 'Try our shop instead', ShopId: 3, ReviewId: 1 },
      headers: authHeaders(marketplace.tokenFor(FLORIST)),
    });
    expect(reply.errors?.[0]?.message).toBe("ShopId must be the review's shop");
  });

  it('publishes pending reviews and replies through the moderation hook', async () => {
    expect((await hook(marketplace, 'moderation', { method: 'POST' })).status).toBe(200);
    // Before the hook one of the three was pending, as the listing test shows, so three approved
    // rows mean that the hook published it and dropped none.
    expect((await reviews(VENDOR)).map((row) => row.status)).toEqual(['approved', 'approved', 'approved']);
  });
});
