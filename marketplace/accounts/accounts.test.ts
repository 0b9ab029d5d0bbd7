/** @jest-environment node */
import { createMarketplace } from '../server/marketplace';
import { demoAccounts } from './seed';
import { SESSION_LIFETIME_MS } from '../server/state';
import { AUTHUSER, LOGIN, authHeaders, bearer, graphql, signIn } from '../server/testing';
import { MAX_PHONE_LENGTH, WRONG_CREDENTIALS, isEmail } from './accounts';
import { hashPassword, verifyPassword } from './passwords';
import { ACCOUNT_FAILURES, ADDRESS_FAILURES, TOO_MANY_ATTEMPTS, UNKNOWN_ACCOUNT_FAILURES } from './signInThrottle';

/**
 * The returned `remember_token` is the new account's session, so no separate login is needed after
 * it.
 */
const SIGN_UP = `mutation signUp($name: String!, $email: String!, $password: String!, $role: String!) {
  signUp(name: $name, email: $email, password: $password, role: $role) { email name remember_token role }
}`;

/**
 * The order matters: the tests below expect these three to have the ids 1, 2 and 3. The check that
 * follows also narrows the types, so the accounts can be used without further tests for undefined.
 */
const [admin, vendor, customer] = demoAccounts;
if (!admin || !vendor || !customer) throw new Error('The seed lacks its demo accounts');

describe('who the caller is', () => {
  // One marketplace serves the whole block without a reset, because its tests only read who the
  // caller is.
  const marketplace = createMarketplace();
  let token = '';

  beforeAll(async () => {
    token = await signIn(marketplace, vendor.email, vendor.password);
  });

  it.each([
    ['both headers', authHeaders('TOKEN')],
    ['Authorization only', { Authorization: 'Bearer TOKEN', autorization: '' }],
    ['autorization only', { Authorization: '', autorization: 'Bearer TOKEN' }],
    ['a lower-case scheme', { authorization: 'bearer TOKEN' }],
  ])('is the token holder with %s', async (_case, headers) => {
    // The case tables are built before `beforeAll` has signed in, so they carry the word TOKEN and
    // the real token is put in here, when the test runs. Empty headers pass through unchanged.
    const withToken = Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, value.replace('TOKEN', token)]));
    const reply = await graphql(marketplace, AUTHUSER, { headers: withToken });
    expect(reply.data?.authuser).toEqual({ id: 2, email: vendor.email, name: vendor.name, remember_token: token, role: 'vendor' });
  });

  it.each([
    ['empty headers', authHeaders(null)],
    ['no headers', {}],
    ['a bare "Bearer"', { Authorization: 'Bearer', autorization: 'Bearer ' }],
    ['an unknown token', authHeaders('not-a-token')],
    ['another scheme', { Authorization: 'Basic dXNlcjpwYXNz' }],
  ])('is nobody with %s', async (_case, headers) => {
    const reply = await graphql(marketplace, AUTHUSER, { headers });
    // An unrecognised caller is an ordinary answer, null without an error, so a client can ask who
    // it is before signing in.
    expect(reply.errors).toBeUndefined();
    expect(reply.data?.authuser).toBeNull();
  });

  it('takes the first non-empty header when the two disagree', async () => {
    // The valid token stands in `Authorization` and the stale one in `autorization`; the answer is
    // user 2, so the second header isn't consulted once the first has a value.
    const reply = await graphql(marketplace, AUTHUSER, { headers: { Authorization: bearer(token), autorization: 'Bearer stale' } });
    expect(reply.data?.authuser).toMatchObject({ id: 2 });
  });
});

describe('login', () => {
  const marketplace = createMarketplace();

  it('issues a new working token at every sign-in, matching the e-mail in any case', async () => {
    const first = await signIn(marketplace, admin.email, admin.password);
    // Spaces around the address and capital letters must not matter, so this has to reach the same
    // account as the first sign-in.
    const second = await signIn(marketplace, `  ${admin.email.toUpperCase()} `, admin.password);
    expect(first).not.toEqual(second);
    // Both tokens are tried after the second sign-in, which shows that signing in again doesn't
    // end the earlier session.
    for (const token of [first, second]) {
      const reply = await graphql(marketplace, AUTHUSER, { headers: authHeaders(token) });
      expect(reply.data?.authuser).toMatchObject({ id: 1, role: 'vendor' });
    }
    const reply = await graphql(marketplace, 'mutation { login(email: "customer@lumora.test", password: "customer-pass") { id role } }');
    expect(reply.data?.login).toEqual({ id: 3, role: 'user' });
  });

  // All three refusals read the same, so the reply doesn't tell whether an e-mail has an account.
  it.each([
    ['a wrong password', customer.email, 'admin-pass'],
    ['an unknown e-mail', 'nobody@lumora.test', customer.password],
    ['an empty password', customer.email, ''],
  ])('refuses %s with one message', async (_case, email, password) => {
    const reply = await graphql(marketplace, LOGIN, { variables: { email, password } });
    expect(reply.data?.login).toBeNull();
    expect(reply.errors?.map((error) => error.message)).toEqual([WRONG_CREDENTIALS]);
  });
});

describe('sign-in throttling', () => {
  const marketplace = createMarketplace();
  // The reset also clears the counted failures; without it, one test's wrong passwords would lock
  // the next one out.
  beforeEach(() => marketplace.reset());

  // Returns the error messages of one login, so an empty list means the sign-in succeeded.
  const attempt = async (email: string, password: string) =>
    (await graphql(marketplace, LOGIN, { variables: { email, password } })).errors?.map((error) => error.message) ?? [];

  it(`refuses an account after ${ACCOUNT_FAILURES} failures without checking the password, leaving other accounts alone`, async () => {
    for (let failure = 0; failure < ACCOUNT_FAILURES; failure += 1) expect(await attempt(customer.email, `guess-${failure}`)).toEqual([WRONG_CREDENTIALS]);
    // The password is right this time, so the refusal can come only from the failure count. The
    // next line repeats it with spaces and capitals, which must not open a fresh count for the
    // same account.
    expect(await attempt(customer.email, customer.password)).toEqual([TOO_MANY_ATTEMPTS]);
    expect(await attempt(` ${customer.email.toUpperCase()}`, customer.password)).toEqual([TOO_MANY_ATTEMPTS]);
    expect(await attempt(vendor.email, vendor.password)).toEqual([]);
  });

  it('counts guesses sent together in one request, and parallel requests', async () => {
    // GraphQL needs a separate alias for each use of the same field, hence a0 to a9. One request
    // thus carries ten logins, and those beyond the account's limit must be refused: with a limit
    // of 5, for example, that would be 5 of the 10.
    const guesses = Array.from({ length: 10 }, (_, index) => `a${index}: login(email: "${customer.email}", password: "guess-${index}") { id }`);
    const aliased = await graphql(marketplace, `mutation { ${guesses.join(' ')} }`);
    expect(aliased.errors?.filter((error) => error.message === TOO_MANY_ATTEMPTS)).toHaveLength(10 - ACCOUNT_FAILURES);
    marketplace.reset();
    // Password hashing is asynchronous, so these eight attempts overlap. If failures were counted
    // only once a password had been checked, all of them could pass the limit before the first was
    // recorded.
    const parallel = await Promise.all(Array.from({ length: 8 }, (_, index) => attempt(vendor.email, `guess-${index}`)));
    expect(parallel.filter(([message]) => message === TOO_MANY_ATTEMPTS)).toHaveLength(8 - ACCOUNT_FAILURES);
  });

  it('gives an account its attempts back after a success', async () => {
    for (let round = 0; round < 3; round += 1) {
      // Each round stops one failure short of the limit and then signs in. If the success didn't
      // clear the count, the second round would reach the limit and its correct password would be
      // refused.
      for (let failure = 0; failure < ACCOUNT_FAILURES - 1; failure += 1) await attempt(customer.email, 'wrong');
      expect(await attempt(customer.email, customer.password)).toEqual([]);
    }
  });

  it(`refuses a client address after ${ADDRESS_FAILURES} failures over many accounts`, async () => {
    // The first account is left out so that it has no failures of its own. When it is refused at
    // the end with the right password, only the address can be the cause.
    const others = demoAccounts.slice(1);
    for (let failure = 0; failure < ADDRESS_FAILURES; failure += 1) {
      // The division moves to the next account once one has used up its failures, so no account
      // limit interferes. With a limit of 5, for example, failures 0 to 4 would go to the first
      // account and 5 to 9 to the second.
      expect(await attempt(others[Math.floor(failure / ACCOUNT_FAILURES)]?.email ?? '', 'guess')).toEqual([WRONG_CREDENTIALS]);
    }
    expect(await attempt(admin.email, admin.password)).toEqual([TOO_MANY_ATTEMPTS]);
  });

  it(`counts failures on unknown e-mails apart: ${UNKNOWN_ACCOUNT_FAILURES} of them lock no account out of the address`, async () => {
    for (let failure = 0; failure < UNKNOWN_ACCOUNT_FAILURES; failure += 1) {
      // The invented names change in the same way, which keeps each of them within the limit for a
      // single account.
      expect(await attempt(`nobody-${Math.floor(failure / ACCOUNT_FAILURES)}@lumora.test`, 'guess')).toEqual([WRONG_CREDENTIALS]);
    }
    // A name not tried before is refused, so unknown e-mails share one count. The two checks after
    // it show that real accounts at the same address are still judged by their password.
    expect(await attempt('nobody-else@lumora.test', 'guess')).toEqual([TOO_MANY_ATTEMPTS]);
    expect(await attempt(customer.email, 'wrong')).toEqual([WRONG_CREDENTIALS]);
    expect(await attempt(admin.email, admin.password)).toEqual([]);
  });
});

describe('sessions after a password change', () => {
  const marketplace = createMarketplace();
  beforeEach(() => marketplace.reset());
  const CHANGE = 'mutation c($password: String!, $current: String!) { updatePasswordByCurrentPassword(password: $password, currentpassword: $current) }';
  // Gives the user a token belongs to, or null once its session has ended.
  const who = async (token: string) => (await graphql(marketplace, AUTHUSER, { headers: authHeaders(token) })).data?.authuser ?? null;

  it('ends every earlier session but the one that changed it', async () => {
    // Two sessions of the customer and one of the vendor: the change is made with the second, so
    // the first must end while the other two go on.
    const stolen = await signIn(marketplace, customer.email, customer.password);
    const phone = await signIn(marketplace, customer.email, customer.password);
    const other = await signIn(marketplace, vendor.email, vendor.password);
    const changed = await graphql(marketplace, CHANGE, { headers: authHeaders(phone), variables: { password: 'fresh-pass', current: customer.password } });
    expect(changed.data).toEqual({ updatePasswordByCurrentPassword: true });
    expect(await who(stolen)).toBeNull();
    expect(await who(phone)).toMatchObject({ id: 3 });
    expect(await who(other)).toMatchObject({ id: 2 });
    expect(await who(await signIn(marketplace, customer.email, 'fresh-pass'))).toMatchObject({ id: 3 });
  });

  it('keeps every session when the current password is wrong', async () => {
    const first = await signIn(marketplace, customer.email, customer.password);
    const second = await signIn(marketplace, customer.email, customer.password);
    const changed = await graphql(marketplace, CHANGE, { headers: authHeaders(second), variables: { password: 'fresh-pass', current: 'wrong' } });
    // A wrong current password is answered with false and not with an error, and the first
    // session, which a successful change would have ended, still works.
    expect(changed.data).toEqual({ updatePasswordByCurrentPassword: false });
    expect(await who(first)).toMatchObject({ id: 3 });
  });

  it('ends every session after a reset by e-mailed code', async () => {
    const before = await signIn(marketplace, customer.email, customer.password);
    await graphql(marketplace, 'mutation { addVerification(email: "customer@lumora.test") }');
    // Takes the first free-standing group of four digits from the mail. If no mail or code is
    // found, the result is NaN, which is no valid `Int!`, so the reset below fails.
    const code = Number(/\b(\d{4})\b/.exec(marketplace.mailbox(customer.email)[0]?.text ?? '')?.[1]);
    const reset = await graphql(marketplace, 'mutation r($code: Int!) { updatePasswordByEmail(email: "customer@lumora.test", code: $code, password: "fresh-pass") { id } }', {
      variables: { code },
    });
    expect(reset.data).toEqual({ updatePasswordByEmail: { id: 3 } });
    // The reset request carries no session of its own, so unlike a password change there is none
    // to spare.
    expect(await who(before)).toBeNull();
  });
});

describe('session lifetime', () => {
  const marketplace = createMarketplace();
  // Puts the real clock back, or the fixed time would carry over into the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it(`ends a session ${SESSION_LIFETIME_MS / 86_400_000} days after sign-in, over GraphQL and the REST services alike`, async () => {
    const now = jest.spyOn(Date, 'now');
    const signedInAt = Date.parse('2027-01-10T09:00:00Z');
    now.mockReturnValue(signedInAt);
    const token = await signIn(marketplace, customer.email, customer.password);
    // Sends a payment request without a body. A live session gets as far as the check of the input
    // and is answered with 400; an ended one is turned away earlier with 401. The status therefore
    // tells whether the REST side accepted the token.
    const payments = () => marketplace.fetch('http://marketplace.test/api/payments/test-methods', { method: 'POST', headers: authHeaders(token) });

    // The last millisecond of the lifetime still counts. At exactly the full lifetime, tested
    // next, the session is over, so the end itself is excluded.
    now.mockReturnValue(signedInAt + SESSION_LIFETIME_MS - 1);
    expect((await graphql(marketplace, AUTHUSER, { headers: authHeaders(token) })).data?.authuser).toMatchObject({ id: 3 });
    expect((await payments()).status).toBe(400);

    now.mockReturnValue(signedInAt + SESSION_LIFETIME_MS);
    expect((await graphql(marketplace, AUTHUSER, { headers: authHeaders(token) })).data?.authuser).toBeNull();
    expect((await payments()).status).toBe(401);
    // A new sign-in starts a new lifetime.
    const fresh = await signIn(marketplace, customer.email, customer.password);
    expect((await graphql(marketplace, AUTHUSER, { headers: authHeaders(fresh) })).data?.authuser).toMatchObject({ id: 3 });
  });
});

describe('password hashing', () => {
  it('leaves the event loop free while it hashes, and its hashes verify', async () => {
    const order: string[] = [];
    const hashing = hashPassword('secret-1').then((hash) => {
      order.push('hashed');
      return hash;
    });
    // Queued after the hashing has begun, yet it must run first. Hashing that held the thread
    // would settle its promise before any immediate could run, and the order would be reversed.
    setImmediate(() => order.push('other work'));
    const hash = await hashing;
    expect(order).toEqual(['other work', 'hashed']);
    await expect(verifyPassword('secret-1', hash)).resolves.toBe(true);
    await expect(verifyPassword('secret-2', hash)).resolves.toBe(false);
  });
});

describe('signUp', () => {
  const marketplace = createMarketplace();
  // A valid sign-up; each refusal below changes one field of it, so the expected message can come
  // only from that field.
  const account = { name: 'New Buyer', email: 'new@lumora.test', password: 'secret-1', role: 'user' };

  // Removes the created account, as the same e-mail would otherwise be refused as already in use.
  afterEach(() => marketplace.reset());

  it('creates a signed-in account that can sign in again', async () => {
    const reply = await graphql(marketplace, SIGN_UP, { variables: account });
    const created = reply.data?.signUp as { remember_token: string };
    expect(created).toEqual({ email: account.email, name: account.name, remember_token: expect.any(String), role: 'user' });
    const me = await graphql(marketplace, AUTHUSER, { headers: authHeaders(created.remember_token) });
    // The new account takes the id after the highest seeded one.
    expect(me.data?.authuser).toMatchObject({ id: Math.max(...demoAccounts.map((demo) => demo.id)) + 1, email: account.email });
    await expect(signIn(marketplace, account.email, account.password)).resolves.toEqual(expect.any(String));
  });

  it.each([
    ['an e-mail in use, in any case', { email: ' ADMIN@lumora.test ' }, 'This user already exists'],
    ['the administrator role', { role: 'admin' }, 'The role must be "user" or "vendor"'],
    ['a blank name', { name: '   ' }, 'Enter your name'],
    ['a malformed e-mail', { email: 'new-at-lumora' }, 'Enter a valid e-mail address'],
    ['a crafted 20,000-character e-mail', { email: `a@${'.'.repeat(19_997)}@` }, 'Enter a valid e-mail address'],
    ['an e-mail of 255 characters', { email: `${'a'.repeat(243)}@lumora.test` }, 'Enter a valid e-mail address'],
    ['a name of 256 characters', { name: 'n'.repeat(256) }, 'The name may have at most 255 characters'],
    ['a short password', { password: '12345' }, 'The password must have at least 6 characters'],
  ])('refuses %s', async (_case, change, message) => {
    const reply = await graphql(marketplace, SIGN_UP, { variables: { ...account, ...change } });
    expect(reply.data?.signUp).toBeNull();
    expect(reply.errors?.map((error) => error.message)).toEqual([message]);
  });

  it('is forgotten by a reset, with every session', async () => {
    const created = await graphql(marketplace, SIGN_UP, { variables: account });
    const token = (created.data?.signUp as { remember_token: string }).remember_token;
    // Two kinds of session are tested, one from a sign-up and one made directly for a seeded user;
    // the reset must end both, even though user 1 itself is still there afterwards.
    const adminToken = marketplace.tokenFor(1);
    marketplace.reset();
    for (const stale of [token, adminToken]) {
      expect((await graphql(marketplace, AUTHUSER, { headers: authHeaders(stale) })).data?.authuser).toBeNull();
    }
    const again = await graphql(marketplace, LOGIN, { variables: { email: account.email, password: account.password } });
    // The account is gone as well, so its correct password gets the same answer as an unknown
    // e-mail.
    expect(again.errors?.[0]?.message).toBe(WRONG_CREDENTIALS);
  });
});

describe('isEmail', () => {
  // The pair with 242 and 243 letters marks the limit: 254 characters in all are accepted and 255
  // are not. The other refusals each break one part of the shape, such as a missing name, a second
  // "@", a space, or a domain with no dot or with a dot at its edge.
  it.each([
    ['new@lumora.test', true],
    ['a@b.c', true],
    [`${'a'.repeat(242)}@lumora.test`, true],
    [`${'a'.repeat(243)}@lumora.test`, false],
    ['new-at-lumora', false],
    ['a@b@c.d', false],
    ['@lumora.test', false],
    ['a@.test', false],
    ['a@lumora.', false],
    ['a@lumora', false],
    ['a b@lumora.test', false],
    // Once enough to freeze a backtracking pattern for seconds; a single pass refuses it at once.
    [`a@${'.'.repeat(100_000)}@`, false],
    [`a@${'.'.repeat(100_000)}`, false],
  ])('%s → %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});

describe('profile sizes', () => {
  const marketplace = createMarketplace();
  const UPDATE = 'mutation p($phone: String, $lastname: String) { updateProfile(phone: $phone, lastname: $lastname) { phone lastname } }';

  // Each value is one character over its limit, 41 for the phone and 256 for the last name, so a
  // limit that is off by one would show here.
  it.each([
    ['a phone number', { phone: '1'.repeat(MAX_PHONE_LENGTH + 1) }, 'The phone number may have at most 40 characters'],
    ['a last name', { lastname: 'l'.repeat(256) }, 'The last name may have at most 255 characters'],
  ])('refuses %s over its length and keeps the profile', async (_case, variables, message) => {
    const headers = authHeaders(marketplace.tokenFor(3));
    const reply = await graphql(marketplace, UPDATE, { headers, variables });
    expect(reply.errors?.map((error) => error.message)).toEqual([message]);
    // A valid phone number sent with the same session is still accepted, so the refusal left the
    // account usable.
    const kept = await graphql(marketplace, UPDATE, { headers, variables: { phone: '0400 000 000' } });
    expect(kept.data?.updateProfile).toMatchObject({ phone: '0400 000 000' });
  });
});

describe('tokenFor', () => {
  it('signs in a seeded user and refuses an unknown id', async () => {
    const marketplace = createMarketplace();
    const reply = await graphql(marketplace, AUTHUSER, { headers: authHeaders(marketplace.tokenFor(3)) });
    expect(reply.data?.authuser).toMatchObject({ id: 3, email: customer.email });
    // `tokenFor` throws at once instead of returning a rejected promise, so the call is wrapped in
    // a function for `toThrow` to catch.
    expect(() => marketplace.tokenFor(99)).toThrow('No user with id 99');
  });
});
