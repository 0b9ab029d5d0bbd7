/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { authHeaders, graphql } from '../server/testing';

// Vendor 4 owns the teddy family's Colour (1001) and Size (1002) dimensions; vendor 2 owns Ribbon (1003).
const VENDOR = 2;
/**
 * Owns the variations that vendor 2 tries to change in the refusal cases.
 */
const TEDDY_VENDOR = 4;
const CUSTOMER = 3;

const DIMENSIONS = 'query GetVariationsByProduct($id: Int!) { getVariationsByProduct(ProductId: $id) { id title type VariationCharacteristics { id value } } }';
/**
 * `$c` must be sent even when nothing is to be filtered; an empty list then asks for the whole
 * family.
 */
const FAMILY = 'query FilterProductsByVariation($id: Int!, $c: [Int!]!) { filterProductsByVariation(ProductId: $id, characteristicIds: $c) { id status VariationCharacteristics { id VariationId } } }';
const BY_USER = 'query getVariationByUser($UserId: Int!) { getVariationByUser(UserId: $UserId) { id title } }';
const VALUES = 'query getVariationCharacteristics($VariationId: Int!) { getVariationCharacteristics(VariationId: $VariationId) { id value } }';
const ADD = 'mutation AddVariation($title: String!, $type: VariationRenderType!, $UserId: Int!) { addVariation(title: $title, type: $type, UserId: $UserId) { id title type UserId } }';
/**
 * `type` and `image` may be left out; the resolver stores an empty text for a missing type.
 */
const ADD_VALUE = `mutation addVariationCharacteristic($VariationId: Int!, $name: String!, $value: String!, $type: String, $image: String) {
  addVariationCharacteristic(VariationId: $VariationId, name: $name, value: $value, type: $type, image: $image) { id value VariationId }
}`;
const DELETE_VALUE = 'mutation deleteVariationCharacteristic($id: Int!) { deleteVariationCharacteristic(id: $id) }';

describe('variations', () => {
  const marketplace = createMarketplace();
  // The tests add and delete rows in a shared marketplace, so each must start from the seeded
  // state again.
  beforeEach(() => marketplace.reset());

  // A null user stands for a signed-out caller. Errors arrive in the reply, where the refusal
  // cases read them.
  const call = (query: string, userId: number | null, variables: Record<string, unknown>) =>
    graphql(marketplace, query, { variables, headers: authHeaders(userId === null ? null : marketplace.tokenFor(userId)) });

  it("gives a product's dimensions with all their values, and its whole family, itself and the pending sibling included", async () => {
    // Product 1002 carries only Brown and Small, yet White and Large must be listed too: the
    // product decides which dimensions appear, not which of their values. The call is made signed
    // out, as this query asks for no session.
    const dimensions = (await call(DIMENSIONS, null, { id: 1002 })).data?.getVariationsByProduct;
    expect(dimensions).toEqual([
      { id: 1001, title: 'Colour', type: 'box', VariationCharacteristics: [{ id: 1001, value: 'Brown' }, { id: 1002, value: 'White' }] },
      { id: 1002, title: 'Size', type: 'select', VariationCharacteristics: [{ id: 1003, value: 'Small' }, { id: 1004, value: 'Large' }] },
    ]);
    // With no required values, each product with a value in Colour or Size belongs, including 1002
    // itself. The pending 1005 comes with its status, so whoever shows the list has to filter on
    // it.
    const family = (await call(FAMILY, null, { id: 1002, c: [] })).data?.filterProductsByVariation as { id: number; status: string }[];
    expect(family.map((product) => [product.id, product.status])).toEqual([
      [1002, 'approved'],
      [1003, 'approved'],
      [1004, 'approved'],
      [1005, 'pending'],
    ]);
    // Only the two Large teddies carry value 1004. The product asked about is Small and drops out,
    // so the family need not contain it once a value is required.
    const large = (await call(FAMILY, null, { id: 1002, c: [1004] })).data?.filterProductsByVariation as { id: number }[];
    expect(large.map((product) => product.id)).toEqual([1003, 1005]);
    // Product 1 has no linked values, hence no dimensions. Both queries then answer with an empty
    // list, not an error.
    expect((await call(DIMENSIONS, null, { id: 1 })).data?.getVariationsByProduct).toEqual([]);
    expect((await call(FAMILY, null, { id: 1, c: [] })).data?.filterProductsByVariation).toEqual([]);
  });

  it("lets a vendor list, create, fill and empty their own variations", async () => {
    // The spaces around the title test the trimming; the stored title must be "Wrap".
    const created = (await call(ADD, VENDOR, { title: ' Wrap ', type: 'select', UserId: VENDOR })).data?.addVariation as { id: number };
    expect(created).toMatchObject({ title: 'Wrap', type: 'select', UserId: VENDOR });
    const listed = (await call(BY_USER, VENDOR, { UserId: VENDOR })).data?.getVariationByUser as { title: string }[];
    // New variations are appended, so the one just created comes after the two this vendor has
    // from the start.
    expect(listed.map((variation) => variation.title)).toEqual(['Ribbon', 'Wrapping', 'Wrap']);

    const value = (await call(ADD_VALUE, VENDOR, { VariationId: created.id, name: 'paper', value: 'Paper' })).data?.addVariationCharacteristic as { id: number };
    expect(value).toMatchObject({ value: 'Paper', VariationId: created.id });
    expect((await call(DELETE_VALUE, VENDOR, { id: value.id })).data?.deleteVariationCharacteristic).toBe(true);
    // Reading the values back shows that the delete removed the row, beyond the `true` it
    // returned.
    expect((await call(VALUES, VENDOR, { VariationId: created.id })).data?.getVariationCharacteristics).toEqual([]);

    // Deleting a linked value unlinks it: the gold bouquet leaves the ribbon family.
    await call(DELETE_VALUE, VENDOR, { id: 1006 });
    // Value 1006 was the gold bouquet's only link, so without it that product has no dimension in
    // common with 1001, which remains alone.
    const family = (await call(FAMILY, null, { id: 1001, c: [] })).data?.filterProductsByVariation as { id: number }[];
    expect(family.map((product) => product.id)).toEqual([1001]);
  });

  // Most messages come from the resolvers, but the null owner fails earlier, when GraphQL checks
  // the variables, so that resolver never runs. The blank title names the caller's own id, since
  // the ownership check comes first and would otherwise hide the title error. The customer case
  // uses a ribbon value, owned by vendor 2, so being signed in is shown not to be enough.
  it.each([
    ['lists another vendor\'s variations', BY_USER, VENDOR, { UserId: TEDDY_VENDOR }, 'Variations belong to the signed-in vendor'],
    ['creates a variation for another vendor', ADD, VENDOR, { title: 'Colour', type: 'box', UserId: TEDDY_VENDOR }, 'Variations belong to the signed-in vendor'],
    ['creates a variation without an owner', ADD, VENDOR, { title: 'Colour', type: 'box', UserId: null }, 'Variable "$UserId" of non-null type "Int!" must not be null.'],
    ['adds a value to another vendor\'s variation', ADD_VALUE, VENDOR, { VariationId: 1001, name: 'x', value: 'X' }, 'Only the owner of a variation may change its values'],
    ['deletes a value of another vendor\'s variation', DELETE_VALUE, VENDOR, { id: 1001 }, 'Only the owner of a variation may change its values'],
    ['deletes a value as a customer', DELETE_VALUE, CUSTOMER, { id: 1005 }, 'Only the owner of a variation may change its values'],
    ['creates a variation signed out', ADD, null, { title: 'Colour', type: 'box', UserId: VENDOR }, 'You must be signed in'],
    ['creates a blank variation', ADD, VENDOR, { title: '  ', type: 'box', UserId: VENDOR }, 'title must not be blank'],
  ])('refuses a caller who %s', async (_, query, userId, variables, message) => {
    expect((await call(query, userId, variables)).errors?.[0]?.message).toBe(message);
  });

  it('leaves the values of a refused delete in place', async () => {
    await call(DELETE_VALUE, VENDOR, { id: 1001 });
    // Both Colour values must remain, which shows that the ownership check comes before the
    // removal. The refusal case above looks at the message alone.
    const values = (await call(VALUES, TEDDY_VENDOR, { VariationId: 1001 })).data?.getVariationCharacteristics as { id: number }[];
    expect(values.map((value) => value.id)).toEqual([1001, 1002]);
  });
});
