/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { authHeaders, graphql } from '../server/testing';

/**
 * All the tests share this one marketplace, so the reset before each test keeps a group made in
 * one from showing up in the next.
 */
const marketplace = createMarketplace();
const as = (userId: number) => ({ headers: authHeaders(marketplace.tokenFor(userId)) });

const LIST = `query GetGroupsbyUser($incProduct: Boolean!) {
  getGroupsbyUser(incProduct: $incProduct) { id name Products @include(if: $incProduct) { id GroupId } }
}`;
const ADD = 'mutation AddGroup($name: String!, $products: [Int!]) { addGroup(name: $name, products: $products) }';
const DELETE = 'mutation DeleteGroup($id: Int!) { deleteGroup(id: $id) }';

type Group = { id: number; name: string; Products?: { id: number; GroupId: number | null }[] };
/**
 * A reply without data turns into an empty list here, so a refused request and a user without
 * groups look the same. Tests of refusals therefore read the error code from the reply itself.
 */
const groupsOf = async (userId: number, incProduct = true) =>
  ((await graphql(marketplace, LIST, { ...as(userId), variables: { incProduct } })).data?.getGroupsbyUser ?? []) as Group[];
const code = (reply: { errors?: readonly { extensions?: Record<string, unknown> }[] }) => reply.errors?.[0]?.extensions?.code;

beforeEach(() => marketplace.reset());

describe('product groups', () => {
  it("lists only the caller's groups, with the seeded size families and their products", async () => {
    const groups = await groupsOf(2);
    expect(groups.map((group) => group.name)).toEqual(expect.arrayContaining(['White Rose Bouquet', "Valentine's Day"]));
    // `toEqual` compares order too: the ids come back ascending because the resolver sorts a
    // group's products by id.
    expect(groups.find((group) => group.name === 'White Rose Bouquet')?.Products).toEqual([4, 5, 6].map((id) => ({ id, GroupId: 2 })));
    expect(groups.find((group) => group.name === "Valentine's Day")?.Products).toEqual([]);
    expect((await groupsOf(4)).map((group) => group.name)).toContain('Birthday balloons');
    expect(await groupsOf(3)).toEqual([]);
  });

  it('makes a group of own products, moving them out of their old group, and deleting it frees them', async () => {
    // The spaces around the name are there to be trimmed, and product 4 starts out in group 2, so
    // the same call also shows a move between groups.
    expect((await graphql(marketplace, ADD, { ...as(2), variables: { name: ' Spring ', products: [4, 13] } })).data?.addGroup).toBe(true);
    const spring = (await groupsOf(2)).find((group) => group.name === 'Spring');
    expect(spring?.Products).toEqual([{ id: 4, GroupId: spring?.id }, { id: 13, GroupId: spring?.id }]);
    // A product carries a single GroupId, so joining Spring takes 4 out of group 2 and leaves 5
    // and 6.
    expect((await groupsOf(2)).find((group) => group.id === 2)?.Products?.map((product) => product.id)).toEqual([5, 6]);
    expect((await graphql(marketplace, DELETE, { ...as(2), variables: { id: spring?.id } })).data?.deleteGroup).toBe(true);
    expect((await groupsOf(2)).some((group) => group.name === 'Spring')).toBe(false);
    // Deleting an id that is already gone answers false and raises no error.
    expect((await graphql(marketplace, DELETE, { ...as(2), variables: { id: spring?.id } })).data?.deleteGroup).toBe(false);
  });

  it.each([
    ["another shop's product", { name: 'Mixed', products: [4, 7] }, 'FORBIDDEN'],
    ['an unknown product', { name: 'Ghosts', products: [99999] }, 'BAD_USER_INPUT'],
    ['a blank name', { name: '   ', products: null }, 'BAD_USER_INPUT'],
  ])('refuses a group with %s and changes nothing', async (_case, variables, expected) => {
    // Both vendors are captured because the first case mixes the caller's product 4 with product 7
    // of another shop. As 4 comes first and passes its check, a resolver that moved products while
    // checking would leave a difference here.
    const before = [await groupsOf(2), await groupsOf(4)];
    expect(code(await graphql(marketplace, ADD, { ...as(2), variables }))).toBe(expected);
    expect([await groupsOf(2), await groupsOf(4)]).toEqual(before);
  });

  it("refuses to delete another vendor's group, and every request without a session", async () => {
    expect(code(await graphql(marketplace, DELETE, { ...as(2), variables: { id: 2752 } }))).toBe('FORBIDDEN');
    expect((await groupsOf(4)).some((group) => group.id === 2752)).toBe(true);
    // User 2 may send these requests when signed in, so a missing session is what gets them
    // refused.
    for (const [document, variables] of [[LIST, { incProduct: false }], [ADD, { name: 'X' }], [DELETE, { id: 2 }]] as const) {
      expect(code(await graphql(marketplace, document, { variables }))).toBe('UNAUTHENTICATED');
    }
  });
});
