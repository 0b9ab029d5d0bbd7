/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { authHeaders, graphql } from '../server/testing';

const ADMIN = 1;
const VENDOR = 2;
const CUSTOMER = 3;
// Product 1101: 13 published reviews and the administrator's pending one; its newest review carries the shop
// owner's answer, the customer's reply and the administrator's pending reply. Product 1102: 20 and the vendor's.
const REVIEWS = `query getReviews($ProductId: Int!, $pagination: Boolean, $page: Int, $count: Int) {
  getReviews(ProductId: $ProductId, incUser: true, pagination: $pagination, page: $page, count: $count) {
    id status UserId User { id name email Profile { avatar } } Shop { id UserId }
    Comments { id status comment User { id name email } Shop { id UserId } }
  }
}`;
/**
 * Unlike REVIEWS, this query switches on user, shop and review, so each reply comes with the
 * shop's title and the text of the review it answers.
 */
const COMMENTS = `query getCommentByReview($ShopId: Int!, $ReviewId: Int!) {
  getCommentByReview(ShopId: $ShopId, ReviewId: $ReviewId, incUser: true, incShop: true, incReview: true) {
    id comment status ShopId ReviewId User { id name Profile { avatar } } Shop { id title } Review { id comment }
  }
}`;
const ADD = 'mutation addComment($comment: String!, $ShopId: Int!, $ReviewId: Int!) { addComment(comment: $comment, ShopId: $ShopId, ReviewId: $ReviewId) }';

/**
 * Covers just the fields the tests read; Comments is left out, which is why one test below has to
 * cast.
 */
type Row = { id: number; status: string; UserId: number; User: { email: string | null; Profile: { avatar: string } | null } | null };

describe('reviews and their replies', () => {
  const marketplace = createMarketplace();
  // Replies and reviews written by one test would change the counts that the others expect.
  beforeEach(() => marketplace.reset());

  const call = (query: string, userId: number | null, variables: Record<string, unknown>) =>
    graphql(marketplace, query, { variables, headers: authHeaders(userId === null ? null : marketplace.tokenFor(userId)) });
  // A refused query yields an empty list here, so tests that expect an error use `call` directly.
  const reviews = async (userId: number | null, variables: Record<string, unknown>) =>
    ((await call(REVIEWS, userId, variables)).data?.getReviews ?? []) as Row[];

  // Product 1101 has 13 published reviews and one pending, so its author, the administrator,
  // counts 14 and the others 13.
  it.each([
    ['a signed-out visitor', 13, null],
    ['the customer', 13, CUSTOMER],
    ["the pending review's author", 14, ADMIN],
  ])('lists pending reviews to their author only: %s sees %i', async (_who, total, userId) => {
    const rows = await reviews(userId, { ProductId: 1101 });
    expect(rows).toHaveLength(total);
    // For the visitor and the customer this holds because no pending row is left at all; for the
    // administrator it checks that the one extra row is their own.
    expect(rows.filter((row) => row.status === 'pending').every((row) => row.UserId === userId)).toBe(true);
  });

  it('pages the list and shows authors with avatars but without e-mail', async () => {
    // A visitor sees 20 reviews of product 1102, so pages 1 and 2 hold 10 each, and page 3, past
    // the end, is empty rather than an error.
    const pages = await Promise.all([1, 2, 3].map((page) => reviews(null, { ProductId: 1102, pagination: true, page, count: 10 })));
    expect(pages.map((rows) => rows.length)).toEqual([10, 10, 0]);
    // 20 distinct ids over the pages show that no review is repeated or skipped at a page
    // boundary.
    expect(new Set(pages.flat().map((row) => row.id)).size).toBe(20);
    const authors = pages.flat().map((row) => row.User);
    expect(authors.every((user) => user?.email === null)).toBe(true);
    expect(authors.some((user) => user?.Profile?.avatar === 'shop-petal-stem.png')).toBe(true);
    // Pages count from 1, so page 0 is refused instead of being read as the first one.
    expect((await call(REVIEWS, null, { ProductId: 1102, pagination: true, page: 0, count: 10 })).errors?.[0]?.message).toMatch(/page/);
  });

  it("keeps pending replies to their author and gives each reply its shop's owner", async () => {
    const [newest] = await reviews(null, { ProductId: 1101 });
    // Finds the same review as the administrator sees it, by id, since the administrator's list
    // also holds a pending review.
    const own = (await reviews(ADMIN, { ProductId: 1101 })).find((row) => row.id === newest?.id) as unknown as { Comments: unknown[] };
    expect(newest).toMatchObject({
      Comments: [
        { comment: 'Thank you for the kind words!', User: { id: 4, email: null }, Shop: { id: 3, UserId: 4 } },
        { comment: 'Same here, mine lasted ten days.', User: { id: CUSTOMER, email: null }, Shop: { id: 3, UserId: 4 } },
      ],
    });
    // The two published replies plus the administrator's own pending one; the visitor's list above
    // has just the two.
    expect(own.Comments).toHaveLength(3);
  });

  it('stores a reply of the signed-in caller as pending, tied to the review’s shop only', async () => {
    const [newest] = await reviews(null, { ProductId: 1101 });
    const ReviewId = newest?.id;
    // Keeps the review fixed, so each call below varies only the caller, the shop or the text.
    const add = (userId: number | null, ShopId: number, comment = 'Mine too!') => call(ADD, userId, { comment, ShopId, ReviewId });

    // None of the four refused calls may store anything: the list checked afterwards holds just
    // one new reply.
    expect((await add(null, 3)).errors?.[0]?.message).toBe('You must be signed in');
    expect((await add(CUSTOMER, 2)).errors?.[0]?.message).toBe("ShopId must be the review's shop");
    // Blanks are trimmed before the check, so a text of spaces counts as empty.
    expect((await add(CUSTOMER, 3, '   ')).errors?.[0]?.message).toBe('A reply needs a text');
    expect((await call(ADD, CUSTOMER, { comment: 'x', ShopId: 3, ReviewId: 999999 })).errors?.[0]?.message).toBe('No review with id 999999');
    expect((await add(CUSTOMER, 3)).data?.addComment).toBe(true);

    const replies = async (userId: number | null) => (await call(COMMENTS, userId, { ShopId: 3, ReviewId })).data?.getCommentByReview as unknown[];
    // toEqual on the list fixes its length and order: the two published replies first, then the
    // new one, which its author sees while it is still pending.
    expect(await replies(CUSTOMER)).toEqual([
      expect.objectContaining({ comment: 'Thank you for the kind words!', ShopId: 3, ReviewId, Review: { id: ReviewId, comment: expect.any(String) } }),
      expect.objectContaining({ comment: 'Same here, mine lasted ten days.' }),
      expect.objectContaining({ comment: 'Mine too!', status: 'pending', User: { id: CUSTOMER, name: 'Chris Buyer', Profile: { avatar: '' } } }),
    ]);
    // The vendor is neither the author of the new reply nor shown pending ones of others, so two
    // remain.
    expect(await replies(VENDOR)).toHaveLength(2);
    // A shop that does not match the review gives an empty list when reading, while the same
    // mismatch is an error when replying.
    expect((await call(COMMENTS, null, { ShopId: 2, ReviewId })).data?.getCommentByReview).toEqual([]);
  });

  it("leaves another author's pending review closed to replies", async () => {
    const pending = (await reviews(ADMIN, { ProductId: 1101 })).find((row) => row.status === 'pending');
    const reply = await call(ADD, CUSTOMER, { comment: 'Hello', ShopId: 3, ReviewId: pending?.id });
    // The message is the same as for an id that does not exist, so the customer is not told that a
    // pending review is there.
    expect(reply.errors?.[0]?.message).toBe(`No review with id ${pending?.id}`);
  });

  it("writes a pending review of the caller, lists it to the shop's owner and lets only its author delete it", async () => {
    const ADD_REVIEW = 'mutation addReview($comment: String!, $rating: Int!, $ProductId: Int!, $ShopId: Int!) { addReview(comment: $comment, rating: $rating, ProductId: $ProductId, ShopId: $ShopId) }';
    const BY_PRODUCTS = 'query getReviewsbyProducts($pagination: Boolean, $page: Int, $count: Int) { getReviewsbyProducts(pagination: $pagination, page: $page, count: $count) { id status User { id } Product { id } Shop { id } } }';
    const DELETE = 'mutation deleteReview($id: Int!) { deleteReview(id: $id) { id } }';
    // Starts from valid fields, so each refusal below is caused by the one field overridden.
    const review = (fields: Record<string, unknown>) => call(ADD_REVIEW, CUSTOMER, { comment: 'Lovely', rating: 5, ProductId: 1101, ShopId: 3, ...fields });

    expect((await review({ rating: 6 })).errors?.[0]?.message).toBe('rating must be 1 to 5');
    expect((await review({ ShopId: 2 })).errors?.[0]?.message).toBe("ShopId must be the product's shop");
    expect((await call(ADD_REVIEW, null, { comment: 'x', rating: 5, ProductId: 1101, ShopId: 3 })).errors?.[0]?.message).toBe('You must be signed in');
    // This succeeds because the refused attempts stored nothing; a stored one would have made it a
    // second review of the same product.
    expect((await review({})).data?.addReview).toBe(true);

    const owned = (await call(BY_PRODUCTS, 4, { pagination: true, page: 1, count: 5 })).data?.getReviewsbyProducts as { id: number; status: string; User: { id: number } }[];
    expect(owned).toHaveLength(5);
    // User 4 owns shop 3. The list is newest first, so the review just written leads it, and its
    // pending status does not hide it from the shop's owner.
    expect(owned[0]).toMatchObject({ status: 'pending', User: { id: CUSTOMER } });
    const all = (await call(BY_PRODUCTS, 4, {})).data?.getReviewsbyProducts as unknown[];
    // Without pagination the whole list is returned, far beyond any page size.
    expect(all.length).toBeGreaterThan(230);
    // User 2 owns a different shop, so the new review must be missing from that list.
    expect((await call(BY_PRODUCTS, VENDOR, {})).data?.getReviewsbyProducts).not.toContainEqual(expect.objectContaining({ id: owned[0]?.id }));

    // To someone who is neither its author nor the administrator, the review is reported as not
    // existing.
    expect((await call(DELETE, VENDOR, { id: owned[0]?.id })).errors?.[0]?.message).toBe(`No review with id ${owned[0]?.id}`);
    expect((await call(DELETE, CUSTOMER, { id: owned[0]?.id })).data?.deleteReview).toEqual({ id: owned[0]?.id });
    // The customer would count 14 while their own pending review existed, so 13 shows that it is
    // really gone.
    expect(await reviews(CUSTOMER, { ProductId: 1101 })).toHaveLength(13);
  });
});
