/** @jest-environment node */
import { createMarketplace } from './marketplace';
import { createSeed } from './seed';
import { ORIGIN, authHeaders, graphql } from './testing';

/**
 * These user ids are handed to tokenFor to sign requests. VENDOR also picks the shop and variation
 * below by UserId, so the vendor cases write to records of that same user.
 */
const ADMIN = 1;
const VENDOR = 2;
const CUSTOMER = 3;
/**
 * Only the ids are taken from this seed. The requests go to the marketplace created further down,
 * so the cases hold only while both number their records alike.
 */
const seed = createSeed();
const vendorShop = seed.shops.find((shop) => shop.UserId === VENDOR);
const vendorProduct = seed.products.find((product) => product.ShopId === vendorShop?.id);
const vendorVariation = seed.variations.find((variation) => variation.UserId === VENDOR);
/**
 * Just the eight signature bytes: enough for the upload here, though decodePng would return
 * undefined for it because it is shorter than 33 bytes.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Each write that stores a picture reference: who sends it, and the document with the reference as $picture. */
const WRITES: [string, number, string, Record<string, unknown>][] = [
  ['an avatar', CUSTOMER, 'mutation w($picture: String) { updateProfile(avatar: $picture) { avatar } }', {}],
  ['a new profile\u2019s avatar', ADMIN, 'mutation w($picture: String, $user: Int) { addProfile(avatar: $picture, UserId: $user) { avatar } }', { user: 3404 }],
  ['a message photo', CUSTOMER, 'mutation w($picture: String) { addMessage(message: "", photo: $picture, status: "sent", RoomId: 1, CompanionId: 2, type: "photo") }', {}],
  ['a gallery picture', VENDOR, 'mutation w($picture: String!, $product: Int!) { addSliders(image: $picture, product_id: $product) }', { product: vendorProduct?.id }],
  ['a catalogue image', ADMIN, 'mutation w($picture: String!) { addCatalog(name: "Cakes", slug: "cakes", image: $picture) }', {}],
  ['a shop image', VENDOR, 'mutation w($picture: String!, $shop: Int!) { updateShop(id: $shop, title: "Petal & Stem", image: $picture, description: "Fresh") { id } }', { shop: vendorShop?.id }],
  ['a variation value image', VENDOR, 'mutation w($picture: String, $variation: Int!) { addVariationCharacteristic(VariationId: $variation, name: "n", value: "v", image: $picture) { id } }', { variation: vendorVariation?.id }],
];

describe('stored picture references', () => {
  const marketplace = createMarketplace();
  beforeEach(() => marketplace.reset());
  const write = (userId: number, query: string, variables: Record<string, unknown>) =>
    graphql(marketplace, query, { variables, headers: authHeaders(marketplace.tokenFor(userId)) });

  // Sends a GraphQL multipart request: `operations` holds null where the file belongs, `map` says
  // that part 1 fills `variables.file`, and the file part comes last. The name returned is the one
  // in the reply, which need not be the `picture.png` that was sent.
  async function uploaded(userId: number): Promise<string> {
    const form = new FormData();
    form.append('operations', JSON.stringify({ query: 'mutation u($file: Upload!) { singleUpload(file: $file) { filename } }', variables: { file: null } }));
    form.append('map', JSON.stringify({ 1: ['variables.file'] }));
    form.append('1', new Blob([PNG], { type: 'image/png' }), 'picture.png');
    // No Content-Type is set, because fetch derives it from the form together with the boundary
    // that separates the parts.
    const headers = { ...authHeaders(marketplace.tokenFor(userId)), 'Apollo-Require-Preflight': 'true' };
    const reply = (await (await marketplace.fetch(`${ORIGIN}/graphql`, { method: 'POST', headers, body: form as unknown as BodyInit })).json()) as {
      data: { singleUpload: { filename: string } };
    };
    return reply.data.singleUpload.filename;
  }

  it.each(WRITES)('refuse %s that names no stored picture', async (_case, userId, query, variables) => {
    // A script URL, an address on another host and a bare file name that nothing stored. Each must
    // give exactly one error, so a second error or a different code fails the case too.
    for (const picture of ['javascript:alert(1)', 'https://evil.example/rose.png', 'no-such-picture.png']) {
      const reply = await write(userId, query, { ...variables, picture });
      expect(reply.errors?.map((error) => error.extensions?.code)).toEqual(['BAD_USER_INPUT']);
    }
  });

  it.each(WRITES)('take %s that an upload stored, or a seeded picture', async (_case, userId, query, variables) => {
    expect((await write(userId, query, { ...variables, picture: await uploaded(userId) })).errors).toBeUndefined();
    // The second write starts again from the seeded state; otherwise addProfile, for one, would
    // run twice for user 3404. `write` asks for its token after the reset.
    marketplace.reset();
    expect((await write(userId, query, { ...variables, picture: 'peony-bouquet.png' })).errors).toBeUndefined();
  });
});
