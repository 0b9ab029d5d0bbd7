/** @jest-environment node */
import * as SecureStore from 'expo-secure-store';

import { forgetGoogleTokens, vouchForGoogleToken } from '../../../marketplace/accounts/accounts';
import { JWT_PERSISTENT_STATE, removeState } from '@/data/tokenStore';
import { createAppStore, type AppStore } from '@/store';
import { loggedSecret, signInAs, useMarketplace } from '@/testing/marketplace';

import { getAuth, isAdmin, isAdministrator, loginActions, logout } from './login';
import { USER_EXISTS, WRONG_LOGIN, getLogin, getSignUp, googleAuth } from './signIn';

/**
 * Checks who the login slice says is signed in, from three sides. The first group dispatches real
 * operations through a store to a test marketplace, then reads back the state, the marketplace's
 * request log and the secure-store mock. The second feeds hand-made pending and fulfilled actions
 * to the reducers, and the last calls the two administrator checks directly. The first two groups
 * build a new store in each test, while the token map read here belongs to the mocked module and
 * lies outside any store.
 */
const secureEntries = jest.requireMock<{ __entries: Map<string, string> }>('expo-secure-store').__entries;
const customer = { email: 'customer@lumora.test', password: 'customer-pass' };
/**
 * What a sign-out leaves: each field present but blank. It differs from `undefined` (no reply yet)
 * and from `null` (the server named nobody), and its role is '' where a Google record without a
 * role gets 'user'.
 */
const emptied = { id: 0, email: '', name: '', remember_token: '', role: '' };

/**
 * Polls every 5 ms and throws once `tries` reaches 401, so a condition that stays false ends after
 * about two seconds with its own message instead of Jest's general timeout.
 */
async function until(check: () => boolean): Promise<void> {
  for (let tries = 0; !check(); tries += 1) {
    if (tries > 400) throw new Error('The condition never came true');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Reads the map at call time, so a token that was deleted or never written gives `undefined`.
 */
const storedToken = () => secureEntries.get(JWT_PERSISTENT_STATE);

/** Another service may send a user id as a digit text, which the schema has no type for. */
const digitText = (id: string): number => id as unknown as number;

describe('the login slice against the marketplace', () => {
  const marketplace = useMarketplace();

  // Ties the token 'google-customer' to the customer's e-mail, which is why a Google sign-in with
  // it yields user 3; a token not vouched for here is refused. Clearing the write log lets
  // `not.toHaveBeenCalled` count only the test's own writes.
  beforeEach(() => {
    forgetGoogleTokens();
    vouchForGoogleToken('google-customer', { email: customer.email, name: 'Chris Buyer' });
    jest.mocked(SecureStore.setItemAsync).mockClear();
  });

  it('signs in without an id, and the next authuser reply fills it', async () => {
    const store = createAppStore();
    await store.dispatch(getLogin(customer));
    // Taken before `getAuth`, whose reply replaces the whole record; the last assertion then shows
    // that the token came through unchanged.
    const token = store.getState().login.data?.remember_token;
    expect(store.getState().login).toMatchObject({
      auth: true,
      loading: false,
      data: { email: customer.email, name: 'Chris Buyer', role: 'user', remember_token: expect.any(String) },
    });
    // `toAuthUser` omits the key when the reply has no numeric id, rather than filling in 0, so
    // "not known yet" stays distinct from the emptied record's id 0.
    expect(store.getState().login.data).not.toHaveProperty('id');

    await store.dispatch(getAuth());
    expect(store.getState().login.data).toEqual({ id: 3, email: customer.email, name: 'Chris Buyer', remember_token: token, role: 'user' });
  });

  // The faults are wrapped in functions because the table is built while tests are being
  // collected; each must be set inside its own test, after the first sign-in has gone through.
  it.each([
    ['a wrong password', () => undefined, { ...customer, password: 'wrong-pass' }],
    ['the server down', () => marketplace().fault({ operation: 'login', status: 503 }), customer],
    ['a reply that is no JSON', () => marketplace().fault({ operation: 'login', malformedJson: true }), customer],
    ['a reply with no record and no error', () => marketplace().fault({ operation: 'login', body: { data: { login: null } } }), customer],
  ])('a failed sign-in (%s) sets the fixed message and keeps the earlier record', async (_case, breakIt, credentials) => {
    const store = createAppStore();
    await store.dispatch(getLogin({ email: 'vendor@lumora.test', password: 'vendor-pass' }));
    const before = store.getState().login.data;
    // Must come after the vendor's sign-in: a fault on `login` set earlier would break that one
    // too, and there would be no earlier record to keep.
    breakIt();
    const outcome = await store.dispatch(getLogin(credentials));
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().login).toMatchObject({ auth: true, loading: false, error: WRONG_LOGIN });
    // Compares identity, not content: Immer hands back the same object only if the reducer left
    // `data` alone, so rewriting an equal copy would fail here.
    expect(store.getState().login.data).toBe(before);
  });

  it('signs up with the four fields only, and refuses an existing account with the fixed message', async () => {
    const store = createAppStore();
    const form = { name: 'New Buyer', email: 'new@lumora.test', password: 'secret-1', repassword: 'secret-1', role: 'user' };
    await store.dispatch(getSignUp(form));
    expect(store.getState().login).toMatchObject({ auth: true, data: { email: 'new@lumora.test', name: 'New Buyer', role: 'user' } });
    const sent = marketplace().requests().find((request) => request.operationName === 'signUp');
    // `toEqual` rejects extra keys, so this proves that `repassword` stays on the device. The log
    // does not hold the password as typed, hence the comparison through `loggedSecret`.
    expect(sent?.body).toEqual({ name: 'New Buyer', email: 'new@lumora.test', password: loggedSecret('secret-1'), role: 'user' });

    const before = store.getState().login.data;
    await store.dispatch(getSignUp({ ...form, email: customer.email }));
    expect(store.getState().login).toMatchObject({ auth: true, error: USER_EXISTS });
    expect(store.getState().login.data).toBe(before);
  });

  it.each([
    ['the server down', { status: 503 }],
    ['a reply with no record and no error', { body: { data: { signUp: null } } }],
  ])('a failed sign-up (%s) is rejected with the fixed message and keeps the earlier record', async (_case, fault) => {
    const store = createAppStore();
    await store.dispatch(getLogin(customer));
    const before = store.getState().login.data;
    marketplace().fault({ operation: 'signUp', ...fault });
    const outcome = await store.dispatch(getSignUp({ name: 'New', email: 'new@lumora.test', password: 'secret-1', role: 'user' }));
    expect(outcome.meta.requestStatus).toBe('rejected');
    // One fixed text covers every failure here, so even a 503 reads as USER_EXISTS; `auth` stays
    // true because the customer is still signed in.
    expect(store.getState().login).toMatchObject({ auth: true, loading: false, error: USER_EXISTS });
    expect(store.getState().login.data).toBe(before);
  });

  // Both cases end as fulfilled, not rejected: a GraphQL error passes through
  // `throwOnTransportFailure`, and the reducer then finds no `authuser` record. It sets `data` to
  // null only while `auth` is false.
  it.each([
    ['nobody is signed in', () => undefined],
    ['the service answers with an error', () => marketplace().fault({ operation: 'authuser', graphqlError: 'Database is down' })],
  ])('reads "%s" as nobody signed in: data null while signed out, kept while signed in', async (_case, arrange) => {
    const signedOut = createAppStore();
    arrange();
    await signedOut.dispatch(getAuth());
    expect(signedOut.getState().login).toMatchObject({ auth: false, loading: false, data: null, error: '' });

    marketplace().clearFaults();
    const signedIn = createAppStore();
    await signedIn.dispatch(getLogin(customer));
    const record = signedIn.getState().login.data;
    // Removes the token but not the slice's record, so the next `authuser` request names nobody
    // while the state still says signed in.
    await removeState(JWT_PERSISTENT_STATE);
    arrange();
    await signedIn.dispatch(getAuth());
    expect(signedIn.getState().login).toMatchObject({ auth: true, loading: false, error: '' });
    expect(signedIn.getState().login.data).toBe(record);
  });

  it('Google sign-in stores its token and signs the user in', async () => {
    const store = createAppStore();
    await store.dispatch(googleAuth({ accessToken: 'google-customer', role: 'user', profile: null }));
    const { login } = store.getState();
    expect(login).toMatchObject({ auth: true, loading: false, error: '', data: { id: 3, email: customer.email, role: 'user' } });
    expect(storedToken()).toBe(login.data?.remember_token);
    // Needed beside the line above, which would also pass if both the stored token and the
    // record's token were `undefined`.
    expect(storedToken()).toEqual(expect.any(String));
  });

  // The operation is fulfilled, yet `auth` stays false and the id is 0: the profile supplies only
  // e-mail and name, and the role falls back to 'user' because none was passed.
  it('a Google token the service refuses is no failure: the profile fills the record, nothing is stored', async () => {
    const store = createAppStore();
    const outcome = await store.dispatch(
      googleAuth({ accessToken: 'stolen', profile: { email: 'someone@gmail.test', name: 'Some One' } }),
    );
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().login).toMatchObject({
      auth: false,
      error: '',
      data: { id: 0, email: 'someone@gmail.test', name: 'Some One', remember_token: '', role: 'user' },
    });
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });

  it('a Google sign-in that cannot reach the service fails with its message', async () => {
    const store = createAppStore();
    marketplace().fault({ operation: 'googleAuth', status: 503 });
    await store.dispatch(googleAuth({ accessToken: 'google-customer', profile: null }));
    expect(store.getState().login).toMatchObject({ auth: false, loading: false, error: expect.stringMatching(/\S/) });
    // Still `undefined` as in a new store, not null: a failed request says nothing about who is
    // signed in.
    expect(store.getState().login.data).toBeUndefined();
    expect(storedToken()).toBeUndefined();
  });

  // Traces the sign-out counter: the request starts with `signOutEpoch` 0 noted under its id,
  // `resetLogin` raises the counter to 1, and when the reply comes 0 no longer equals 1, so
  // `settleIdentity` returns false and the reply is dropped.
  it.each([
    ['getAuth', 'authuser', (store: AppStore) => store.dispatch(getAuth())],
    ['getLogin', 'login', (store: AppStore) => store.dispatch(getLogin(customer))],
    ['googleAuth', 'googleAuth', (store: AppStore) => store.dispatch(googleAuth({ accessToken: 'google-customer', profile: null }))],
  ])('a %s reply that arrives after sign-out signs nobody in and stores no token', async (_name, operation, start) => {
    await signInAs(marketplace(), 3);
    const store = createAppStore();
    // `times: 1` keeps the delay to the request under test, so the sign-in at the end of the
    // getLogin case is answered at once.
    marketplace().fault({ operation, delayMs: 100, times: 1 });
    const late = start(store);
    // The sign-out has to fall between request and reply. Waiting for the log entry proves that
    // the request has arrived, and the 100 ms delay leaves room before its answer.
    await until(() => marketplace().requests().some((request) => request.operationName === operation));
    store.dispatch(loginActions.resetLogin());
    await removeState(JWT_PERSISTENT_STATE);
    jest.mocked(SecureStore.setItemAsync).mockClear();

    await late;
    // `loading` is false even though the reply was ignored, because `settleIdentity` ends the
    // request before it compares the counts.
    expect(store.getState().login).toMatchObject({ auth: false, loading: false, data: emptied });
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(storedToken()).toBeUndefined();

    // A request started after the sign-out counts again.
    await store.dispatch(getLogin(customer));
    expect(store.getState().login.auth).toBe(true);
  });

  // Unlike a GraphQL error, these reject `getAuth`; the rejected case writes only the error text,
  // so `auth` and the very same record object remain.
  it.each([
    ['the server is down', () => marketplace().fault({ operation: 'authuser', status: 503 })],
    ['a reply that is no JSON', () => marketplace().fault({ operation: 'authuser', malformedJson: true })],
  ])('a transport failure of authuser (%s) sets its message and signs nobody out', async (_case, arrange) => {
    const store = createAppStore();
    await store.dispatch(getLogin(customer));
    const record = store.getState().login.data;
    arrange();
    const outcome = await store.dispatch(getAuth());
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().login).toMatchObject({ auth: true, loading: false, error: expect.stringMatching(/.+/) });
    expect(store.getState().login.data).toBe(record);
  });

  it.each([
    ['blank', '  ', '  new.buyer@lumora.test', 'new.buyer'],
    ['given', ' Nova ', 'nova@lumora.test', ' Nova '],
  ])('signs up with a %s name as the name to send', async (_case, name, email, sent) => {
    const store = createAppStore();
    await store.dispatch(getSignUp({ name, email, password: 'secret-1', role: 'vendor' }));
    expect(marketplace().requests().find((request) => request.operationName === 'signUp')?.body).toMatchObject({ name: sent, email });
    expect(store.getState().login).toMatchObject({ auth: true, data: { role: 'vendor' } });
  });

  // `resetLogin` touches neither flag, so the message of the failed sign-in outlives it; `logout`
  // below, by contrast, resets the error to ''.
  it('sign-out keeps loading and error and leaves the emptied record, not null', async () => {
    const store = createAppStore();
    await store.dispatch(getLogin({ ...customer, password: 'wrong-pass' }));
    store.dispatch(loginActions.resetLogin());
    expect(store.getState().login).toMatchObject({ auth: false, loading: false, error: WRONG_LOGIN, data: emptied });
  });

  it('logout deletes the stored token and empties the record', async () => {
    const store = createAppStore();
    await store.dispatch(getLogin(customer));
    await store.dispatch(logout());
    expect(store.getState().login).toMatchObject({ auth: false, loading: false, error: '', data: emptied });
    expect(storedToken()).toBeUndefined();
  });
});

describe('replies the marketplace does not send', () => {
  const reply = { email: 'a@b.test', name: '', remember_token: 'token-a', role: 'vendor' };

  // Gives `run` one request id for both its pending and its fulfilled action, since
  // `settleIdentity` looks up the epoch by that id; a mismatch would make the reply count as
  // outdated.
  function settle(store: AppStore, run: (requestId: string) => void): void {
    run(`request-${Math.random()}`);
    expect(store.getState().login.loading).toBe(false);
  }

  it('a sign-in reply without a name fills the record and leaves auth false', () => {
    const store = createAppStore();
    settle(store, (id) => {
      store.dispatch(getLogin.pending(id, customer));
      store.dispatch(getLogin.fulfilled({ data: { login: reply } }, id, customer));
    });
    expect(store.getState().login).toMatchObject({ auth: false, data: reply });
  });

  // With `signedIn` true, a first reply named 'Nine' raises `auth`. The nameless second reply
  // still replaces the record but neither raises nor lowers `auth`, so the flag ends as it began.
  it.each([false, true])('an authuser reply without a name takes the record and leaves auth %s', (signedIn) => {
    const store = createAppStore();
    if (signedIn) {
      store.dispatch(getAuth.pending('first'));
      store.dispatch(getAuth.fulfilled({ data: { authuser: { ...reply, id: 9, name: 'Nine' } } }, 'first'));
    }
    settle(store, (id) => {
      store.dispatch(getAuth.pending(id));
      store.dispatch(getAuth.fulfilled({ data: { authuser: { ...reply, id: 9 } } }, id));
    });
    expect(store.getState().login).toMatchObject({ auth: signedIn, data: { ...reply, id: 9 } });
  });

  // Each row holds the reply, the local profile, the expected record and the expected `auth`. The
  // middle row shows that `auth` needs more than a name: the e-mail stands in as the name, yet
  // without a token nobody is signed in.
  it.each([
    [
      'a user id sent as a digit text',
      { googleAuth: { token: 'g-1', user: { id: digitText('42'), email: 'g@x.test', name: 'G', role: 'vendor' } } },
      null,
      { id: 42, email: 'g@x.test', name: 'G', remember_token: 'g-1', role: 'vendor' },
      true,
    ],
    [
      'no user and a profile with an e-mail only',
      { googleAuth: { token: null, user: null } },
      { email: 'only@x.test' },
      { id: 0, email: 'only@x.test', name: 'only@x.test', remember_token: '', role: 'user' },
      false,
    ],
    ['no reply and no profile', {}, null, { id: 0, email: '', name: '', remember_token: '', role: 'user' }, false],
  ])('Google sign-in with %s', (_case, data, profile, expected, auth) => {
    const store = createAppStore();
    const arg = { accessToken: 'x', profile };
    settle(store, (id) => {
      store.dispatch(googleAuth.pending(id, arg));
      store.dispatch(googleAuth.fulfilled({ data, localGoogleProfile: profile }, id, arg));
    });
    expect(store.getState().login).toMatchObject({ auth, data: expected });
  });
});

describe('who may use the administrator pages', () => {
  const user = (id: number | undefined, role: string) => ({ id, role, email: 'x@lumora.test', name: 'X', remember_token: 't' });

  // Either the role in any case or id 1 is enough. A missing id becomes NaN through
  // `Number(undefined)`, which never equals 1, and a null or undefined user is refused before its
  // role is read.
  it.each([
    ['role "ADMIN"', user(7, 'ADMIN'), true],
    ['role "admin"', user(7, 'admin'), true],
    ['id 1 as a vendor', user(1, 'vendor'), true],
    ['a vendor', user(2, 'vendor'), false],
    ['a user without an id', user(undefined, 'user'), false],
    ['nobody signed in', null, false],
    ['no reply yet', undefined, false],
  ])('%s may send: %p', (_case, who, allowed) => {
    expect(isAdministrator(who)).toBe(allowed);
  });

  // The vendor screens go by the id alone: an "admin" role elsewhere sees only its own shop there.
  it.each([
    ['id 1 as a vendor', user(1, 'vendor'), true],
    ['role "admin" with another id', user(7, 'admin'), false],
    ['a user without an id', user(undefined, 'user'), false],
    ['nobody signed in', null, false],
  ])('%s sees every shop in the vendor screens: %p', (_case, who, all) => {
    // The role plays no part here: `user(7, 'admin')` passes `isAdministrator` above but gives
    // false from `isAdmin`.
    expect(isAdmin(who)).toBe(all);
  });
});
