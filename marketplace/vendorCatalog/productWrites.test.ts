/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { createSeed } from '../server/seed';
import { authHeaders, graphql } from '../server/testing';
import { MAX_PRICE, MAX_TITLE } from './productFields';

const seed = createSeed();
const ADMIN = 1;
const VENDOR = 2;
const OTHER_VENDOR = 4;
const CUSTOMER = 3;
/**
 * Goes through the shop's `UserId`, since a user's id and the id of their shop need not be equal.
 */
const ownShop = (userId: number) => seed.shops.find((shop) => shop.UserId === userId)?.id;
const productOf = (userId: number) => seed.products.find((product) => product.ShopId === ownShop(userId));
const vendorProduct = productOf(VENDOR);
const otherProduct = productOf(OTHER_VENDOR);
const catalogId = seed.catalogs[0]?.id;
// Stops at load time if the seed changes, and lets the tests below use both products without
// further checks for undefined.
if (!vendorProduct || !otherProduct) throw new Error('The seed lacks products of both vendors');

const ADD = `mutation addProduct($title: String!, $image: String!, $description: String!, $price: Int!, $CatalogId: Int, $ShopId: Int,
  $ShopSettingId: Int, $ProductSettingId: Int, $discount: Int) {
  addProduct(title: $title, image: $image, description: $description, price: $price, CatalogId: $CatalogId, ShopId: $ShopId,
    ShopSettingId: $ShopSettingId, ProductSettingId: $ProductSettingId, discount: $discount) { id status ShopId stock }
}`;

const UPDATE = `mutation updateProduct($id: Int!, $title: String, $price: Int, $status: String, $GroupId: Int, $stock: Boolean, $ShopId: Int) {
  updateProduct(id: $id, title: $title, price: $price, status: $status, GroupId: $GroupId, stock: $stock, ShopId: $ShopId) {
    id title price status GroupId stock description ShopId
  }
}`;

const PRODUCT = `query getProduct($id: Int, $incOrder: Boolean) { getProduct(id: $id, incOrder: $incOrder) { id orderbyproducts { count paymant_status } } }`;

describe('product writes', () => {
  // One marketplace serves this whole block without a reset, so what a test changes is still there
  // for the tests after it.
  const marketplace = createMarketplace();
  // With a null `userId` the request is sent as nobody signed in.
  const send = (userId: number | null, query: string, variables: Record<string, unknown>) =>
    graphql(marketplace, query, { variables, headers: authHeaders(userId === null ? null : marketplace.tokenFor(userId)) });
  const codeOf = (reply: { errors?: { extensions?: Record<string, unknown> }[] }) => reply.errors?.[0]?.extensions?.code;
  // A product that is accepted as it stands; the tests spread their own values over it, so a
  // refusal comes from the value they changed.
  const fields = { title: ' Spring Peonies ', image: 'peony-bouquet.png', description: 'Seven peonies', price: 40, CatalogId: catalogId };

  it("creates in the caller's shop, waiting for approval, and refuses another vendor's shop or settings", async () => {
    const created = await send(VENDOR, ADD, fields);
    expect(created.data?.addProduct).toMatchObject({ status: 'pending', ShopId: ownShop(VENDOR), stock: true });

    const foreign = ownShop(OTHER_VENDOR);
    // Each foreign id is tried alone, to show that any one of the three is enough for a refusal.
    for (const variables of [{ ShopId: foreign }, { ShopSettingId: foreign }, { ProductSettingId: foreign }]) {
      const refused = await send(VENDOR, ADD, { ...fields, ...variables });
      expect([refused.data?.addProduct, codeOf(refused)]).toEqual([null, 'FORBIDDEN']);
    }
    // Two different refusals are pinned: a signed-in customer gets BAD_USER_INPUT, a request
    // without a user UNAUTHENTICATED.
    expect(codeOf(await send(CUSTOMER, ADD, fields))).toBe('BAD_USER_INPUT');
    expect(codeOf(await send(null, ADD, fields))).toBe('UNAUTHENTICATED');
  });

  it("files a product only in a group of its shop's owner, the administrator in any, and reads no editid", async () => {
    const ownGroup = seed.groups.find((group) => group.UserId === VENDOR)?.id;
    const foreignGroup = seed.groups.find((group) => group.UserId === OTHER_VENDOR)?.id;
    // A mutation of its own, because `ADD` declares neither `GroupId` nor `editid`.
    const add = `mutation addProduct($title: String!, $image: String!, $description: String!, $price: Int!, $CatalogId: Int, $GroupId: Int,
      $editid: Int) {
      addProduct(title: $title, image: $image, description: $description, price: $price, CatalogId: $CatalogId, GroupId: $GroupId,
        editid: $editid) { id GroupId ShopId }
    }`;
    // `editid` names another vendor's product. Were it followed, the reply would carry that
    // product's id instead of a new one, which the second check rules out.
    const created = await send(VENDOR, add, { ...fields, GroupId: ownGroup, editid: otherProduct.id });
    expect(created.data?.addProduct).toMatchObject({ GroupId: ownGroup, ShopId: ownShop(VENDOR) });
    expect(created.data?.addProduct).not.toMatchObject({ id: otherProduct.id });

    expect(codeOf(await send(VENDOR, add, { ...fields, GroupId: foreignGroup }))).toBe('FORBIDDEN');
    expect(codeOf(await send(VENDOR, UPDATE, { id: vendorProduct.id, GroupId: foreignGroup }))).toBe('FORBIDDEN');
    // A group that does not exist is bad input, unlike an existing group of somebody else, which
    // is forbidden.
    expect(codeOf(await send(VENDOR, UPDATE, { id: vendorProduct.id, GroupId: 99999 }))).toBe('BAD_USER_INPUT');
    // The administrator may use the other vendor's group, but the product has to stay in its shop.
    // It keeps this group until a later test sets another.
    const byAdmin = await send(ADMIN, UPDATE, { id: vendorProduct.id, GroupId: foreignGroup });
    expect(byAdmin.data?.updateProduct).toMatchObject({ GroupId: foreignGroup, ShopId: vendorProduct.ShopId });
  });

  // The cases built from `MAX_PRICE` and `MAX_TITLE` follow those constants when they change, and
  // sit one past the limit; the other numbers are fixed. A null category shows that the field is
  // needed although the variable may be null.
  it.each([
    ['a blank title', { title: '  ' }],
    ['a negative price', { price: -1 }],
    ['a price over a million dollars', { price: 1_000_001 }],
    ['a discount above 100', { discount: 101 }],
    ['an unknown category', { CatalogId: 99999 }],
    ['no category', { CatalogId: null }],
    ['a price past the limit', { price: MAX_PRICE + 1 }],
    ['an overlong title', { title: 'R'.repeat(MAX_TITLE + 1) }],
    ['a script address as picture', { image: 'javascript:alert(1)' }],
    ['a picture stored elsewhere', { image: 'https://evil.example/rose.png' }],
  ])('refuses a product with %s', async (_case, variables) => {
    expect(codeOf(await send(VENDOR, ADD, { ...fields, ...variables }))).toBe('BAD_USER_INPUT');
  });

  it('refuses an update past the limits and keeps the product as it was; its own picture may be sent back', async () => {
    // A new title travels with the price that is too high, to show that a refused update does not
    // store its valid part either.
    const refused = await send(VENDOR, UPDATE, { id: vendorProduct.id, price: MAX_PRICE + 1, title: 'Renamed' });
    expect(refused.errors?.[0]?.message).toBe(`price may be at most ${MAX_PRICE}`);
    const kept = await send(VENDOR, `mutation u($id: Int!, $image: String) { updateProduct(id: $id, image: $image) { title price image } }`, {
      id: vendorProduct.id,
      image: vendorProduct.image,
    });
    // Compared with the seed, which works only while no earlier test in this block has changed the
    // title or price. The next test sets the price to 55, so the order matters.
    expect(kept.data?.updateProduct).toEqual({ title: vendorProduct.title, price: vendorProduct.price, image: vendorProduct.image });
  });

  it('changes only the fields given, clears the group on null, and leaves the status to the administrator', async () => {
    const id = vendorProduct.id;
    // A group other than the seeded one, so setting it is a change that can be seen, and clearing
    // it afterwards is another.
    const otherGroup = seed.groups.find((group) => group.UserId === VENDOR && group.id !== vendorProduct.GroupId)?.id;
    const before = (await send(VENDOR, UPDATE, { id, GroupId: otherGroup })).data?.updateProduct;
    expect(before).toMatchObject({ GroupId: otherGroup });
    // The vendor may send the status along as long as it is the current one. A null `GroupId`
    // clears the group, whereas leaving it out would keep it.
    const changed = await send(VENDOR, UPDATE, { id, price: 55, GroupId: null, status: vendorProduct.status });
    // `before` holds each field the mutation returns, so this also catches a change to a field
    // that was not sent.
    expect(changed.data?.updateProduct).toEqual({ ...(before as object), price: 55, GroupId: null });

    // Picks a status that differs from the current one, since an equal one is accepted. The price
    // of 1 sent with it must not be stored either.
    const refused = await send(VENDOR, UPDATE, { id, status: 'approved' === vendorProduct.status ? 'hidden' : 'approved', price: 1 });
    expect(codeOf(refused)).toBe('FORBIDDEN');
    // An update with nothing but an id changes nothing, so it serves as a read: the price is still
    // 55.
    expect((await send(VENDOR, UPDATE, { id })).data?.updateProduct).toMatchObject({ price: 55 });

    expect((await send(ADMIN, UPDATE, { id, status: 'hidden' })).data?.updateProduct).toMatchObject({ status: 'hidden' });
    expect(codeOf(await send(ADMIN, UPDATE, { id, status: 'gone' }))).toBe('BAD_USER_INPUT');
    expect(codeOf(await send(OTHER_VENDOR, UPDATE, { id, price: 1 }))).toBe('FORBIDDEN');
    expect(codeOf(await send(VENDOR, UPDATE, { id, price: 1_000_001 }))).toBe('BAD_USER_INPUT');
    // A vendor may not move their own product into another vendor's shop.
    expect(codeOf(await send(VENDOR, UPDATE, { id, ShopId: ownShop(OTHER_VENDOR) }))).toBe('FORBIDDEN');
  });

  it("refuses a picture, characteristic or tag written on or deleted from another vendor's product", async () => {
    // `deleteSlider` takes the id of a picture, not of a product, so a picture of the other
    // vendor's product is needed.
    const sliders = seed.sliders.find((row) => row.ProductId === otherProduct.id);
    // All queries call their variable `$p`, so one loop can send them. The last two pass empty
    // lists, which would clear the other product's options and additional information if they were
    // let through.
    const writes: [string, Record<string, unknown>][] = [
      ['mutation a($p: Int!) { addSliders(image: "x.jpg", product_id: $p) }', { p: otherProduct.id }],
      ['mutation a($p: Int!) { addTag(value: "mine", ProductId: $p) { id } }', { p: otherProduct.id }],
      ['mutation a($p: Int!) { addCharacteristic(name: "Colour", value: "Red", ProductId: $p) { id } }', { p: otherProduct.id }],
      ['mutation a($p: Int!) { deleteSlider(id: $p) { id } }', { p: sliders?.id }],
      ['mutation a($p: Int!) { setProductOptions(ProductId: $p, options: []) { id } }', { p: otherProduct.id }],
      ['mutation a($p: Int!) { setProductAdditionals(ProductId: $p, additionals: []) { id } }', { p: otherProduct.id }],
    ];
    for (const [query, variables] of writes) expect(codeOf(await send(VENDOR, query, variables))).toBe('FORBIDDEN');
  });

  it('answers a null id with no product, and shows who ordered a product to its shop and the administrator only', async () => {
    expect((await send(null, PRODUCT, { id: null })).data?.getProduct).toBeNull();
    const ordered = seed.orderProducts[0]?.ProductId;
    // Walks from the ordered product to its shop and on to the shop's user, so the test does not
    // depend on which vendor the first seeded order belongs to.
    const owner = seed.shops.find((shop) => shop.id === seed.products.find((product) => product.id === ordered)?.ShopId)?.UserId ?? 0;
    const orders = async (userId: number | null) =>
      ((await send(userId, PRODUCT, { id: ordered, incOrder: true })).data?.getProduct as { orderbyproducts: unknown[] }).orderbyproducts;
    expect(await orders(owner)).not.toHaveLength(0);
    expect(await orders(ADMIN)).toEqual(await orders(owner));
    // Someone else gets the product with an empty order list, not an error.
    expect(await orders(CUSTOMER)).toEqual([]);
  });
});

describe('options and additional information', () => {
  const marketplace = createMarketplace();
  const SET_OPTIONS = `mutation setProductOptions($ProductId: Int!, $options: [ProductOptionInput!]!) {
    setProductOptions(ProductId: $ProductId, options: $options) { title type position Values { value slug position priceDelta } }
  }`;
  const CART = 'query getCart { getCart { id CartProductOptions { id } } }';
  // Needs a line with chosen options, or the check that replacing options drops those choices
  // would pass without showing anything.
  const cartLine = seed.carts.find((line) => seed.cartOptions.some((option) => option.CartId === line.id));
  const optioned = seed.products.find((product) => product.id === cartLine?.ProductId);
  if (!cartLine || !optioned) throw new Error('The seed has no cart line with options');
  const owner = seed.shops.find((shop) => shop.id === optioned.ShopId)?.UserId ?? 0;
  const send = (userId: number, query: string, variables: Record<string, unknown> = {}) =>
    graphql(marketplace, query, { variables, headers: authHeaders(marketplace.tokenFor(userId)) });

  it("replaces the product's options, gives them back as stored and drops cart choices of the old ones", async () => {
    // The first value leaves out slug and position, the second leaves out the price change. They
    // come back as null, index 0 and 0, while the given position 7 is kept although the index is
    // 1.
    const options = [{ title: 'Card', type: 'checkbox', values: [{ value: 'Birthday card', priceDelta: 2.5 }, { value: 'Blank card', slug: 'blank', position: 7 }] }];
    const reply = await send(owner, SET_OPTIONS, { ProductId: optioned.id, options });
    expect(reply.data?.setProductOptions).toEqual([
      {
        title: 'Card',
        type: 'checkbox',
        position: 0,
        Values: [
          { value: 'Birthday card', slug: null, position: 0, priceDelta: 2.5 },
          { value: 'Blank card', slug: 'blank', position: 7, priceDelta: 0 },
        ],
      },
    ]);
    // Read as the user the cart belongs to. The line itself must still be there, with its choices
    // gone.
    const cart = (await send(cartLine.UserId, CART)).data?.getCart as { id: number; CartProductOptions: unknown[] }[];
    expect(cart.find((line) => line.id === cartLine.id)?.CartProductOptions).toEqual([]);
  });

  // Cases without a type fall back to select, so each is refused for the reason it names. 1e308 is
  // a finite number but far outside the accepted range, and at a price of 40 the last case would
  // send -41.
  it.each([
    ['an option without a value', [{ title: 'Card', values: [] }]],
    ['a blank value', [{ title: 'Card', values: [{ value: ' ' }] }]],
    ['an unknown type', [{ title: 'Card', type: 'radio', values: [{ value: 'Yes' }] }]],
    ['a surcharge past what a reply can carry', [{ title: 'Vase', values: [{ value: 'Gold', priceDelta: 1e308 }] }]],
    ['a reduction of more than the price', [{ title: 'Vase', values: [{ value: 'None', priceDelta: -(optioned.price + 1) }] }]],
  ])('refuses %s and keeps the options as they were', async (_case, options) => {
    // Read afresh rather than taken from the seed, because the test above has already replaced the
    // options. Comparing ids also reveals a replacement with equal content, since new rows get new
    // ids.
    const before = (await send(owner, 'query o($p: Int!) { getProductOptions(ProductId: $p) { id } }', { p: optioned.id })).data;
    const reply = await send(owner, SET_OPTIONS, { ProductId: optioned.id, options });
    expect(reply.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect((await send(owner, 'query o($p: Int!) { getProductOptions(ProductId: $p) { id } }', { p: optioned.id })).data).toEqual(before);
  });

  it('replaces the additional information and reads it back in position order', async () => {
    const SET = `mutation s($p: Int!, $a: [AdditionalInput!]!) { setProductAdditionals(ProductId: $p, additionals: $a) { name value slug description position } }`;
    // The first entry asks for position 5 and the second takes its index 1, so they come back in
    // reverse. Outer spaces are trimmed, a blank slug becomes null and a missing description an
    // empty text.
    const additionals = [
      { name: 'Vase', value: 'Glass', position: 5 },
      { name: ' Stems ', value: '9', description: ' Fresh ', slug: ' ' },
    ];
    const stored = [
      { name: 'Stems', value: '9', slug: null, description: 'Fresh', position: 1 },
      { name: 'Vase', value: 'Glass', slug: null, description: '', position: 5 },
    ];
    expect((await send(owner, SET, { p: optioned.id, a: additionals })).data?.setProductAdditionals).toEqual(stored);
    // Read as a customer who does not own the product, as this query is open to other users.
    const read = await send(CUSTOMER, 'query g($p: Int!) { getProductAdditionals(ProductId: $p) { name value slug description position } }', { p: optioned.id });
    expect(read.data?.getProductAdditionals).toEqual(stored);
  });
});
