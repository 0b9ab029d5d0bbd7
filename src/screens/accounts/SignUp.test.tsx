/*
 * Runs the sign-up screen through its real route and store against a test marketplace, with the
 * Google hook replaced. The tests cover the order of the form's checks, the exact values sent,
 * refusals by the service, and the role passed on by both ways of signing up. As in the sign-in
 * tests, Google's answer sits in a shared holder that must be set before the route opens.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { forgetGoogleTokens, vouchForGoogleToken } from '../../../marketplace/accounts/accounts';
import type { GoogleSignInRequest } from '@/platform/googleSignIn';
import { createAppStore } from '@/store';
import { GOOGLE_FAILED } from '@/store/accounts/googleSignIn';
import { loggedSecret, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

/**
 * Starts out not ready; googleChooses swaps in a request that is. The mocked hook reads the
 * current one on each call.
 */
const google: { request: GoogleSignInRequest } = { request: { ready: false, prompt: () => Promise.resolve({ type: 'error' }) } };
jest.mock('@/platform/googleSignIn', () => ({
  ...jest.requireActual<object>('@/platform/googleSignIn'),
  useGoogleSignIn: () => google.request,
}));

/**
 * Serves both as the injected error and as the expected text, which proves the message passes
 * through unchanged.
 */
const UNVERIFIED = 'Sign in with your password first to link this Google account';

const submit = () => screen.getByRole('button', { name: 'Create account' });

/**
 * Leaving out the name leaves that field untouched, whereas an empty string would still fire a
 * change event.
 */
function fill(fields: { name?: string; email: string; password: string; confirmation: string }) {
  if (fields.name !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Name (optional)'), fields.name);
  fireEvent.changeText(screen.getByPlaceholderText('Email'), fields.email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), fields.password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), fields.confirmation);
}

/**
 * Finds the role button by the value it shows, so it expects a form where Client is still
 * selected. The menu items can be pressed only after that button has opened the menu.
 */
function chooseVendor() {
  fireEvent.press(screen.getByRole('button', { name: /Client/ }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Vendor' }));
}

describe('sign-up screen', () => {
  const marketplace = useMarketplace();
  const sent = (operation: string) => marketplace().requests().filter((entry) => entry.operationName === operation);

  // The holder and the vouched tokens outlive a single test, so both are cleared here.
  beforeEach(() => {
    google.request = { ready: false, prompt: () => Promise.resolve({ type: 'error' }) };
    forgetGoogleTokens();
  });

  // The rows reveal the order of the checks. The first breaks all three rules and reports the
  // e-mail; the second, with 5 characters and a differing confirmation, reports the length; the
  // third breaks only the match.
  it.each([
    ['a bad e-mail comes first', 'new@lumora', '12345', '0', 'Please enter a valid email address.'],
    ['5 characters, even with a differing confirmation', 'new@lumora.test', '12345', '0', 'Password must be at least 6 characters.'],
    ['a differing confirmation', 'new@lumora.test', '123456', '1234567', 'Passwords do not match.'],
  ])('%s: shows its message and sends nothing', async (_case, email, password, confirmation, message) => {
    openRoute('/signup', createAppStore(), { realClock: true });
    fill({ email, password, confirmation });
    fireEvent.press(submit());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent('signUp')).toEqual([]);
  });

  it('a blank-only confirmation keeps the button disabled, while its go key still runs the checks', async () => {
    openRoute('/signup', createAppStore(), { realClock: true });
    fill({ email: 'new@lumora.test', password: '123456', confirmation: '   ' });
    expect(submit()).toBeDisabled();
    // Submitting from the keyboard goes round the disabled button, so the handler's own comparison
    // has to catch '123456' against three blanks.
    fireEvent(screen.getByPlaceholderText('Confirm password'), 'submitEditing');
    expect(await screen.findByText('Passwords do not match.')).toBeTruthy();
  });

  // Six characters is the shortest password the form accepts. The leading blank in the address
  // must reach the request body unchanged.
  it('signs up a vendor with a 6-character password, values as typed, and lands on the profile', async () => {
    const store = createAppStore();
    const router = openRoute('/signup', store, { realClock: true });
    fill({ name: 'Nova Bloom', email: ' nova@lumora.test', password: '123456', confirmation: '123456' });
    chooseVendor();
    fireEvent.press(submit());
    await waitFor(() => expect(router.getPathname()).toBe('/profile'));
    expect(sent('signUp')[0]?.body).toEqual({ name: 'Nova Bloom', email: ' nova@lumora.test', password: loggedSecret('123456'), role: 'vendor' });
    expect(store.getState().login).toMatchObject({ auth: true, data: { name: 'Nova Bloom', role: 'vendor' } });
  });

  // The arrange step is a function because the table is built while the tests are being collected,
  // and a fault has to be set inside the running test. The first row needs none: the address
  // already belongs to an account.
  it.each([
    ['an e-mail the service knows', () => undefined, 'This user already exists'],
    ['the server down', () => marketplace().fault({ operation: 'signUp', status: 503 }), /503/],
  ])('a refused sign-up (%s) shows the failure and signs nobody in', async (_case, arrange, message) => {
    const store = createAppStore();
    openRoute('/signup', store, { realClock: true });
    arrange();
    fill({ email: 'customer@lumora.test', password: '123456', confirmation: '123456' });
    fireEvent.press(submit());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(store.getState().login.auth).toBe(false);
    // An enabled button shows that the form has left its busy state and can be tried again.
    expect(submit()).toBeEnabled();
  });

  // Prepares both ends of a Google sign-up: the service will vouch for the token, and the prompt
  // returns that same token. Call it before openRoute.
  function googleChooses(email: string, name: string) {
    vouchForGoogleToken('google-new', { email, name });
    google.request = {
      ready: true,
      prompt: () => Promise.resolve({ type: 'success', params: {}, authentication: { accessToken: 'google-new' } }),
    };
    // Google's userinfo service is not the marketplace's; answer it here.
    const marketplaceFetch = globalThis.fetch;
    // Only the userinfo address is answered here; other calls go on to the fetch captured
    // beforehand. Calling globalThis.fetch inside the mock would call the mock itself without end.
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
      String(input).endsWith('/oauth2/v3/userinfo') ? Promise.resolve(Response.json({ email, name })) : marketplaceFetch(input, init),
    );
  }

  // The second row returns a complete user but a null token, so user data alone must not count as
  // being signed in.
  it.each([
    ['refuses to join an unverified account', { graphqlError: UNVERIFIED }, UNVERIFIED],
    ['answers without a session token', { body: { data: { googleAuth: { token: null, user: { id: 3, email: 'customer@lumora.test', name: 'Chris Buyer', role: 'user' } } } } }, GOOGLE_FAILED],
  ])('a Google sign-up the service %s shows why and signs nobody in', async (_case, fault, message) => {
    googleChooses('customer@lumora.test', 'Chris Buyer');
    marketplace().fault({ operation: 'googleAuth', ...fault });
    const store = createAppStore();
    const router = openRoute('/signup', store, { realClock: true });
    fireEvent.press(screen.getByRole('button', { name: 'Sign up with Google' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(router.getPathname()).toBe('/signup');
    expect(store.getState().login.auth).toBe(false);
    expect(screen.getByRole('button', { name: 'Sign up with Google' })).toBeEnabled();
  });

  it('a Google sign-up sends the chosen role', async () => {
    googleChooses('petals@lumora.test', 'Petals Shop');
    const store = createAppStore();
    const router = openRoute('/signup', store, { realClock: true });
    // Chosen before the Google button is pressed, as the role travels in the same request as the
    // token.
    chooseVendor();
    fireEvent.press(screen.getByRole('button', { name: 'Sign up with Google' }));
    await waitFor(() => expect(router.getPathname()).toBe('/profile'));
    // The body must carry 'vendor', the choice made on the form, and the account that comes back
    // must have that role too.
    expect(sent('googleAuth')[0]?.body).toEqual({ accessToken: loggedSecret('google-new'), role: 'vendor' });
    expect(store.getState().login).toMatchObject({ auth: true, data: { email: 'petals@lumora.test', role: 'vendor' } });
  });
});
