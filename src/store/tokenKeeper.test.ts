/** @jest-environment node */
import * as SecureStore from 'expo-secure-store';

import { forgetGoogleTokens, vouchForGoogleToken } from '../../marketplace/accounts/accounts';
import { JWT_PERSISTENT_STATE } from '@/data/tokenStore';
import { createAppStore } from '@/store';
import { getAuth, loginActions } from '@/store/accounts/login';
import { getLogin, googleAuth } from '@/store/accounts/signIn';
import { signInAs, useMarketplace } from '@/testing/marketplace';

const secureEntries = jest.requireMock<{ __entries: Map<string, string> }>('expo-secure-store').__entries;
const customer = { email: 'customer@lumora.test', password: 'customer-pass' };

/** The tokens written to secure storage since the last `forget()`, in order. */
const writes = () => jest.mocked(SecureStore.setItemAsync).mock.calls.map(([, value]) => value);
const removals = () => jest.mocked(SecureStore.deleteItemAsync).mock.calls.length;
const forget = () => jest.clearAllMocks();

// The keeper's writes are started, not awaited; they settle within a few turns.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the token keeper', () => {
  const marketplace = useMarketplace();

  beforeEach(forget);

  it('stores a sign-in token once; a following authuser reply with the same token writes nothing', async () => {
    const store = createAppStore();
    await store.dispatch(getLogin(customer));
    await settle();
    const token = store.getState().login.data?.remember_token;
    expect(writes()).toEqual([token]);
    expect(secureEntries.get(JWT_PERSISTENT_STATE)).toBe(token);

    await store.dispatch(getAuth());
    expect(store.getState().login.data).toMatchObject({ id: 3, remember_token: token });
    expect(writes()).toEqual([token]);
  });

  it('removes the token once at sign-out, and nothing more after', async () => {
    const store = createAppStore();
    await store.dispatch(getLogin(customer));
    store.dispatch(loginActions.resetLogin());
    await settle();
    expect(removals()).toBe(1);
    expect(secureEntries.has(JWT_PERSISTENT_STATE)).toBe(false);

    store.dispatch(loginActions.resetLogin());
    store.dispatch(loginActions.setError(''));
    await store.dispatch(getAuth());
    await settle();
    expect(removals()).toBe(1);
  });

  it('never removes a token stored in an earlier run, however many actions run', async () => {
    const token = await signInAs(marketplace(), 3);
    forget();
    const store = createAppStore();
    store.dispatch(loginActions.setError('x'));
    store.dispatch(loginActions.resetLogin());
    await store.dispatch(getLogin({ ...customer, password: 'wrong-pass' }));
    store.dispatch({ type: 'unknown/action' });
    await settle();
    expect(removals()).toBe(0);
    expect(secureEntries.get(JWT_PERSISTENT_STATE)).toBe(token);
  });

  it('writes again when the token changes back to one seen two steps ago', async () => {
    const [first, second] = [marketplace().tokenFor(3), marketplace().tokenFor(2)];
    const store = createAppStore();
    for (const token of [first, second, first]) {
      secureEntries.set(JWT_PERSISTENT_STATE, token);
      await store.dispatch(getAuth());
    }
    await settle();
    expect(writes()).toEqual([first, second, first]);
  });

  it('saves once more after Google sign-in has saved its own token', async () => {
    forgetGoogleTokens();
    vouchForGoogleToken('google-customer', { email: customer.email });
    const store = createAppStore();
    await store.dispatch(googleAuth({ accessToken: 'google-customer', profile: null }));
    await settle();
    const token = store.getState().login.data?.remember_token;
    expect(token).toEqual(expect.any(String));
    expect(writes()).toEqual([token, token]);
    forgetGoogleTokens();
  });
});
