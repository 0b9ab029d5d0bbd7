/** @jest-environment node */
import { createMarketplace } from './marketplace';
import { createSeed } from './seed';
import { authHeaders, graphql } from './testing';

/**
 * Checks that ids freed by deletion are not handed out again, by adding and deleting records over
 * GraphQL as one seeded vendor. The expected numbers come from a seed made here, apart from the
 * marketplace's own, so both must start with the same highest ids. The marketplace is shared but
 * reset before each test.
 */
const seed = createSeed();
const VENDOR = 2;
/**
 * Undefined if the seed gives this vendor no variation; the required $VariationId then makes the
 * mutation fail.
 */
const VARIATION = seed.variations.find((row) => row.UserId === VENDOR)?.id;

const ADD_PRODUCT = `mutation addProduct($title: String!, $image: String!, $description: String!, $price: Int!, $CatalogId: Int) {
  addProduct(title: $title, image: $image, description: $description, price: $price, CatalogId: $CatalogId) { id } }`;
const DELETE_PRODUCT = 'mutation deleteProduct($id: Int!) { deleteProduct(id: $id) { id } }';
const ADD_VALUE = `mutation addVariationCharacteristic($VariationId: Int!, $name: String!, $value: String!) {
  addVariationCharacteristic(VariationId: $VariationId, name: $name, value: $value) { id } }`;
const DELETE_VALUE = 'mutation deleteVariationCharacteristic($id: Int!) { deleteVariationCharacteristic(id: $id) }';

describe('record ids', () => {
  const marketplace = createMarketplace();
  beforeEach(() => marketplace.reset());
  const send = async (query: string, variables: Record<string, unknown>) => {
    const reply = await graphql(marketplace, query, { variables, headers: authHeaders(marketplace.tokenFor(VENDOR)) });
    // A GraphQL error fails the test here instead of surfacing later as a missing id.
    expect(reply.errors).toBeUndefined();
    return reply.data ?? {};
  };

  const lastProduct = Math.max(...seed.products.map((row) => row.id));
  const addProduct = async () =>
    ((await send(ADD_PRODUCT, { title: 'Peonies', image: '', description: 'Pink', price: 40, CatalogId: seed.catalogs[0]?.id })).addProduct as { id: number }).id;
  const deleteProduct = (id: number) => send(DELETE_PRODUCT, { id });

  // Each row holds a label, a create that resolves to the new id, a remove, and the highest seeded
  // id, in the order the test takes them.
  const kinds: [string, () => Promise<number>, (id: number) => Promise<unknown>, number][] = [
    ['products', addProduct, deleteProduct, lastProduct],
    [
      'variation values',
      async () => ((await send(ADD_VALUE, { VariationId: VARIATION, name: 'blush', value: 'Blush' })).addVariationCharacteristic as { id: number }).id,
      (id) => send(DELETE_VALUE, { id }),
      Math.max(...seed.variationCharacteristics.map((row) => row.id)),
    ],
  ];

  it.each(kinds)('never hands out the id of a deleted one of the %s again, counting on from the seed', async (_kind, create, remove, lastSeeded) => {
    const first = await create();
    const second = await create();
    expect([first, second]).toEqual([lastSeeded + 1, lastSeeded + 2]);
    await remove(second);
    await remove(first);
    // Both new records are gone, so the highest id held is lastSeeded again. With a seed ending at
    // 40 the ids run 41, 42 and then 43, which only the remembered counter can give; the rows
    // alone would give 41.
    expect(await create()).toBe(lastSeeded + 3);
  });

  it('starts again from the seed after a reset', async () => {
    // Moves the counter on without leaving a row behind, so the reset has to clear the counter
    // too: otherwise the next id would be lastProduct + 2.
    await deleteProduct(await addProduct());
    marketplace.reset();
    expect(await addProduct()).toBe(lastProduct + 1);
  });
});
