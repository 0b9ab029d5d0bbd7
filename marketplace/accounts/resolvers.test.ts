/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { AUTHUSER, authHeaders, graphql, signIn } from '../server/testing';
import { EMAIL_TAKEN, GOOGLE_NOT_VERIFIED, WRONG_CREDENTIALS, forgetGoogleTokens, vouchForGoogleToken } from './accounts';
import { demoAccounts } from './seed';

// The first account made at a sign-in follows the seeded ones.
const NEW_USER_ID = Math.max(...demoAccounts.map((demo) => demo.id)) + 1;

/**
 * All three variables may be null, so a case can send either token, both or none, and leave out
 * the role.
 */
const GOOGLE_AUTH = `mutation googleAuth($accessToken: String, $idToken: String, $role: String) {
  googleAuth(accessToken: $accessToken, idToken: $idToken, role: $role) { status token user { id email name role } }
}`;

const marketplace = createMarketplace();

// Vouched tokens are cleared by a call of their own, apart from the marketplace's reset.
// "google-access" and "google-id" name one account, their e-mails differing only in case, and only
// the first brings a name. "customer-access" carries the e-mail of a seeded account under another
// name.
beforeEach(() => {
  marketplace.reset();
  forgetGoogleTokens();
  vouchForGoogleToken('google-access', { email: 'New.Person@Example.test', name: 'New Person' });
  vouchForGoogleToken('google-id', { email: 'new.person@example.test' });
  vouchForGoogleToken('customer-access', { email: 'customer@lumora.test', name: 'Someone Else' });
});

// The last test leaves its tokens vouched for; this drops them.
afterAll(forgetGoogleTokens);

describe('googleAuth', () => {
  // The last two cases show that a good token is not enough: every token sent must be known, and
  // two must agree on the account.
  it.each([
    ['no token', {}],
    ['a token nobody vouched for', { accessToken: 'made-up' }],
    ['one good and one unknown token', { accessToken: 'google-access', idToken: 'made-up' }],
    ['tokens of two different accounts', { accessToken: 'customer-access', idToken: 'google-id' }],
  ])('refuses %s and creates no session', async (_case, variables) => {
    const reply = await graphql(marketplace, GOOGLE_AUTH, { variables });
    expect(reply.data?.googleAuth).toBeNull();
    // All four cases give the same single message, so the reply does not tell which token failed
    // or why.
    expect(reply.errors?.map((error) => error.message)).toEqual([GOOGLE_NOT_VERIFIED]);
  });

  it('creates the account at the first sign-in with the chosen role, and keeps that role later', async () => {
    // Sends both tokens, whose e-mails differ in case, and expects them to count as one account.
    // The e-mail is kept in lower case, and the name comes from the access token.
    const first = await graphql(marketplace, GOOGLE_AUTH, { variables: { accessToken: 'google-access', idToken: 'google-id', role: 'vendor' } });
    expect(first.data?.googleAuth).toEqual({
      status: 'success',
      token: expect.any(String),
      user: { id: NEW_USER_ID, email: 'new.person@example.test', name: 'New Person', role: 'vendor' },
    });
    // The ID token alone finds the same account. The role sent now is ignored, because a role is
    // chosen only when the account is created.
    const second = await graphql(marketplace, GOOGLE_AUTH, { variables: { idToken: 'google-id', role: 'user' } });
    expect(second.data?.googleAuth).toMatchObject({ user: { id: NEW_USER_ID, role: 'vendor' } });

    const token = (second.data?.googleAuth as { token: string }).token;
    // Uses the returned token for a request of its own, which proves that it opens a session; the
    // caller's own record shows that token as remember_token.
    const me = await graphql(marketplace, AUTHUSER, { headers: authHeaders(token) });
    expect(me.data?.authuser).toMatchObject({ id: NEW_USER_ID, remember_token: token });
  });

  it('signs an existing account in as it is, whatever role or name is asked for', async () => {
    // The token says "Someone Else" and the request says vendor, but the stored name and role win.
    const reply = await graphql(marketplace, GOOGLE_AUTH, { variables: { accessToken: 'customer-access', role: 'vendor' } });
    expect(reply.data?.googleAuth).toMatchObject({ user: { id: 3, name: 'Chris Buyer', role: 'user' } });
  });

  it('refuses a new account with an unknown role', async () => {
    const reply = await graphql(marketplace, GOOGLE_AUTH, { variables: { accessToken: 'google-access', role: 'admin' } });
    expect(reply.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // The same token succeeds without a role and gets the first free id, so the refusal above
    // created no account and used up no id. The role falls back to "user".
    const retry = await graphql(marketplace, GOOGLE_AUTH, { variables: { accessToken: 'google-access' } });
    expect(retry.data?.googleAuth).toMatchObject({ user: { id: NEW_USER_ID, role: 'user' } });
  });
});

/**
 * The query always selects both relations; the two flags decide whether they are filled. It also
 * asks for e-mails, tokens and the commission, so that the tests can see them come back null.
 */
const USER = `query user($email: String, $incProfile: Boolean, $incReview: Boolean) {
  user(email: $email, incProfile: $incProfile, incReview: $incReview) {
    id email name role remember_token
    Profile { id avatar phone lastname UserId }
    Reviews {
      id comment rating createdAt status ShopId ProductId UserId
      Shop { id title commission }
      Product { id title ShopId }
      Comments { id comment status User { id name email remember_token } Shop { id title } }
    }
  }
}`;
const UPDATE_USER = 'mutation updateUser($email: String!, $name: String!) { updateUser(email: $email, name: $name) }';
const UPDATE_PROFILE = `mutation updateProfile($avatar: String, $phone: String, $lastname: String) {
  updateProfile(avatar: $avatar, phone: $phone, lastname: $lastname) { id avatar phone lastname UserId }
}`;
const CHANGE_PASSWORD = `mutation updatePasswordByCurrentPassword($password: String!, $currentpassword: String!) {
  updatePasswordByCurrentPassword(password: $password, currentpassword: $currentpassword)
}`;

const CUSTOMER_PROFILE = { id: 1, avatar: '', phone: '+1 555 0133', lastname: 'Buyer', UserId: 3 };

/**
 * Takes a token straight from the marketplace, so these tests do not depend on signing in with a
 * password. Null gives the headers of an anonymous caller.
 */
function as(userId: number | null): Record<string, string> {
  return authHeaders(userId === null ? null : marketplace.tokenFor(userId));
}

async function userRecord(userId: number, email: string, flags: { incProfile?: boolean; incReview?: boolean } = {}) {
  const reply = await graphql(marketplace, USER, { variables: { email, ...flags }, headers: as(userId) });
  // Fails here when the query itself breaks; otherwise an error would look like the null that a
  // refused lookup returns.
  expect(reply.errors).toBeUndefined();
  return reply.data?.user as Record<string, unknown> | null;
}

describe('user', () => {
  // Each case is null without an error, so a caller cannot tell another account's e-mail from no
  // answer. Both flags are set to show that no relation comes through either.
  it.each([
    ['an anonymous caller', null, 'customer@lumora.test'],
    ["another account's e-mail", 3, 'vendor@lumora.test'],
    ['no e-mail', 3, null],
  ])('is null for %s', async (_case, userId, email) => {
    const reply = await graphql(marketplace, USER, { variables: { email, incProfile: true, incReview: true }, headers: as(userId) });
    expect(reply.errors).toBeUndefined();
    expect(reply.data?.user).toBeNull();
  });

  // A relation not asked for is null. Once asked for, a user without reviews gets an empty list,
  // while a user without a profile still gets null.
  it.each([
    ['neither relation', 3, {}, { Profile: null, Reviews: null }],
    ['the profile only', 3, { incProfile: true }, { Profile: CUSTOMER_PROFILE, Reviews: null }],
    ['both, for a user with neither', 4, { incProfile: true, incReview: true }, { Profile: null, Reviews: [] }],
  ])('is the own record, without a token, with %s', async (_case, userId, flags, relations) => {
    // The spaces and capitals show that the argument is normalised before it is compared with the
    // caller's own e-mail.
    const account = userId === 3 ? ' Customer@Lumora.test ' : 'florist@lumora.test';
    const record = await userRecord(userId, account, flags);
    expect(record).toMatchObject({ id: userId, remember_token: null, ...relations });
  });

  it("lists the user's reviews with their shop, product and replies, hiding the replier's e-mail and the commission", async () => {
    const record = await userRecord(3, 'customer@lumora.test', { incReview: true });
    const reviews = record?.Reviews as { ShopId: number; Shop: { id: number }; Product: { ShopId: number }; UserId: number }[];
    // Checked before the loop, which would pass without testing anything if the list were empty.
    expect(reviews).toHaveLength(3);
    // Ties each review to its owner and its shop: the shop loaded with it and the shop of its
    // product must both be the one the review names.
    for (const review of reviews) expect([review.UserId, review.Shop.id, review.Product.ShopId]).toEqual([3, review.ShopId, review.ShopId]);
    // Vera Petal has an e-mail and the query asks for it, yet another user sees null, and so it is
    // with the shop's commission.
    expect(reviews[0]).toMatchObject({
      ProductId: 4,
      Shop: { id: 2, title: 'Petal & Stem', commission: null },
      Comments: [{ User: { id: 2, name: 'Vera Petal', email: null, remember_token: null }, Shop: { id: 2, title: 'Petal & Stem' } }],
    });
  });
});

describe('updateUser', () => {
  // Each row overrides one field of an otherwise valid request, so only that field can cause the
  // refusal.
  it.each([
    ['a blank name', { name: '  ' }, 'Enter your name'],
    ['a malformed e-mail', { email: 'chris-at-lumora' }, 'Enter a valid e-mail address'],
    ["another account's e-mail, in any case", { email: ' Vendor@LUMORA.test ' }, EMAIL_TAKEN],
  ])('refuses %s and changes nothing', async (_case, change, message) => {
    const headers = as(3);
    const reply = await graphql(marketplace, UPDATE_USER, { variables: { email: 'chris@lumora.test', name: 'Chris', ...change }, headers });
    expect(reply.errors?.map((error) => error.message)).toEqual([message]);
    // Reads the account back with the same session. Both fields must be unchanged, so a valid name
    // is not saved when the e-mail beside it is refused.
    const me = await graphql(marketplace, AUTHUSER, { headers });
    expect(me.data?.authuser).toMatchObject({ email: 'customer@lumora.test', name: 'Chris Buyer' });
  });

  it('changes the name and e-mail, keeping the session and moving the sign-in to the new e-mail', async () => {
    // The same headers serve before and after the change, which shows that the session survives
    // it.
    const headers = as(3);
    const reply = await graphql(marketplace, UPDATE_USER, { variables: { email: ' Chris@Lumora.test ', name: '  Chris New ' }, headers });
    expect(reply.data?.updateUser).toBe(true);
    const me = await graphql(marketplace, AUTHUSER, { headers });
    expect(me.data?.authuser).toMatchObject({ id: 3, email: 'chris@lumora.test', name: 'Chris New' });
    // The password is untouched, so it works with the new e-mail and no longer with the old one.
    await expect(signIn(marketplace, 'chris@lumora.test', 'customer-pass')).resolves.toEqual(expect.any(String));
    await expect(signIn(marketplace, 'customer@lumora.test', 'customer-pass')).rejects.toThrow(WRONG_CREDENTIALS);
  });

  it('accepts the own e-mail unchanged', async () => {
    // The check for a taken e-mail must pass over the caller's own account, here written in
    // another case.
    const reply = await graphql(marketplace, UPDATE_USER, { variables: { email: 'CUSTOMER@lumora.test', name: 'Chris' }, headers: as(3) });
    expect(reply.data?.updateUser).toBe(true);
  });
});

describe('updateProfile', () => {
  it('creates a missing profile, then replaces only the fields given, until a reset', async () => {
    // User 4 starts without a profile, so the first update has to create one, with empty texts for
    // the fields not given.
    const headers = as(4);
    const created = await graphql(marketplace, UPDATE_PROFILE, { variables: { phone: '+1 555 0199' }, headers });
    expect(created.data?.updateProfile).toEqual({ id: 3, avatar: '', phone: '+1 555 0199', lastname: '', UserId: 4 });
    // A null phone counts as not given and the stored number stays.
    const updated = await graphql(marketplace, UPDATE_PROFILE, { variables: { lastname: 'Sweet', avatar: 'teddy-bear.png', phone: null }, headers });
    expect(updated.data?.updateProfile).toEqual({ id: 3, avatar: 'teddy-bear.png', phone: '+1 555 0199', lastname: 'Sweet', UserId: 4 });
    expect((await userRecord(4, 'florist@lumora.test', { incProfile: true }))?.Profile).toEqual(updated.data?.updateProfile);

    marketplace.reset();
    // `userRecord` asks for a new token here, so the lookup does not rely on a session from before
    // the reset.
    expect((await userRecord(4, 'florist@lumora.test', { incProfile: true }))?.Profile).toBeNull();
  });

  it('lets an empty text clear a field of an existing profile', async () => {
    // An empty text is a value, unlike null, so it overwrites the stored number while the other
    // fields stay.
    const reply = await graphql(marketplace, UPDATE_PROFILE, { variables: { phone: '' }, headers: as(3) });
    expect(reply.data?.updateProfile).toEqual({ ...CUSTOMER_PROFILE, phone: '' });
  });
});

describe('updatePasswordByCurrentPassword', () => {
  // The two refusals differ in form: a wrong current password answers false without an error,
  // while a new password that is too short gives null and a message.
  it.each([
    ['a wrong current password', { password: 'brand-new', currentpassword: 'vendor-pass' }, false, undefined],
    ['a short new password', { password: '12345', currentpassword: 'customer-pass' }, null, 'The password must have at least 6 characters'],
  ])('keeps the old password after %s', async (_case, variables, answer, message) => {
    const reply = await graphql(marketplace, CHANGE_PASSWORD, { variables, headers: as(3) });
    expect(reply.data?.updatePasswordByCurrentPassword).toBe(answer);
    expect(reply.errors?.[0]?.message).toBe(message);
    // Signing in is the real proof that the stored password did not change, whatever the reply
    // said.
    await expect(signIn(marketplace, 'customer@lumora.test', 'customer-pass')).resolves.toEqual(expect.any(String));
  });

  it('leaves only the new password working', async () => {
    const reply = await graphql(marketplace, CHANGE_PASSWORD, { variables: { password: 'brand-new', currentpassword: 'customer-pass' }, headers: as(3) });
    expect(reply.data?.updatePasswordByCurrentPassword).toBe(true);
    // Both sign-ins are needed: the first shows that the new password was stored, the second that
    // the old one was not kept beside it.
    await expect(signIn(marketplace, 'customer@lumora.test', 'brand-new')).resolves.toEqual(expect.any(String));
    await expect(signIn(marketplace, 'customer@lumora.test', 'customer-pass')).rejects.toThrow(WRONG_CREDENTIALS);
  });
});

// The arguments would be accepted from a signed-in customer, so the refusal can come only from the
// lack of a session.
it.each([
  ['updateUser', UPDATE_USER, { email: 'customer@lumora.test', name: 'Chris' }],
  ['updateProfile', UPDATE_PROFILE, { phone: '+1 555 0100' }],
  ['updatePasswordByCurrentPassword', CHANGE_PASSWORD, { password: 'brand-new', currentpassword: 'customer-pass' }],
])('%s refuses an anonymous caller', async (field, query, variables) => {
  const reply = await graphql(marketplace, query, { variables, headers: authHeaders(null) });
  expect(reply.data?.[field]).toBeNull();
  expect(reply.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
});
