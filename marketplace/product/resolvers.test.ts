/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { authHeaders, graphql } from '../server/testing';

const CUSTOMER = 3;
const VENDOR = 2;

/**
 * All three operations share these declarations. Both ids are nullable so that a test can send
 * either, both or the wrong one, while `what` must be present.
 */
const VARIABLES = '$ProductId: Int, $ShopId: Int, $what: String!';
const ARGS = 'ProductId: $ProductId, ShopId: $ShopId, what: $what';
const GET = `query getFavorit(${VARIABLES}) { getFavorit(${ARGS}) { ProductId ShopId UserId } }`;
const ADD = `mutation addFavorite(${VARIABLES}) { addFavorite(${ARGS}) }`;
const DELETE = `mutation deleteFavorite(${VARIABLES}) { deleteFavorite(${ARGS}) { ProductId ShopId UserId } }`;

describe('favourite marks', () => {
  const marketplace = createMarketplace();
  // The tests add and delete marks, so the marketplace must go back to its starting marks each
  // time.
  beforeEach(() => marketplace.reset());

  const call = (query: string, userId: number | null, variables: Record<string, unknown>) =>
    graphql(marketplace, query, { variables, headers: authHeaders(userId === null ? null : marketplace.tokenFor(userId)) });
  // Unwraps the query's answer: null means the caller has no such mark.
  const markOf = async (userId: number | null, variables: Record<string, unknown>) => (await call(GET, userId, variables)).data?.getFavorit;

  it("answers with the caller's own mark only", async () => {
    // The customer has marked product 1 and shop 2; the vendor has marked product 1 and shop 1.
    expect(await markOf(CUSTOMER, { ProductId: 1, what: 'ProductId' })).toEqual({ ProductId: 1, ShopId: null, UserId: CUSTOMER });
    // The vendor does have a mark on shop 1, so null here shows that another user's mark is not
    // reported.
    expect(await markOf(CUSTOMER, { ShopId: 1, what: 'ShopId' })).toBeNull();
    expect(await markOf(VENDOR, { ShopId: 1, what: 'ShopId' })).toEqual({ ProductId: null, ShopId: 1, UserId: VENDOR });
    expect(await markOf(null, { ProductId: 1, what: 'ProductId' })).toBeNull();
  });

  it('reads the id of the kind that what names, never the other one', async () => {
    // Both ids are 2, but the customer has marked shop 2 and not product 2. The two answers can
    // differ only because `what` picks which id is read.
    expect(await markOf(CUSTOMER, { ProductId: 2, ShopId: 2, what: 'ShopId' })).toMatchObject({ ShopId: 2 });
    expect(await markOf(CUSTOMER, { ProductId: 2, ShopId: 2, what: 'ProductId' })).toBeNull();
  });

  it("marks once however often it is asked, and clears only the caller's mark", async () => {
    const target = { ProductId: 2, what: 'ProductId' };
    // The second pass also answers true. One delete then leaves no mark behind, which proves that
    // the two calls stored a single row.
    for (let i = 0; i < 2; i += 1) expect((await call(ADD, VENDOR, target)).data?.addFavorite).toBe(true);
    expect((await call(DELETE, VENDOR, target)).data?.deleteFavorite).toEqual({ ProductId: 2, ShopId: null, UserId: VENDOR });
    expect(await markOf(VENDOR, target)).toBeNull();
    // Deleting a mark that is already gone gives null instead of an error.
    expect((await call(DELETE, VENDOR, target)).data?.deleteFavorite).toBeNull();

    // The vendor clearing product 1 leaves the customer's mark on it.
    await call(DELETE, VENDOR, { ProductId: 1, what: 'ProductId' });
    expect(await markOf(CUSTOMER, { ProductId: 1, what: 'ProductId' })).toMatchObject({ UserId: CUSTOMER });
  });

  // Each row gives the label, the operation, the caller, the variables and the expected message.
  // In the missing-id row a ProductId is sent while `what` asks for ShopId, so the id that was
  // passed does not help.
  it.each([
    ['a visitor', ADD, null, { ProductId: 2, what: 'ProductId' }, 'You must be signed in'],
    ['a visitor', DELETE, null, { ProductId: 1, what: 'ProductId' }, 'You must be signed in'],
    ['an unknown kind', ADD, CUSTOMER, { ProductId: 2, what: 'UserId' }, 'what must be "ProductId" or "ShopId"'],
    ['a missing id', ADD, CUSTOMER, { ProductId: 2, what: 'ShopId' }, 'ShopId is required'],
    ['an unknown product', ADD, CUSTOMER, { ProductId: 99999, what: 'ProductId' }, 'No such product'],
    ['an unknown shop', ADD, CUSTOMER, { ShopId: 99, what: 'ShopId' }, 'No such shop'],
  ])('refuses %s', async (_, query, userId, variables, message) => {
    expect((await call(query, userId, variables)).errors?.[0]?.message).toBe(message);
  });
});
