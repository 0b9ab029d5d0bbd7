/** @jest-environment node */
import { createHash } from 'node:crypto';

import { type Marketplace, createMarketplace, loggedSecret } from '../server/marketplace';
import { AUTHUSER, ORIGIN, authHeaders, graphql, signIn } from '../server/testing';
import { EMAIL_REGISTERED } from './accounts';
import { googleOptionsFromEnv } from './google';
import { demoAccounts } from './seed';

// The first account made at a sign-in follows the seeded ones.
const NEW_USER_ID = Math.max(...demoAccounts.map((demo) => demo.id)) + 1;

const VERIFIER = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk-verifier';
/**
 * The S256 form of a code challenge: the SHA-256 digest of the verifier in unpadded base64url. The
 * challenge goes out with the authorization request and the verifier only with the exchange, so a
 * test can break the pair by altering either one.
 */
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');
const WEB_REDIRECT = 'http://localhost:8081/oauthredirect';
const AUTH = '/google/o/oauth2/v2/auth';
const CHOOSE = `${AUTH}/choose`;

/**
 * Null leaves the parameter out and an array repeats it, so one override can describe a missing or
 * a duplicated parameter.
 */
type Params = Record<string, string | string[] | null>;
type Fields = Record<string, string | null>;

/**
 * One instance serves nearly every test here; the test of configured clients builds its own.
 */
const marketplace = createMarketplace({ testHooks: true });

// Accounts, codes and tokens left by one test must not reach the next. NEW_USER_ID in particular
// holds only while no earlier sign-in has created an account.
beforeEach(() => marketplace.reset());
// Puts the real clock back after laterBy(), which would otherwise leave Date.now frozen for the
// tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * A valid authorization request unless overridden. The overrides are spread last, so they replace
 * defaults of the same name and may add others such as `account` or `prompt`.
 */
function authParams(overrides: Params = {}): URLSearchParams {
  const all: Params = {
    client_id: 'lumora-demo-web',
    redirect_uri: WEB_REDIRECT,
    response_type: 'code',
    scope: 'openid profile email',
    state: 'state-1',
    code_challenge: CHALLENGE,
    code_challenge_method: 'S256',
    ...overrides,
  };
  const params = new URLSearchParams();
  // Wrapping the value and flattening it treats one string and a list alike: "a" is appended once,
  // while ["a", "b"] gives two parameters of the same name. It has to be append, because set would
  // keep just the last of them.
  for (const [name, value] of Object.entries(all)) for (const item of value === null ? [] : [value].flat()) params.append(name, item);
  return params;
}

function get(path: string, params: URLSearchParams, mp: Marketplace = marketplace): Promise<Response> {
  // Redirects are left unfollowed so that the tests can read the 302 and its location; the targets
  // are addresses nothing serves here.
  return mp.fetch(`${ORIGIN}${path}?${params.toString()}`, { redirect: 'manual' });
}

/** The code that choosing `account` hands to the redirect address. */
async function codeFor(account: string, overrides: Params = {}): Promise<string> {
  const reply = await get(CHOOSE, authParams({ ...overrides, account }));
  // Without a location header the fallback address parses cleanly and has no code, so the failure
  // surfaces in the check below with the reply's status and text instead of as a URL parsing
  // error.
  const code = new URL(reply.headers.get('location') ?? 'about:blank').searchParams.get('code');
  if (reply.status !== 302 || !code) throw new Error(`No code: ${reply.status} ${await reply.text()}`);
  return code;
}

/**
 * The redirect address, client and verifier match what authParams() sends, so a code from
 * codeFor() without overrides can be exchanged as is. A null override removes the field from the
 * form.
 */
const exchangeFields = (code: string, overrides: Fields = {}): Fields => ({
  grant_type: 'authorization_code',
  code,
  redirect_uri: WEB_REDIRECT,
  client_id: 'lumora-demo-web',
  code_verifier: VERIFIER,
  ...overrides,
});

/**
 * Returns the status with the parsed body and does not throw on a refusal, since many tests expect
 * one. tokensFor() is the variant that insists on success.
 */
async function exchange(fields: Fields, headers: Record<string, string> = {}): Promise<{ status: number; body: Record<string, unknown> }> {
  const form = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) if (value !== null) form.set(name, value);
  const reply = await marketplace.fetch(`${ORIGIN}/google/oauth2/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: form.toString(),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

interface GoogleTokens {
  access_token: string;
  id_token: string;
}

/**
 * Runs the whole flow for one account, from choice through code to tokens. Each call yields a
 * newly issued pair, so it can be repeated within a test.
 */
async function tokensFor(account: string): Promise<GoogleTokens> {
  const { status, body } = await exchange(exchangeFields(await codeFor(account)));
  if (status !== 200) throw new Error(`Exchange failed: ${JSON.stringify(body)}`);
  return body as unknown as GoogleTokens;
}

function userinfo(authorization: string | null): Promise<Response> {
  return marketplace.fetch(`${ORIGIN}/google/oauth2/v3/userinfo`, { headers: authorization === null ? {} : { Authorization: authorization } });
}

/**
 * Freezes Date.now at the present moment plus `ms`; time stands still from then on. Call it after
 * the code or token has been issued, otherwise the issue time moves along and nothing expires.
 */
function laterBy(ms: number): void {
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + ms);
}

const unescape = (html: string): string => html.replace(/&amp;/g, '&').replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>');

/**
 * Reads links whose only attribute is a double-quoted href and whose content sits on one line.
 * Tags inside a link are stripped before unescaping, so a name and an e-mail in separate elements
 * come out as one text.
 */
function links(html: string): { text: string; href: string }[] {
  return [...html.matchAll(/<a href="([^"]*)">(.*?)<\/a>/g)].map(([, href = '', inner = '']) => ({
    href: unescape(href),
    text: unescape(inner.replace(/<[^>]+>/g, '')),
  }));
}

describe('authorization page and account choice', () => {
  // Each row spoils one parameter of an otherwise valid request, so the refusal can be put down to
  // that parameter alone.
  it.each<[string, Params]>([
    ['an unknown client', { client_id: 'someone-else' }],
    ['no client', { client_id: null }],
    ['a redirect to another host', { redirect_uri: 'http://evil.test/oauthredirect' }],
    ['a local redirect with another path', { redirect_uri: 'http://localhost:8081/done' }],
    ['a redirect with a fragment', { redirect_uri: `${WEB_REDIRECT}#x` }],
    ['a script address', { redirect_uri: 'javascript:alert(1)//oauthredirect' }],
    ['no redirect', { redirect_uri: null }],
    ['an implicit grant', { response_type: 'token' }],
    ['no code challenge', { code_challenge: null }],
    ['a plain code challenge', { code_challenge_method: 'plain' }],
    ['a repeated state', { state: ['a', 'b'] }],
  ])('refuses %s with an error page, and never redirects', async (_case, overrides) => {
    const params = authParams(overrides);
    // The choice address can be opened directly, without passing through the page before it, so it
    // has to make the same checks itself.
    for (const path of [AUTH, CHOOSE]) {
      // Copying the pairs, rather than an object of them, preserves the repeated `state`. The
      // account is a valid one, so on the choice path it cannot be the cause of the 400.
      const reply = await get(path, new URLSearchParams([...params, ['account', 'gale@lumora.test']]));
      expect(reply.status).toBe(400);
      // A redirect address that failed the checks must not receive anything, not even an error, so
      // the refusal stays on the page.
      expect(reply.headers.get('location')).toBeNull();
      expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await reply.text()).toContain('<h1>Sign-in error</h1>');
    }
  });

  it('lists the test accounts as links to the choice, with a cancel back to the redirect, all escaped', async () => {
    // Closes an attribute and opens a script element if it is written into the page unescaped. The
    // same text must still come back unchanged from the parsed links.
    const hostile = '"><script>alert(1)</script>';
    const reply = await get(AUTH, authParams({ state: hostile, prompt: 'select_account' }));
    expect(reply.status).toBe(200);
    const html = await reply.text();
    expect(html).toContain('<title>Choose an account</title>');
    expect(html).not.toContain('<script>');

    const found = links(html);
    // The order matters below: index 1 is Gale's link and index 3 is the cancel link.
    expect(found.map((link) => link.text)).toEqual([
      'Chris Buyer customer@lumora.test',
      'Gale Green gale@lumora.test',
      'Iris Bloom iris@lumora.test',
      'Cancel',
    ]);
    const choice = new URL(found[1]?.href ?? '', ORIGIN);
    expect(choice.pathname).toBe(CHOOSE);
    // The choice has to carry the entire request forward, because the code is issued from the
    // choice request's own parameters. Exact equality also shows that nothing besides the account
    // was added.
    expect(Object.fromEntries(choice.searchParams)).toEqual({
      ...Object.fromEntries(authParams({ state: hostile })),
      prompt: 'select_account',
      account: 'gale@lumora.test',
    });
    // Parsed without a base, so this link must be absolute: it leaves for the client's redirect
    // address, whereas the account links stay on this server.
    const cancel = new URL(found[3]?.href ?? '');
    expect([cancel.origin + cancel.pathname, Object.fromEntries(cancel.searchParams)]).toEqual([
      WEB_REDIRECT,
      { error: 'access_denied', state: hostile },
    ]);
  });

  // The third column is how the location must begin. In the emulator row the redirect already has
  // a query, so the code must be joined with "&" rather than a second "?".
  it.each([
    ['the app', 'vad.averuvuda:/oauthredirect', 'vad.averuvuda:/oauthredirect?code='],
    ['the emulator, keeping its query', 'http://10.0.2.2:8081/oauthredirect?from=app', 'http://10.0.2.2:8081/oauthredirect?from=app&code='],
    ['a local https page', 'https://127.0.0.1/oauthredirect', 'https://127.0.0.1/oauthredirect?code='],
  ])('redirects a choice to %s with a fresh code and the state', async (_case, redirectUri, start) => {
    const first = await get(CHOOSE, authParams({ redirect_uri: redirectUri, account: 'iris@lumora.test' }));
    // The same request made a second time, to show that a code belongs to one choice and is not
    // derived from the account or the request.
    const second = await get(CHOOSE, authParams({ redirect_uri: redirectUri, account: 'iris@lumora.test' }));
    expect(first.status).toBe(302);
    const location = first.headers.get('location') ?? '';
    expect(location.startsWith(start)).toBe(true);
    expect(new URL(location).searchParams.get('state')).toBe('state-1');
    expect(new URL(location).searchParams.get('code')).not.toBe(new URL(second.headers.get('location') ?? '').searchParams.get('code'));
  });

  it('refuses an account it does not hold, even a marketplace user', async () => {
    const reply = await get(CHOOSE, authParams({ account: 'admin@lumora.test' }));
    expect([reply.status, reply.headers.get('location')]).toEqual([400, null]);
  });

  it('takes its clients from the options and further redirects beside the local ones', async () => {
    // Blanks around an entry are trimmed and empty entries dropped, so " other-app, ," yields one
    // client.
    const options = googleOptionsFromEnv({ MARKETPLACE_GOOGLE_CLIENT_IDS: ' other-app, ,', MARKETPLACE_GOOGLE_REDIRECT_URIS: 'https://app.example/done' });
    expect(options).toEqual({ clientIds: ['other-app'], redirectUris: ['https://app.example/done'] });
    const configured = createMarketplace({ google: options });
    const status = async (overrides: Params) => (await get(AUTH, authParams(overrides), configured)).status;
    expect(await status({ client_id: 'other-app', redirect_uri: 'https://app.example/done' })).toBe(200);
    // The configured redirect is an addition: the default local address is still accepted for the
    // new client.
    expect(await status({ client_id: 'other-app' })).toBe(200);
    // Configured client ids, in contrast, replace the default ones, so the usual demo client is
    // now refused.
    expect(await status({})).toBe(400);
  });
});

describe('token exchange', () => {
  it('swaps a code for tokens once, in a form or as JSON, with CORS for the web build', async () => {
    const origin = { Origin: 'http://localhost:8081' };
    const preflight = await marketplace.fetch(`${ORIGIN}/google/oauth2/token`, {
      method: 'OPTIONS',
      headers: { ...origin, 'Access-Control-Request-Method': 'POST' },
    });
    expect([preflight.status, preflight.headers.get('access-control-allow-origin')]).toEqual([204, origin.Origin]);

    const code = await codeFor('gale@lumora.test');
    const form = await marketplace.fetch(`${ORIGIN}/google/oauth2/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...origin },
      body: new URLSearchParams(exchangeFields(code) as Record<string, string>).toString(),
    });
    expect(form.headers.get('access-control-allow-origin')).toBe(origin.Origin);
    expect(await form.json()).toEqual({
      access_token: expect.any(String),
      id_token: expect.any(String),
      token_type: 'Bearer',
      expires_in: 3599,
      scope: 'openid profile email',
    });
    // The log keeps the grant and its verifier only as digests.
    expect(marketplace.requests().at(-1)?.body).toEqual(exchangeFields(loggedSecret(code), { code_verifier: loggedSecret(VERIFIER) }));
    // The same fields that have just succeeded now fail, so the first exchange used the code up.
    expect(await exchange(exchangeFields(code))).toEqual({ status: 400, body: { error: 'invalid_grant', error_description: expect.any(String) } });

    const asJson = await marketplace.fetch(`${ORIGIN}/google/oauth2/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(exchangeFields(await codeFor('gale@lumora.test'))),
    });
    expect(asJson.status).toBe(200);
  });

  // The last column says whether the refused attempt spends the code. A wrong verifier, client or
  // redirect is found by comparing with what the code was issued for, so the code is gone. The
  // other three are refused before that, and the code still works.
  it.each<[string, Fields, string, boolean]>([
    ['a wrong verifier', { code_verifier: `${VERIFIER}x` }, 'invalid_grant', true],
    ['another client', { client_id: 'lumora-demo-android' }, 'invalid_grant', true],
    ['another redirect', { redirect_uri: 'vad.averuvuda:/oauthredirect' }, 'invalid_grant', true],
    ['an unknown client', { client_id: 'someone-else' }, 'invalid_client', false],
    ['no verifier', { code_verifier: null }, 'invalid_request', false],
    ['another grant type', { grant_type: 'refresh_token' }, 'unsupported_grant_type', false],
  ])('refuses %s', async (_case, overrides, error, consumesCode) => {
    const code = await codeFor('gale@lumora.test');
    expect(await exchange(exchangeFields(code, overrides))).toEqual({ status: 400, body: { error, error_description: expect.any(String) } });
    // A refusal that got as far as the code uses it up.
    expect((await exchange(exchangeFields(code))).status).toBe(consumesCode ? 400 : 200);
  });

  // Rows hold functions because a code can only be made inside a running test, after the reset in
  // beforeEach.
  it.each([
    ['an unknown code', async () => 'made-up'],
    ['an expired code', async () => {
      const code = await codeFor('gale@lumora.test');
      // One millisecond past five minutes, so the code is beyond its lifetime whichever way the
      // boundary is treated.
      laterBy(5 * 60_000 + 1);
      return code;
    }],
    ['a code issued before a reset', async () => {
      const code = await codeFor('gale@lumora.test');
      marketplace.reset();
      return code;
    }],
  ])('refuses %s', async (_case, makeCode) => {
    expect((await exchange(exchangeFields(await makeCode()))).body.error).toBe('invalid_grant');
  });
});

describe('userinfo', () => {
  it("answers the access token's account", async () => {
    const { access_token } = await tokensFor('iris@lumora.test');
    const reply = await userinfo(`Bearer ${access_token}`);
    expect([reply.status, await reply.json()]).toEqual([
      200,
      { sub: '100000000000000000102', email: 'iris@lumora.test', email_verified: true, name: 'Iris Bloom' },
    ]);
  });

  // Each row builds its header from freshly issued tokens. The ID token is genuine and current,
  // yet is refused because only an access token opens userinfo.
  it.each<[string, (tokens: GoogleTokens) => string | null]>([
    ['no header', () => null],
    ['an unknown token', () => 'Bearer made-up'],
    ['an ID token', (tokens) => `Bearer ${tokens.id_token}`],
    ['an expired token', (tokens) => {
      // A full hour, one second more than the 3599 seconds announced as `expires_in`.
      laterBy(3600 * 1000);
      return `Bearer ${tokens.access_token}`;
    }],
  ])('refuses %s with 401', async (_case, authorization) => {
    // The tokens are issued first, and only then does the row's function run, so the expiry row
    // moves the clock after the issue.
    const reply = await userinfo(authorization(await tokensFor('iris@lumora.test')));
    expect([reply.status, (await reply.json()) as unknown]).toEqual([401, { error: 'invalid_token', error_description: expect.any(String) }]);
  });
});

/**
 * All three variables are optional, so tests can send either token, both, or leave out the role.
 */
const GOOGLE_AUTH = `mutation googleAuth($accessToken: String, $idToken: String, $role: String) {
  googleAuth(accessToken: $accessToken, idToken: $idToken, role: $role) { token user { id email name role } }
}`;

async function googleAuth(variables: Record<string, string | null>) {
  return graphql(marketplace, GOOGLE_AUTH, { variables });
}

describe('googleAuth with the stand-in tokens', () => {
  it('creates a new account with the chosen role at the first sign-in, and keeps it later', async () => {
    const first = await tokensFor('gale@lumora.test');
    const created = await googleAuth({ accessToken: first.access_token, idToken: first.id_token, role: 'vendor' });
    expect(created.data?.googleAuth).toMatchObject({ user: { id: NEW_USER_ID, email: 'gale@lumora.test', name: 'Gale Green', role: 'vendor' } });
    const token = (created.data?.googleAuth as { token: string }).token;
    // The returned token has to work as a session, not just be present in the reply.
    expect((await graphql(marketplace, AUTHUSER, { headers: authHeaders(token) })).data?.authuser).toMatchObject({ id: NEW_USER_ID });

    // The ID token suffices on its own, and the different role is ignored because the account
    // already exists.
    const later = await googleAuth({ idToken: (await tokensFor('gale@lumora.test')).id_token, role: 'user' });
    expect(later.data?.googleAuth).toMatchObject({ user: { id: NEW_USER_ID, role: 'vendor' } });
  });

  it('signs an existing account in with its own role', async () => {
    // This account is seeded, so the requested "vendor" must not change its role. Joining also
    // depends on the seed marking its e-mail as verified; joined() would refuse it otherwise.
    const reply = await googleAuth({ accessToken: (await tokensFor('customer@lumora.test')).access_token, role: 'vendor' });
    expect(reply.data?.googleAuth).toMatchObject({ user: { id: 3, name: 'Chris Buyer', role: 'user' } });
  });

  it('refuses to join an account whose e-mail was only typed at sign-up, until its holder confirms it by mail', async () => {
    const SIGN_UP = 'mutation s($email: String!) { signUp(name: "Squatter", email: $email, password: "squat-pass", role: "user") { remember_token } }';
    const squatted = await graphql(marketplace, SIGN_UP, { variables: { email: 'gale@lumora.test' } });
    // The session of whoever signed up first, kept to check later that the reset ends it.
    const squatter = (squatted.data?.signUp as { remember_token: string }).remember_token;

    // Google confirms Gale's address, but the account holding it has `emailVerified` false, so
    // joined() refuses. Accepting would put her into an account whose password someone else knows.
    const refused = await googleAuth({ idToken: (await tokensFor('gale@lumora.test')).id_token });
    expect([refused.data?.googleAuth, refused.errors?.map((error) => [error.message, error.extensions?.code])]).toEqual([
      null,
      [[EMAIL_REGISTERED, 'FORBIDDEN']],
    ]);

    // Gale takes the account back through the reset code mailed to her.
    await graphql(marketplace, 'mutation { addVerification(email: "gale@lumora.test") }');
    // Takes the first standalone group of four digits from the mail. With no mail or no match the
    // result is NaN, and the reset after it cannot succeed.
    const code = Number(/\b(\d{4})\b/.exec(marketplace.mailbox('gale@lumora.test')[0]?.text ?? '')?.[1]);
    await graphql(marketplace, 'mutation r($code: Int!) { updatePasswordByEmail(email: "gale@lumora.test", code: $code, password: "gale-pass") { id } }', {
      variables: { code },
    });
    // Taking the account back must shut out the earlier holder both ways: the open session ends
    // here, and the old password fails next.
    expect((await graphql(marketplace, AUTHUSER, { headers: authHeaders(squatter) })).data?.authuser).toBeNull();
    await expect(signIn(marketplace, 'gale@lumora.test', 'squat-pass')).rejects.toThrow();
    // The same sign-in that was refused now succeeds with the same user id, so the reset confirmed
    // the existing account's e-mail rather than creating another account.
    const joined = await googleAuth({ idToken: (await tokensFor('gale@lumora.test')).id_token });
    expect(joined.data?.googleAuth).toMatchObject({ user: { id: NEW_USER_ID, email: 'gale@lumora.test' } });
  });

  it('refuses to join an account whose e-mail was changed to the Google one and never confirmed', async () => {
    const UPDATE = 'mutation { updateUser(name: "Chris Buyer", email: "iris@lumora.test") }';
    // User 3 starts out confirmed, but updateAccount() clears `emailVerified` when the address
    // changes. Without that, anyone could rename an account to a Google address and have its
    // holder signed in to it.
    expect((await graphql(marketplace, UPDATE, { headers: authHeaders(marketplace.tokenFor(3)) })).data).toEqual({ updateUser: true });
    const reply = await googleAuth({ accessToken: (await tokensFor('iris@lumora.test')).access_token });
    expect(reply.errors?.map((error) => error.message)).toEqual([EMAIL_REGISTERED]);
  });

  // The unknown role is tried with Iris, who has no account yet: googleSignIn() reads the role
  // only when it is about to create one. In the row with two accounts both tokens are valid, and
  // only their differing e-mails cause the refusal.
  it.each<[string, () => Promise<Record<string, string>>, string]>([
    ['an unknown role', async () => ({ accessToken: (await tokensFor('iris@lumora.test')).access_token, role: 'admin' }), 'The role must be "user" or "vendor"'],
    ['tokens of two accounts', async () => ({
      accessToken: (await tokensFor('iris@lumora.test')).access_token,
      idToken: (await tokensFor('gale@lumora.test')).id_token,
    }), 'Google sign-in could not be verified'],
    ['an expired token', async () => {
      const { access_token } = await tokensFor('iris@lumora.test');
      laterBy(3600 * 1000);
      return { accessToken: access_token };
    }, 'Google sign-in could not be verified'],
    ['a token issued before a reset', async () => {
      const { access_token } = await tokensFor('iris@lumora.test');
      marketplace.reset();
      return { accessToken: access_token };
    }, 'Google sign-in could not be verified'],
  ])('refuses %s and creates no account', async (_case, variables, message) => {
    const reply = await googleAuth(await variables());
    expect([reply.data?.googleAuth, reply.errors?.map((error) => error.message)]).toEqual([null, [message]]);
    // Looking up the next free id shows that no user was added. The number is written out, unlike
    // NEW_USER_ID, so it must change if a seeded account ever takes it.
    expect(() => marketplace.tokenFor(5)).toThrow('No user with id 5');
  });
});

// An unmatched path here must answer with a JSON 404; a web page in its place would hide a
// mistyped endpoint from a client expecting JSON.
it('keeps other paths below /google away from the web app', async () => {
  const reply = await marketplace.fetch(`${ORIGIN}/google/nothing`);
  expect([reply.status, reply.headers.get('content-type')]).toEqual([404, expect.stringMatching(/^application\/json/)]);
});
