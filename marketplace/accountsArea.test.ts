/** @jest-environment node */
import { GOOGLE_NOT_VERIFIED, forgetGoogleTokens, vouchForGoogleToken } from './accounts';
import { createMarketplace } from './marketplace';
import { AUTHUSER, authHeaders, graphql } from './testing';

const GOOGLE_AUTH = `mutation googleAuth($accessToken: String, $idToken: String, $role: String) {
  googleAuth(accessToken: $accessToken, idToken: $idToken, role: $role) { status token user { id email name role } }
}`;

/**
 * One marketplace serves every test in this file, so the tests rely on the reset in `beforeEach`
 * to start from the same accounts.
 */
const marketplace = createMarketplace();

// The vouched tokens are cleared apart from the marketplace, because `reset` belongs to the
// instance and the token functions do not take one. The first two tokens stand for one person:
// their e-mails differ only in letter case, and the second has no name.
beforeEach(() => {
  marketplace.reset();
  forgetGoogleTokens();
  vouchForGoogleToken('google-access', { email: 'New.Person@Example.test', name: 'New Person' });
  vouchForGoogleToken('google-id', { email: 'new.person@example.test' });
  vouchForGoogleToken('customer-access', { email: 'customer@lumora.test', name: 'Someone Else' });
});

afterAll(forgetGoogleTokens);

describe('googleAuth', () => {
  // The last two cases hold tokens that are each vouched for, or partly so: one unknown token
  // spoils a good one, and two good tokens must agree on the account.
  it.each([
    ['no token', {}],
    ['a token nobody vouched for', { accessToken: 'made-up' }],
    ['one good and one unknown token', { accessToken: 'google-access', idToken: 'made-up' }],
    ['tokens of two different accounts', { accessToken: 'customer-access', idToken: 'google-id' }],
  ])('refuses %s and creates no session', async (_case, variables) => {
    const reply = await graphql(marketplace, GOOGLE_AUTH, { variables });
    expect(reply.data?.googleAuth).toBeNull();
    // Every case expects the same message, so a reply does not tell which of the checks failed.
    expect(reply.errors?.map((error) => error.message)).toEqual([GOOGLE_NOT_VERIFIED]);
  });

  it('creates the account at the first sign-in with the chosen role, and keeps that role later', async () => {
    // The vouched e-mail has capitals, but the reply must show it in lower case. Only the access
    // token carries a name, so the expected "New Person" comes from there.
    const first = await graphql(marketplace, GOOGLE_AUTH, { variables: { accessToken: 'google-access', idToken: 'google-id', role: 'vendor' } });
    expect(first.data?.googleAuth).toEqual({
      status: 'success',
      token: expect.any(String),
      user: { id: 5, email: 'new.person@example.test', name: 'New Person', role: 'vendor' },
    });
    // Signs in with the ID token alone and asks for another role. Getting id 5 and "vendor" again
    // shows that the account was found by its e-mail and the new role was ignored.
    const second = await graphql(marketplace, GOOGLE_AUTH, { variables: { idToken: 'google-id', role: 'user' } });
    expect(second.data?.googleAuth).toMatchObject({ user: { id: 5, role: 'vendor' } });

    // Sending the token back proves it opens a working session, not just that some string was
    // returned.
    const token = (second.data?.googleAuth as { token: string }).token;
    const me = await graphql(marketplace, AUTHUSER, { headers: authHeaders(token) });
    expect(me.data?.authuser).toMatchObject({ id: 5, remember_token: token });
  });

  it('signs an existing account in as it is, whatever role or name is asked for', async () => {
    // The token vouches for the name "Someone Else" and the request asks for "vendor", yet the
    // stored name and role must win.
    const reply = await graphql(marketplace, GOOGLE_AUTH, { variables: { accessToken: 'customer-access', role: 'vendor' } });
    expect(reply.data?.googleAuth).toMatchObject({ user: { id: 3, name: 'Chris Buyer', role: 'user' } });
  });

  it('refuses a new account with an unknown role', async () => {
    const reply = await graphql(marketplace, GOOGLE_AUTH, { variables: { accessToken: 'google-access', role: 'admin' } });
    expect(reply.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // The same token without a role now succeeds, so the refusal did not use the token up; the
    // account takes id 5 and the role falls back to "user".
    const retry = await graphql(marketplace, GOOGLE_AUTH, { variables: { accessToken: 'google-access' } });
    expect(retry.data?.googleAuth).toMatchObject({ user: { id: 5, role: 'user' } });
  });
});
