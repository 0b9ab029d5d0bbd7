/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { TEST_SECRET, authHeaders, graphql, hook } from '../server/testing';
import { ANONYMOUS_PUSH_REGISTRATIONS } from '../server/rateLimits';
import { ADMIN_ONLY, MAX_DEVICE_FIELD_LENGTH, MAX_PUSH_TOKEN_LENGTH } from './pushResolvers';

const REGISTER = `mutation registerPushToken($token: String!, $platform: String) {
  registerPushToken(token: $token, platform: $platform)
}`;
/**
 * `$data` is a string that must itself contain JSON, not a GraphQL object.
 */
const SEND_ALL = `mutation pushSendAll($title: String!, $body: String!, $data: String, $priority: String, $sound: String) {
  pushSendAll(title: $title, body: $body, data: $data, priority: $priority, sound: $sound) { success sent failed }
}`;
const SEND_TO_USERS = `mutation pushSendToUsers($userIds: [Int!]!, $title: String!, $body: String!, $data: String) {
  pushSendToUsers(userIds: $userIds, title: $title, body: $body, data: $data) { success sent failed }
}`;
const STATS = 'query pushStats { pushStats { tokens lastSent updatedAt } }';

/**
 * The number at the end of each seeded token is the id of the account that owns the device.
 */
const CUSTOMER_DEVICE = 'ExponentPushToken[seed-customer-3]';
const VENDOR_DEVICE = 'ExponentPushToken[seed-vendor-2]';

/**
 * The secret opens the test hooks read in the last test; an instance made without it answers them
 * with 404.
 */
const marketplace = createMarketplace({ testSecret: TEST_SECRET });
const as = (userId: number) => ({ headers: authHeaders(marketplace.tokenFor(userId)) });
const notice = { title: 'Sale', body: 'Up to 50% off' };

// Clears the delivery log and brings back the two seeded devices. Later tests register visitor
// devices again, so they also count on the used-up allowance of the first test being restored.
beforeEach(() => marketplace.reset());

describe('refusals', () => {
  it(`takes ${ANONYMOUS_PUSH_REGISTRATIONS} registrations without a session from one address in a while, then refuses them`, async () => {
    const register = (token: string, options = {}) => graphql(marketplace, REGISTER, { ...options, variables: { token } });
    // Uses up the allowance exactly, with a different token each time, so the next anonymous call
    // is the first one over it.
    for (let device = 0; device < ANONYMOUS_PUSH_REGISTRATIONS; device += 1) {
      expect((await register(`ExponentPushToken[visitor-${device}]`)).data).toEqual({ registerPushToken: true });
    }
    const refused = await register('ExponentPushToken[one-more]');
    expect(refused.errors?.map((error) => error.extensions?.code)).toEqual(['TOO_MANY_REQUESTS']);
    // A made-up session is counted as no session and shares the used-up allowance, so sending
    // invalid headers does not get round the limit.
    expect((await register('ExponentPushToken[stale]', { headers: authHeaders('made-up') })).errors?.[0]?.extensions?.code).toBe('TOO_MANY_REQUESTS');
    // The same address still gets through with a real session: the limit applies to anonymous
    // calls only.
    expect((await register('ExponentPushToken[customer]', as(3))).data).toEqual({ registerPushToken: true });
  });

  it.each([
    ['a visitor', {}, 'UNAUTHENTICATED'],
    ['a stale session', { headers: authHeaders('made-up') }, 'UNAUTHENTICATED'],
    ['a vendor', { user: 2 }, 'FORBIDDEN'],
    ['the customer', { user: 3 }, 'FORBIDDEN'],
  ])('%s may neither send nor read the statistics', async (_case, who, code) => {
    // A row holds either a user id, turned into headers here, or ready request options.
    const options = 'user' in who ? as(who.user) : who;
    for (const [query, variables] of [
      [SEND_ALL, notice],
      [SEND_TO_USERS, { ...notice, userIds: [3] }],
      [STATS, {}],
    ] as const) {
      const reply = await graphql(marketplace, query, { ...options, variables });
      expect(reply.errors?.[0]?.extensions?.code).toBe(code);
      // Callers without a valid session get a different message, so the text is compared only for
      // those who are signed in but not the administrator.
      if (code === 'FORBIDDEN') expect(reply.errors?.[0]?.message).toBe(ADMIN_ONLY);
    }
    expect(marketplace.pushes()).toEqual([]);
  });

  it.each([
    ['a blank title', SEND_ALL, { title: '  ', body: 'x' }, 'A notice needs a title'],
    ['a blank message', SEND_TO_USERS, { title: 'x', body: '\n', userIds: [3] }, 'A notice needs a message'],
    ['data that is not JSON', SEND_ALL, { ...notice, data: '{url:' }, 'data must be JSON text'],
    ['an empty list of users', SEND_TO_USERS, { ...notice, userIds: [] }, 'Choose at least one user'],
  ])('refuses %s and delivers nothing', async (_case, query, variables, message) => {
    // Sent as the administrator, so the refusal can come only from the input.
    const reply = await graphql(marketplace, query, { ...as(1), variables });
    // Mapping all errors also proves that there is exactly one.
    expect(reply.errors?.map((error) => [error.message, error.extensions?.code])).toEqual([[message, 'BAD_USER_INPUT']]);
    expect(marketplace.pushes()).toEqual([]);
  });
});

describe('sending', () => {
  it('delivers a notice to every registered device and logs it', async () => {
    const variables = { ...notice, data: '{"url":"/product/4"}', priority: 'high', sound: 'default' };
    const reply = await graphql(marketplace, SEND_ALL, { ...as(1), variables });
    expect(reply.data?.pushSendAll).toEqual({ success: true, sent: 2, failed: 0 });
    // The log keeps `data` as the text that was sent, unparsed, and records options that were not
    // given as null.
    const sent = { ...variables, image: null, ttl: null };
    expect(marketplace.pushes()).toEqual([
      { ...sent, token: CUSTOMER_DEVICE, userId: 3 },
      { ...sent, token: VENDOR_DEVICE, userId: 2 },
    ]);
  });

  // Repeated ids count once: [3, 2, 3] sends two notices, and [1, 4, 4] fails for two users, not
  // three. An unknown account such as 99 counts as failed like one without a device, and `success`
  // turns false only when nothing could be sent.
  it.each([
    ['users with devices, one listed twice', [3, 2, 3], { success: true, sent: 2, failed: 0 }, [CUSTOMER_DEVICE, VENDOR_DEVICE]],
    ['a user with a device and users without', [1, 2, 99], { success: true, sent: 1, failed: 2 }, [VENDOR_DEVICE]],
    ['only users without devices', [1, 4, 4], { success: false, sent: 0, failed: 2 }, []],
  ])('to %s', async (_case, userIds, result, tokens) => {
    const reply = await graphql(marketplace, SEND_TO_USERS, { ...as(1), variables: { ...notice, userIds } });
    expect(reply.data?.pushSendToUsers).toEqual(result);
    expect(marketplace.pushes().map((delivery) => delivery.token)).toEqual(tokens);
  });
});

describe('registration and statistics', () => {
  it('counts the seeded devices and has sent nothing in a fresh marketplace', async () => {
    const reply = await graphql(marketplace, STATS, as(1));
    // The seeded time is a fixed value, which lets the next test tell whether a registration has
    // moved it.
    expect(reply.data?.pushStats).toEqual({ tokens: 2, lastSent: null, updatedAt: '2026-12-01T09:00:00.000Z' });
  });

  it('ties a device to its signed-in caller, moves a token registered again, and keeps a visitor device unowned', async () => {
    const register = (token: string, options = {}) => graphql(marketplace, REGISTER, { ...options, variables: { token, platform: 'android' } });
    // The device belongs to account 2 in the seed; registering it as account 4 must move it rather
    // than add a second entry.
    expect((await register(VENDOR_DEVICE, as(4))).data?.registerPushToken).toBe(true);
    expect((await register('visitor-device')).data?.registerPushToken).toBe(true);
    expect((await register(' ')).errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');

    await graphql(marketplace, SEND_TO_USERS, { ...as(1), variables: { ...notice, userIds: [2, 4] } });
    // Account 2 has just lost its only device, so addressing both users gives a single delivery,
    // to the new owner.
    expect(marketplace.pushes().map(({ token, userId }) => [token, userId])).toEqual([[VENDOR_DEVICE, 4]]);
    await graphql(marketplace, SEND_ALL, { ...as(1), variables: notice });
    // `slice(1)` skips the earlier delivery to account 4. The moved device keeps its place in the
    // order, and the visitor's device is reached although it has no owner.
    expect(marketplace.pushes().slice(1).map(({ token, userId }) => [token, userId])).toEqual([
      [CUSTOMER_DEVICE, 3],
      [VENDOR_DEVICE, 4],
      ['visitor-device', null],
    ]);

    const iso = expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/);
    const stats = (await graphql(marketplace, STATS, as(1))).data?.pushStats;
    // Two seeded devices plus the visitor's make three; the moved token and the refused blank one
    // add nothing.
    expect(stats).toEqual({ tokens: 3, lastSent: iso, updatedAt: iso });
    expect(stats).not.toMatchObject({ updatedAt: '2026-12-01T09:00:00.000Z' });
  });

  it('stops a device that registers again while signed out from receiving the last user\'s notices', async () => {
    const register = (options = {}) => graphql(marketplace, REGISTER, { ...options, variables: { token: 'shared-phone' } });
    await register(as(3));
    // Registering without a session clears the owner, so notices addressed to account 3 no longer
    // reach this phone.
    await register();
    await graphql(marketplace, SEND_TO_USERS, { ...as(1), variables: { ...notice, userIds: [3] } });
    expect(marketplace.pushes().map(({ token }) => token)).toEqual([CUSTOMER_DEVICE]);
    await register(as(2));
    await graphql(marketplace, SEND_TO_USERS, { ...as(1), variables: { ...notice, userIds: [2, 3] } });
    // After account 2 has claimed the phone, it gets that user's notices next to the seeded
    // device, while account 3 keeps only its own.
    expect(marketplace.pushes().slice(1).map(({ token, userId }) => [token, userId])).toEqual([
      [CUSTOMER_DEVICE, 3],
      [VENDOR_DEVICE, 2],
      ['shared-phone', 2],
    ]);
  });

  // Each value is one character over its limit, the shortest that must be refused.
  it.each([
    ['a push token', { token: 'x'.repeat(MAX_PUSH_TOKEN_LENGTH + 1) }],
    ['a device field', { token: 'phone', platform: 'x'.repeat(MAX_DEVICE_FIELD_LENGTH + 1) }],
  ])('refuses %s over its length', async (_case, variables) => {
    const reply = await graphql(marketplace, REGISTER, { variables });
    expect(reply.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // Still the two seeded devices: a refused registration stores nothing.
    expect((await graphql(marketplace, STATS, as(1))).data?.pushStats).toMatchObject({ tokens: 2 });
  });

  it('shows the delivery log under the test hook until a reset', async () => {
    await graphql(marketplace, SEND_TO_USERS, { ...as(1), variables: { ...notice, userIds: [3] } });
    const read = async () => (await hook(marketplace, 'pushes')).json() as Promise<unknown>;
    expect(await read()).toEqual([expect.objectContaining({ token: CUSTOMER_DEVICE, userId: 3 })]);
    // The reset goes through the hook here, not through `marketplace.reset()`, and must empty the
    // log just the same.
    await hook(marketplace, 'reset', { method: 'POST' });
    expect(await read()).toEqual([]);
    expect((await hook(createMarketplace(), 'pushes')).status).toBe(404);
  });
});
