/*
 * Runs the sign-in screen through its real route and store against a test marketplace, with only
 * the Google hook replaced. Tests prepare the Google answer or a marketplace fault first, then
 * open /login, act on the form, and check the visible message, the logged requests, the route and
 * the login state. The Google answer sits in a shared module-level holder, which is reset before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { GOOGLE_NOT_VERIFIED, forgetGoogleTokens, vouchForGoogleToken } from '../../../marketplace/accounts/accounts';
import type { GoogleSignInRequest, GoogleSignInResult } from '@/platform/googleSignIn';
import { createAppStore } from '@/store';
import { GOOGLE_FAILED } from '@/store/accounts/googleSignIn';
import { getAuth } from '@/store/accounts/login';
import { WRONG_LOGIN } from '@/store/accounts/signIn';
import { loggedSecret, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

import { BAD_EMAIL, SHORT_PASSWORD, SIGN_IN_FAILED } from './SignIn';

/**
 * A holder object whose request can be swapped. The mocked hook reads it anew on each call, so a
 * test sets it before the screen renders.
 */
const google: { request: GoogleSignInRequest } = { request: { ready: false, prompt: () => Promise.resolve({ type: 'error' }) } };
// The module's other exports stay real; only the hook that would open a browser is replaced.
jest.mock('@/platform/googleSignIn', () => ({
  ...jest.requireActual<object>('@/platform/googleSignIn'),
  useGoogleSignIn: () => google.request,
}));

/**
 * Makes Google ready, with a prompt that resolves at once to the given result. Call it before
 * openRoute, or the first render still sees the request that is not ready. The pending values are
 * the ones the secure storage test expects to find.
 */
function googleReturns(result: GoogleSignInResult) {
  google.request = { ready: true, pending: { codeVerifier: 'verifier-1', state: 'state-1', clientId: 'lumora-demo-web', redirectUri: 'vad.averuvuda:/oauthredirect' }, prompt: jest.fn(() => Promise.resolve(result)) };
}

// Password checks hash in real time, which renderRouter's fake clock would outrun.
const settled = { timeout: 5000 };

/**
 * A function and not a stored element, so each use looks up the button as currently rendered.
 */
const submit = () => screen.getByRole('button', { name: 'Sign in' });
const googleButton = () => screen.getByRole('button', { name: 'Sign in with Google' });

/**
 * changeText replaces the whole value, so a second call in the same test starts over and does not
 * append.
 */
function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

describe('sign-in screen', () => {
  const marketplace = useMarketplace();
  // Reads the request log for one operation. An empty result proves that the form stopped before
  // sending.
  const sent = (operation: string) => marketplace().requests().filter((entry) => entry.operationName === operation);

  // Without this, a ready request or a vouched token from one test would carry over into the next.
  beforeEach(() => {
    google.request = { ready: false, prompt: () => Promise.resolve({ type: 'error' }) };
    forgetGoogleTokens();
  });

  // Each row breaks one rule and satisfies the other, so the message can come from one check only.
  // The password 'abc' has 3 characters, one below the limit of 4.
  it.each([
    ['an e-mail without a dot after the at sign', 'customer@lumora', 'long-enough', BAD_EMAIL],
    ['a password of 3 characters', 'customer@lumora.test', 'abc', SHORT_PASSWORD],
  ])('%s shows its message and sends nothing', async (_case, email, password, message) => {
    openRoute('/login', createAppStore(), { realClock: true });
    fill(email, password);
    fireEvent.press(submit());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent('login')).toEqual([]);
  });

  // 'abcd' sits exactly on the limit: it gets past the form and is refused by the service, hence
  // the general failure and not the length message. The first attempt uses the keyboard's submit,
  // the second the button.
  it('sends the e-mail untrimmed and lands on the profile; a 4-character password passes the length check', async () => {
    const store = createAppStore();
    const router = openRoute('/login', store, { realClock: true });
    fill('  customer@lumora.test ', 'abcd');
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    expect(await screen.findByText(SIGN_IN_FAILED, {}, settled)).toBeTruthy();
    // The blanks around the address must survive into the request body. The password is compared
    // in the form the log keeps it in.
    expect(sent('login')[0]?.body).toEqual({ email: '  customer@lumora.test ', password: loggedSecret('abcd') });

    fill('  customer@lumora.test ', 'customer-pass');
    fireEvent.press(submit());
    await waitFor(() => expect(router.getPathname()).toBe('/profile'), settled);
    expect(store.getState().login).toMatchObject({ auth: true, data: { name: 'Chris Buyer' } });
  });

  it('a new attempt clears the message, and the slice\'s failure shows while it is in flight', async () => {
    openRoute('/login', createAppStore(), { realClock: true });
    fill('customer@lumora.test', 'wrong-pass');
    fireEvent.press(submit());
    expect(await screen.findByText(SIGN_IN_FAILED, {}, settled)).toBeTruthy();

    // The delay holds the second reply back for 300 ms, long enough to observe the screen while
    // the request is in flight.
    marketplace().fault({ operation: 'login', delayMs: 300 });
    fireEvent.press(submit());
    // Pressing the button clears the form's own message, which uncovers the slice's error from the
    // first attempt. When the second reply fails, the form's message covers it again.
    expect(await screen.findByText(WRONG_LOGIN)).toBeTruthy();
    expect(submit()).toBeDisabled();
    expect(await screen.findByText(SIGN_IN_FAILED, {}, settled)).toBeTruthy();
  });

  // The credentials are correct in both rows, so only the injected fault can cause the failure.
  // The screen does not tell the causes apart.
  it.each([
    ['the server is down', { status: 503 }],
    ['the reply is no JSON', { malformedJson: true }],
  ])('a failed request (%s) shows the sign-in failure', async (_case, fault) => {
    openRoute('/login', createAppStore(), { realClock: true });
    marketplace().fault({ operation: 'login', ...fault });
    fill('customer@lumora.test', 'customer-pass');
    fireEvent.press(submit());
    expect(await screen.findByText(SIGN_IN_FAILED)).toBeTruthy();
  });

  it('both buttons are busy while another identity request runs', async () => {
    // Google has to be ready here; otherwise its button would be disabled anyway and the busy
    // check would prove nothing.
    googleReturns({ type: 'dismiss' });
    const store = createAppStore();
    openRoute('/login', store, { realClock: true });
    fill('customer@lumora.test', 'customer-pass');
    marketplace().fault({ operation: 'authuser', delayMs: 300 });
    // act flushes the update from the dispatch, so the disabled state can be checked straight away
    // without waiting.
    act(() => {
      void store.dispatch(getAuth());
    });
    expect(submit()).toBeDisabled();
    expect(googleButton()).toBeDisabled();
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(googleButton()).toBeEnabled();
  });

  describe('with Google', () => {
    it('stays disabled until the authorization request is ready', () => {
      openRoute('/login', createAppStore(), { realClock: true });
      expect(googleButton()).toBeDisabled();
    });

    // A success that carries no token is treated like a closed prompt: same message, and no
    // googleAuth request.
    it.each([
      ['the prompt is closed', { type: 'dismiss' }],
      ['success without tokens', { type: 'success', params: {} }],
    ])('%s shows the cancellation and signs nobody in', async (_case, result) => {
      googleReturns(result);
      openRoute('/login', createAppStore(), { realClock: true });
      fireEvent.press(googleButton());
      expect(await screen.findByText('Google sign-in was cancelled.')).toBeTruthy();
      expect(sent('googleAuth')).toEqual([]);
    });

    it('signs in as "user" with the tokens the browser returned; the pending request lives in secure storage only while prompting', async () => {
      // Registers the token with the test service, which otherwise refuses it.
      vouchForGoogleToken('google-access', { email: 'customer@lumora.test', name: 'Chris Buyer' });
      googleReturns({ type: 'success', params: {}, authentication: { accessToken: 'google-access' } });
      const secure = jest.requireMock<{ __entries: Map<string, string> }>('expo-secure-store').__entries;
      const storedWhilePrompting: unknown[] = [];
      const prompt = google.request.prompt;
      // The wrapper looks into secure storage at the moment of prompting, which shows the entry is
      // written before the prompt opens. A missing entry would be recorded as null and fail the
      // comparison below.
      google.request.prompt = () => {
        storedWhilePrompting.push(JSON.parse(secure.get('GOOGLE_OAUTH_CODE_VERIFIER') ?? 'null'));
        return prompt();
      };
      const store = createAppStore();
      const router = openRoute('/login', store, { realClock: true });
      fireEvent.press(googleButton());
      await waitFor(() => expect(router.getPathname()).toBe('/profile'));
      expect(sent('googleAuth')[0]?.body).toEqual({ accessToken: loggedSecret('google-access'), role: 'user' });
      expect(store.getState().login).toMatchObject({ auth: true, data: { id: 3, email: 'customer@lumora.test' } });
      expect(storedWhilePrompting).toEqual([{ codeVerifier: 'verifier-1', state: 'state-1', clientId: 'lumora-demo-web', redirectUri: 'vad.averuvuda:/oauthredirect' }]);
      // Once sign-in is over the entry must be gone from secure storage, and it must not have been
      // left in AsyncStorage either.
      expect(secure.has('GOOGLE_OAUTH_CODE_VERIFIER')).toBe(false);
      const AsyncStorage = jest.requireMock<{ getAllKeys: () => Promise<readonly string[]> }>('@react-native-async-storage/async-storage');
      expect(await AsyncStorage.getAllKeys()).not.toContain('GOOGLE_OAUTH_CODE_VERIFIER');
    });

    // The token was not registered beforehand, so the service itself refuses it. Its own text has
    // to reach the screen, not a general one.
    it('a refusal by the service is a failure: its message shows and the visitor stays', async () => {
      googleReturns({ type: 'success', params: {}, authentication: { accessToken: 'not-vouched' } });
      const store = createAppStore();
      const router = openRoute('/login', store, { realClock: true });
      fireEvent.press(googleButton());
      expect(await screen.findByText(GOOGLE_NOT_VERIFIED)).toBeTruthy();
      expect(router.getPathname()).toBe('/login');
      expect(store.getState().login.auth).toBe(false);
    });

    // The token is vouched for in both rows, so only the fault stands in the way. An error text
    // from the service is shown word for word; a reply with a null token has no text, so
    // GOOGLE_FAILED is used.
    it.each([
      ['refuses to join an unverified account', { graphqlError: 'Sign in with your password first to link this Google account' }, 'Sign in with your password first to link this Google account'],
      ['answers without a session token', { body: { data: { googleAuth: { token: null, user: null } } } }, GOOGLE_FAILED],
    ])('a Google sign-in the service %s shows why and signs nobody in', async (_case, fault, message) => {
      googleReturns({ type: 'success', params: {}, authentication: { accessToken: 'google-access' } });
      vouchForGoogleToken('google-access', { email: 'customer@lumora.test', name: 'Chris Buyer' });
      marketplace().fault({ operation: 'googleAuth', ...fault });
      const store = createAppStore();
      const router = openRoute('/login', store, { realClock: true });
      fireEvent.press(googleButton());
      expect(await screen.findByText(message)).toBeTruthy();
      expect(router.getPathname()).toBe('/login');
      expect(store.getState().login.auth).toBe(false);
    });

    // Here the token arrives as id_token in params while authentication is empty. Seeing 503 and
    // not the cancellation message shows that this token was accepted and a request was sent.
    it('a service that cannot be reached shows its failure', async () => {
      googleReturns({ type: 'success', params: { id_token: 'google-id' }, authentication: {} });
      marketplace().fault({ operation: 'googleAuth', status: 503 });
      openRoute('/login', createAppStore(), { realClock: true });
      fireEvent.press(googleButton());
      expect(await screen.findByText(/503/)).toBeTruthy();
    });
  });
});
