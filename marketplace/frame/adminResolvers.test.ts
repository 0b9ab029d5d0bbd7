/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { authHeaders, graphql } from '../server/testing';
import { ADMIN_ONLY } from './pushResolvers';

/**
 * All tests in this file share one instance, and `as` asks that same instance for a token, so the
 * sessions sent with requests belong to the marketplace that receives them.
 */
const marketplace = createMarketplace({ testHooks: true });
/**
 * The result is spread into the request options next to `variables`. User 1 acts as the
 * administrator throughout, 2 as a vendor and 3 as a customer.
 */
const as = (userId: number) => ({ headers: authHeaders(marketplace.tokenFor(userId)) });

/**
 * `remember_token` is selected on purpose, so that the listing test can prove it comes back as
 * null even for the administrator.
 */
const USERS = 'query users { users(incProfile: true) { id email name role remember_token Profile { id } } }';
/**
 * `$ids` is nullable because leaving it out is a case of its own: the answer is then the caller's
 * own record. All four relation flags are on, so a null in the reply means that the account has no
 * such row, not that it was not asked for.
 */
const BY_IDS = `query getUsersByIds($ids: String) {
  getUsersByIds(ids: $ids, incProfile: true, incShop: true, incShopSetting: true, incProductSetting: true) {
    id name Profile { id } Shops { id } ShopSetting { id } ProductSetting { id }
  }
}`;
const LIST = 'query getListCalags { getListCalags }';
const CATALOG = 'query getCatalog($id: Int!) { getCatalog(id: $id) { id name slug root_id level } }';
/**
 * `$id` is the parent below which the new catalogue goes, not the id of the new one; null puts it
 * at the top.
 */
const ADD_CATALOG = `mutation addCatalog($name: String!, $slug: String!, $image: String!, $id: Int) {
  addCatalog(name: $name, slug: $slug, image: $image, id: $id)
}`;
/**
 * Apart from `$id` the variables are optional, and a field left out keeps its stored value. A
 * `root_id` of 0 moves the catalogue to the top.
 */
const UPDATE_CATALOG = `mutation updateCatalog($id: Int!, $name: String, $slug: String, $root_id: Int) {
  updateCatalog(id: $id, name: $name, slug: $slug, root_id: $root_id)
}`;
const DELETE_CATALOG = 'mutation deleteCatalog($id: Int!) { deleteCatalog(id: $id) { id } }';
const DISTANCES = 'query getDistances { getDistances { id min max price } }';
const ADD_DISTANCE = 'mutation addDistance($min: Int!, $max: Int!, $price: Float!) { addDistance(min: $min, max: $max, price: $price) { id } }';
const UPDATE_DISTANCE = `mutation updateDistance($id: Int!, $min: Int, $max: Int, $price: Float) {
  updateDistance(id: $id, min: $min, max: $max, price: $price) { id min max price }
}`;
const DELETE_DISTANCE = 'mutation deleteDistance($id: Int!) { deleteDistance(id: $id) { id } }';
const UPDATE_USER = 'mutation updateUser($email: String!, $name: String!, $id: Int) { updateUser(email: $email, name: $name, id: $id) }';
const UPDATE_PROFILE = 'mutation updateProfile($phone: String, $id: Int) { updateProfile(phone: $phone, id: $id) { phone } }';
const ADD_PROFILE = 'mutation addProfile($phone: String, $UserId: Int) { addProfile(phone: $phone, UserId: $UserId) { id } }';
const ADD_ROOM = 'mutation addRoom($name: String!, $CompanionId: Int!) { addRoom(name: $name, CompanionId: $CompanionId) { id CompanionId } }';
/**
 * `status` is fixed in the document because the resolver does not read it: `newMessage` stores
 * "sent" by itself.
 */
const ADD_MESSAGE = `mutation addMessage($message: Text!, $photo: String, $RoomId: Int!, $CompanionId: Int!, $type: String!) {
  addMessage(message: $message, photo: $photo, status: "sent", RoomId: $RoomId, CompanionId: $CompanionId, type: $type)
}`;
const UNREAD = 'query unread { getCountUnreadMessages }';

// The expected ids depend on starting from the seed: 12 for the first added catalogue, 4 for the
// first added band and 3 for the first added profile would shift if an earlier test's rows stayed.
beforeEach(() => marketplace.reset());

/**
 * A reply without errors gives [undefined, undefined], so a call that wrongly succeeds fails in
 * the comparison with a readable difference instead of throwing here.
 */
const firstError = (reply: { errors?: { message: string; extensions?: Record<string, unknown> }[] }) => {
  const [error] = reply.errors ?? [];
  return [error?.message, error?.extensions?.code];
};

describe('administration is for the administrator', () => {
  // Account 4 is the target of the account cases because it belongs to neither the vendor (2) nor
  // the customer (3) who tries them. Catalogue 11 has no products or subcatalogues, so its
  // deletion can be refused only because of the caller.
  const adminOnly: [string, string, Record<string, unknown>][] = [
    ['users', USERS, {}],
    ['addCatalog', ADD_CATALOG, { name: 'Cakes', slug: 'cakes', image: '' }],
    ['updateCatalog', UPDATE_CATALOG, { id: 2, name: 'Red roses' }],
    ['deleteCatalog', DELETE_CATALOG, { id: 11 }],
    ['addDistance', ADD_DISTANCE, { min: 30, max: 50, price: 20 }],
    ['updateDistance', UPDATE_DISTANCE, { id: 1, price: 0 }],
    ['deleteDistance', DELETE_DISTANCE, { id: 1 }],
    ['updateUser of another account', UPDATE_USER, { id: 4, name: 'Mallory', email: 'mallory@lumora.test' }],
    ['updateProfile of another account', UPDATE_PROFILE, { id: 4, phone: '000' }],
    ['addProfile for another account', ADD_PROFILE, { UserId: 4, phone: '000' }],
  ];

  it.each(adminOnly)('%s is refused to a visitor, a vendor and a customer, and changes nothing', async (_case, query, variables) => {
    // The snapshot is read as user 1, since the `users` query refuses others. `BY_IDS` adds the
    // shops and settings of accounts 2 and 4, which `USERS` does not select. The `ids` variable
    // goes along with all four reads, but only `BY_IDS` declares it.
    const before = await Promise.all([LIST, DISTANCES, USERS, BY_IDS].map((read) => graphql(marketplace, read, { ...as(1), variables: { ids: '2,4' } })));
    for (const [who, options, expected] of [
      ['visitor', {}, ['You must be signed in', 'UNAUTHENTICATED']],
      ['vendor', as(2), [ADMIN_ONLY, 'FORBIDDEN']],
      ['customer', as(3), [ADMIN_ONLY, 'FORBIDDEN']],
    ] as const) {
      const reply = await graphql(marketplace, query, { ...options, variables });
      // `who` stands on both sides only so that a failure names the caller it happened for.
      expect([who, ...firstError(reply)]).toEqual([who, ...expected]);
    }
    // The second snapshot is taken after all three callers have tried, so one comparison covers
    // the three attempts.
    const after = await Promise.all([LIST, DISTANCES, USERS, BY_IDS].map((read) => graphql(marketplace, read, { ...as(1), variables: { ids: '2,4' } })));
    expect(after).toEqual(before);
  });

  it('lists every account without session tokens', async () => {
    const reply = await graphql(marketplace, USERS, as(1));
    // Account 1 has the role "vendor", just like account 2, which is refused above, so the
    // administrator's rights cannot be read from the role. The list is compared whole: an extra
    // account or a changed order fails too.
    expect(reply.data?.users).toEqual([
      { id: 1, email: 'admin@lumora.test', name: 'Lumora Admin', role: 'vendor', remember_token: null, Profile: null },
      { id: 2, email: 'vendor@lumora.test', name: 'Vera Petal', role: 'vendor', remember_token: null, Profile: { id: 2 } },
      { id: 3, email: 'customer@lumora.test', name: 'Chris Buyer', role: 'user', remember_token: null, Profile: { id: 1 } },
      { id: 4, email: 'florist@lumora.test', name: 'Flora Sweet', role: 'vendor', remember_token: null, Profile: null },
      { id: 2751, email: 'nosettings@lumora.test', name: 'Daisy Meadow', role: 'vendor', remember_token: null, Profile: null },
      { id: 3101, email: 'newshop@lumora.test', name: 'Nora Fields', role: 'vendor', remember_token: null, Profile: null },
      { id: 3401, email: 'webmaster@lumora.test', name: 'Wendy Links', role: 'user', remember_token: null, Profile: null },
      { id: 3402, email: 'ava.client@lumora.test', name: 'Ava Rose', role: 'user', remember_token: null, Profile: null },
      { id: 3403, email: 'bloom.corner@lumora.test', name: 'Bloom Corner', role: 'vendor', remember_token: null, Profile: null },
      { id: 3404, email: 'new.client@lumora.test', name: '', role: 'user', remember_token: null, Profile: null },
    ]);
  });
});

describe('accounts by id', () => {
  // In the last case ' 4, 99,4 ,2' is trimmed to 4, 99, 4, 2; the repeated 4 is dropped and 99
  // matches no account, which leaves 4 and then 2. The result keeps the order of the request, not
  // that of the accounts.
  it.each([
    [
      'no ids: the caller with shop and settings',
      2,
      null,
      [{ id: 2, name: 'Vera Petal', Profile: { id: 2 }, Shops: [{ id: 2 }], ShopSetting: { id: 2 }, ProductSetting: { id: 2 } }],
    ],
    [
      'the caller by own id, without shops',
      3,
      '3',
      [{ id: 3, name: 'Chris Buyer', Profile: { id: 1 }, Shops: [], ShopSetting: null, ProductSetting: null }],
    ],
    [
      'the administrator, in the given order, unknown and repeated ids left out',
      1,
      ' 4, 99,4 ,2',
      [expect.objectContaining({ id: 4, Profile: null }), expect.objectContaining({ id: 2 })],
    ],
  ])('%s', async (_case, caller, ids, users) => {
    const reply = await graphql(marketplace, BY_IDS, { ...as(caller), variables: { ids } });
    expect(reply.data?.getUsersByIds).toEqual(users);
  });

  // The private fields are selected here deliberately: e-mail, phones, commission and shop
  // settings have to be asked for before the test can show that they are withheld.
  const PUBLIC = `query getUsersByIds($ids: String) {
    getUsersByIds(ids: $ids, incProfile: true, incShop: true, incShopSetting: true) {
      id name role email Profile { avatar phone } Shops { id title image email phone commission } ShopSetting { id }
    }
  }`;
  const vera = { id: 2, name: 'Vera Petal', role: 'vendor' };
  const veraShop = { id: 2, title: 'Petal & Stem', image: 'shop-petal-stem.png' };

  // A customer gets exactly what a visitor gets; being signed in opens nothing more of someone
  // else's account.
  it.each<[string, number | null, Record<string, unknown>]>([
    ['a visitor', null, { ...vera, email: null, Profile: { avatar: 'shop-petal-stem.png', phone: null }, ShopSetting: null }],
    ['a customer', 3, { ...vera, email: null, Profile: { avatar: 'shop-petal-stem.png', phone: null }, ShopSetting: null }],
    ['the account itself', 2, { ...vera, email: 'vendor@lumora.test', Profile: { avatar: 'shop-petal-stem.png', phone: '+1 555 0142' }, ShopSetting: { id: 2 } }],
  ])("%s sees another account's public fields, the e-mail only when it is its own", async (_case, caller, user) => {
    // A visitor is a request without any headers, so `as` must not be called for a null caller.
    const reply = await graphql(marketplace, PUBLIC, { ...(caller === null ? {} : as(caller)), variables: { ids: '2' } });
    const [record] = (reply.data?.getUsersByIds ?? []) as Record<string, unknown>[];
    // `toMatchObject` ignores the `Shops` key that `user` does not mention; the shop is checked
    // separately below.
    expect(record).toMatchObject(user);
    const [shop] = (record?.Shops ?? []) as Record<string, unknown>[];
    expect(shop).toMatchObject(veraShop);
    // The public view copies only id, title and image of a shop, so the other selected fields
    // arrive as null. The account's own view does carry them, hence the condition.
    if (caller !== 2) expect(shop).toMatchObject({ email: null, phone: null, commission: null });
  });

  it('refuses ids that are not a list of numbers, and a visitor', async () => {
    // The text is split at commas only, so "2;3" stays one part and fails the digits check. The
    // administrator asks, which rules out missing rights as the cause.
    expect(firstError(await graphql(marketplace, BY_IDS, { ...as(1), variables: { ids: '2;3' } }))).toEqual([
      'ids must be user ids joined by ","',
      'BAD_USER_INPUT',
    ]);
    // Without ids the query means the caller's own record, and a visitor has none. With ids the
    // same visitor would be answered, as the test above shows.
    expect(firstError(await graphql(marketplace, BY_IDS))).toEqual(['You must be signed in', 'UNAUTHENTICATED']);
  });

  it('lets users change their own account by id and the administrator anyone', async () => {
    // The id equals the caller's own, so naming oneself explicitly must pass the same check that
    // refuses a foreign id.
    const own = { id: 2, name: 'Vera P.', email: 'vera@lumora.test' };
    expect((await graphql(marketplace, UPDATE_USER, { ...as(2), variables: own })).data?.updateUser).toBe(true);
    expect((await graphql(marketplace, UPDATE_PROFILE, { ...as(2), variables: { id: 2, phone: '111' } })).data?.updateProfile).toEqual({ phone: '111' });
    // No `UserId` is given, so the profile goes to the caller, account 4. The seed holds profiles
    // 1 and 2, which makes the new one 3.
    expect((await graphql(marketplace, ADD_PROFILE, { ...as(4), variables: { phone: '444' } })).data?.addProfile).toEqual({ id: 3 });
    const renamed = { id: 3, name: 'Chris B.', email: 'chris@lumora.test' };
    expect((await graphql(marketplace, UPDATE_USER, { ...as(1), variables: renamed })).data?.updateUser).toBe(true);

    // The changes are read back through the administrator's list, which also shows that they
    // landed on accounts 2, 3 and 4 and that no account was added.
    const users = (await graphql(marketplace, USERS, as(1))).data?.users;
    expect(users).toEqual([
      expect.objectContaining({ id: 1 }),
      expect.objectContaining({ id: 2, name: 'Vera P.', email: 'vera@lumora.test' }),
      expect.objectContaining({ id: 3, name: 'Chris B.', email: 'chris@lumora.test' }),
      expect.objectContaining({ id: 4, Profile: { id: 3 } }),
      expect.objectContaining({ id: 2751 }),
      expect.objectContaining({ id: 3101 }),
      ...[3401, 3402, 3403, 3404].map((id) => expect.objectContaining({ id })),
    ]);
  });

  it('refuses a second profile and an unknown account', async () => {
    // The customer may edit this account, so the call gets past the access check and is stopped by
    // the existing profile.
    expect(firstError(await graphql(marketplace, ADD_PROFILE, { ...as(3), variables: { UserId: 3 } }))).toEqual([
      'Chris Buyer already has a profile',
      'BAD_USER_INPUT',
    ]);
    // Only the administrator gets as far as the lookup for a foreign id; other callers are refused
    // before it matters whether the account exists.
    expect(firstError(await graphql(marketplace, UPDATE_USER, { ...as(1), variables: { id: 99, name: 'X', email: 'x@lumora.test' } }))).toEqual([
      'No user with id 99',
      'NOT_FOUND',
    ]);
  });
});

describe('the catalogue tree', () => {
  // Reads without a session, since the tree is public, and gives null once a catalogue is gone.
  const catalog = async (id: number) => (await graphql(marketplace, CATALOG, { variables: { id } })).data?.getCatalog;

  it('lists every catalogue as [name, id] pairs to anyone', async () => {
    // The query returns the pairs as JSON text in a single string, so they have to be parsed
    // before they can be compared.
    const pairs: unknown = JSON.parse(String((await graphql(marketplace, LIST)).data?.getListCalags));
    // `arrayContaining` accepts further entries in any order; the length check below then fixes
    // the total at 11.
    expect(pairs).toEqual(expect.arrayContaining([['Flowers', 1], ['Teddy bears', 7], ['Gift cards', 11]]));
    expect(pairs).toHaveLength(11);
  });

  it('adds at the top or below a parent, and moves a subtree with its depths', async () => {
    // The order of the rows matters: Cakes becomes 12 and Mini bears 13, and Micro bears names
    // that 13 as its parent.
    for (const [name, slug, id] of [['Cakes', 'cakes', null], ['Mini bears', 'mini-bears', 7], ['Micro bears', 'micro-bears', 13]] as const) {
      expect((await graphql(marketplace, ADD_CATALOG, { ...as(1), variables: { name, slug, image: '', id } })).data?.addCatalog).toBe(true);
    }
    expect(await catalog(12)).toEqual({ id: 12, name: 'Cakes', slug: 'cakes', root_id: null, level: 0 });
    // Teddy bears (7) lies at level 1, so Mini bears below it gets 2 and Micro bears 3.
    expect(await catalog(14)).toMatchObject({ root_id: 13, level: 3 });

    // Moving 13 to the top lowers it from level 2 to 0, and its child 14 has to follow from 3 to 1
    // while keeping 13 as its parent. The name is not sent and must survive.
    await graphql(marketplace, UPDATE_CATALOG, { ...as(1), variables: { id: 13, root_id: 0 } });
    expect(await catalog(13)).toMatchObject({ name: 'Mini bears', root_id: null, level: 0 });
    expect(await catalog(14)).toMatchObject({ root_id: 13, level: 1 });
  });

  // ' roses ' collides with "roses" because the slug is trimmed before the comparison, and a name
  // of blanks counts as empty. Catalogue 6 lies below 5, so moving 5 under it would close a loop.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['an unknown parent', ADD_CATALOG, { name: 'Cakes', slug: 'cakes', image: '', id: 99 }, 'No catalogue with id 99'],
    ['a slug in use', ADD_CATALOG, { name: 'More roses', slug: ' roses ', image: '' }, 'A catalogue with the slug "roses" already exists'],
    ['a blank name', UPDATE_CATALOG, { id: 2, name: '  ' }, 'A catalogue needs a name'],
    ['a move below its own subcatalogue', UPDATE_CATALOG, { id: 5, root_id: 6 }, 'A catalogue cannot move below itself'],
    ['deleting a catalogue with subcatalogues', DELETE_CATALOG, { id: 1 }, 'Flowers still has subcatalogues'],
    ['deleting a catalogue with products', DELETE_CATALOG, { id: 2 }, 'Roses still holds products'],
  ])('refuses %s', async (_case, query, variables, message) => {
    const before = await graphql(marketplace, LIST);
    expect(firstError(await graphql(marketplace, query, { ...as(1), variables }))[0]).toBe(message);
    expect(await graphql(marketplace, LIST)).toEqual(before);
    // The list carries only names and ids, so a wrongly moved catalogue would not show in it; the
    // parent and level of 5 are therefore checked directly.
    expect(await catalog(5)).toMatchObject({ root_id: null, level: 0 });
  });

  it('deletes an empty catalogue', async () => {
    expect((await graphql(marketplace, DELETE_CATALOG, { ...as(1), variables: { id: 11 } })).data?.deleteCatalog).toEqual({ id: 11 });
    expect(await catalog(11)).toBeNull();
  });
});

describe('distance bands', () => {
  it('adds, changes only the given fields, deletes, and checks every band', async () => {
    expect((await graphql(marketplace, ADD_DISTANCE, { ...as(1), variables: { min: 30, max: 50, price: 20.5 } })).data?.addDistance).toEqual({ id: 4 });
    // A null price is treated like a missing one: 20.5 stays, as does `min`, and only `max`
    // changes from 50 to 60.
    expect((await graphql(marketplace, UPDATE_DISTANCE, { ...as(1), variables: { id: 4, max: 60, price: null } })).data?.updateDistance).toEqual({
      id: 4,
      min: 30,
      max: 60,
      price: 20.5,
    });
    await graphql(marketplace, DELETE_DISTANCE, { ...as(1), variables: { id: 1 } });
    // One rule is broken in each: a band of zero width, a negative start and a negative price.
    for (const variables of [{ min: 5, max: 5, price: 1 }, { min: -1, max: 5, price: 1 }, { min: 0, max: 5, price: -1 }]) {
      expect(firstError(await graphql(marketplace, ADD_DISTANCE, { ...as(1), variables }))[1]).toBe('BAD_USER_INPUT');
    }
    // The given `max` of 1 is checked against the stored `min` of 5, so a partial change cannot
    // turn a band upside down.
    expect(firstError(await graphql(marketplace, UPDATE_DISTANCE, { ...as(1), variables: { id: 2, max: 1 } }))[1]).toBe('BAD_USER_INPUT');
    // The refused calls left no trace: band 1 is deleted, 2 and 3 are as seeded, and 4 has its new
    // `max`.
    expect((await graphql(marketplace, DISTANCES)).data?.getDistances).toEqual([
      { id: 2, min: 5, max: 15, price: 9.5 },
      { id: 3, min: 15, max: 30, price: 15 },
      { id: 4, min: 30, max: 60, price: 20.5 },
    ]);
  });
});

describe('rooms and messages', () => {
  it('opens a room once per companion and delivers a message to its other participant', async () => {
    // The seed already has room 2 between accounts 3 and 4, so it is returned instead of a new
    // one. The pair 1 and 2 has no room yet and gets id 4.
    const reply = await graphql(marketplace, ADD_ROOM, { ...as(3), variables: { name: 'Flora Sweet', CompanionId: 4 } });
    expect(reply.data?.addRoom).toEqual({ id: 2, CompanionId: 4 });
    const opened = await graphql(marketplace, ADD_ROOM, { ...as(1), variables: { name: 'Vera Petal', CompanionId: 2 } });
    expect(opened.data?.addRoom).toEqual({ id: 4, CompanionId: 2 });

    const unread = async () => (await graphql(marketplace, UNREAD, as(2))).data?.getCountUnreadMessages;
    expect(await unread()).toBe(0);
    // The text may be empty because a photo message needs only its photo.
    const photo = { message: '', photo: 'heart-balloons.png', RoomId: 4, CompanionId: 2, type: 'photo' };
    const sent = await graphql(marketplace, ADD_MESSAGE, { ...as(1), variables: photo });
    expect(sent.data?.addMessage).toBe(true);
    expect(await unread()).toBe(1);
  });

  // Room 2 belongs to accounts 3 and 4. Account 2 gets the same answer for it as for a room that
  // does not exist, so the reply does not reveal that it does.
  it.each<[string, number, Record<string, unknown>, string]>([
    ['a room with oneself', 3, { query: ADD_ROOM, name: 'Me', CompanionId: 3 }, 'A conversation needs another participant'],
    ['a room with nobody', 3, { query: ADD_ROOM, name: 'Ghost', CompanionId: 99 }, 'No user with id 99'],
    ["someone else's room", 2, { query: ADD_MESSAGE, message: 'Hi', RoomId: 2, CompanionId: 3, type: 'text' }, 'No conversation with id 2'],
    ['the wrong companion', 3, { query: ADD_MESSAGE, message: 'Hi', RoomId: 2, CompanionId: 2, type: 'text' }, 'CompanionId must be the other participant'],
    ['a photo message without its photo', 3, { query: ADD_MESSAGE, message: '', photo: '', RoomId: 2, CompanionId: 4, type: 'photo' }, 'A photo message needs its photo'],
    ['an empty text message', 3, { query: ADD_MESSAGE, message: ' ', RoomId: 2, CompanionId: 4, type: 'text' }, 'A message needs a text'],
  ])('refuses %s', async (_case, caller, { query, ...variables }, message) => {
    // Each row keeps the document next to its variables; taking `query` out leaves only what is
    // sent as variables.
    expect(firstError(await graphql(marketplace, String(query), { ...as(caller), variables }))[0]).toBe(message);
    // Account 4 starts with one unread message in the seed, so a count still at 1 shows that the
    // refused message was not stored.
    expect((await graphql(marketplace, UNREAD, as(4))).data?.getCountUnreadMessages).toBe(1);
  });
});
