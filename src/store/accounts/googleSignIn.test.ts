/*
 * Runs completeGoogleReturn on the parameters a Google return can carry: a code, tokens, an error
 * or none of these. Most tests first store a pending request, which the return must match by its
 * state, and then look at the outcome, the requests the marketplace saw and the login state. A
 * pending request serves one return: the tests expect its verifier to be gone after success,
 * refusal and error alike.
 */
import { GOOGLE_OAUTH_CODE_VERIFIER, savePendingGoogleSignIn } from '@/data/accounts/googlePending';
import { createAppStore } from '@/store';
import { authorize, pending } from '@/testing/googleAuthorization';
import { loggedSecret, useMarketplace } from '@/testing/marketplace';

import { completeGoogleReturn, GOOGLE_FAILED, NO_GOOGLE_TOKEN } from './googleSignIn';

/**
 * The entries behind the mocked secure store, read directly to see whether the verifier is still
 * kept.
 */
const secure = jest.requireMock<{ __entries: Map<string, string> }>('expo-secure-store').__entries;

describe('completing a Google return', () => {
  const marketplace = useMarketplace();
  // Token exchanges only; the counts rely on each test starting with an empty request log.
  const exchanges = () => marketplace().requests().filter((entry) => entry.path === '/google/oauth2/token');

  it('exchanges the code of the pending request with its verifier and signs the account in, once', async () => {
    const store = createAppStore();
    const code = await authorize(marketplace(), 'customer@lumora.test');
    await savePendingGoogleSignIn(pending);
    expect(await completeGoogleReturn({ code, state: 'state-1' }, store.dispatch)).toEqual({ ok: true });
    expect(store.getState().login).toMatchObject({ auth: true, data: { id: 3, role: 'user' } });
    expect(secure.has(GOOGLE_OAUTH_CODE_VERIFIER)).toBe(false);

    // The same return again finds nothing pending.
    expect(await completeGoogleReturn({ code, state: 'state-1' }, createAppStore().dispatch)).toEqual({ ok: false, message: GOOGLE_FAILED });
    expect(exchanges()).toHaveLength(1);
  });

  // The third column says whether a pending request is stored first. The code itself is genuine in
  // every row, so only the state or the lacking verifier can be the reason for the refusal.
  it.each([
    ['another state', { state: 'state-from-elsewhere' }, true],
    ['no state', {}, true],
    ['nothing pending, so no verifier', { state: 'state-1' }, false],
  ])('a code return with %s is refused without an exchange, and the pending request is gone', async (_case, params, stored) => {
    const code = await authorize(marketplace(), 'customer@lumora.test');
    if (stored) await savePendingGoogleSignIn(pending);
    const store = createAppStore();
    expect(await completeGoogleReturn({ code, ...params }, store.dispatch)).toEqual({ ok: false, message: GOOGLE_FAILED });
    expect(exchanges()).toEqual([]);
    expect(store.getState().login.auth).toBe(false);
    // A return with the wrong state also uses up the pending request, so the sign-in has to start
    // again.
    expect(secure.has(GOOGLE_OAUTH_CODE_VERIFIER)).toBe(false);
  });

  // The description is preferred as the message, and the bare error code is shown only without
  // one.
  it.each([
    ['a description', { error: 'access_denied', error_description: 'The user said no' }, 'The user said no'],
    ['only the error', { error: 'access_denied' }, 'access_denied'],
  ])('an error return with %s shows it and clears the pending request', async (_case, params, message) => {
    await savePendingGoogleSignIn(pending);
    expect(await completeGoogleReturn({ ...params, state: 'state-1' }, createAppStore().dispatch)).toEqual({ ok: false, message });
    expect(secure.has(GOOGLE_OAUTH_CODE_VERIFIER)).toBe(false);
  });

  // The missing token is reported whatever the state is, even one from another request, where a
  // return with a code would give GOOGLE_FAILED.
  it.each([
    ['of the pending request', { state: 'state-1' }, true],
    ['of another request', { state: 'state-from-elsewhere' }, true],
    ['missing, nothing pending', {}, false],
  ])('a return with neither tokens nor a code has no token, its state %s', async (_case, params, stored) => {
    if (stored) await savePendingGoogleSignIn(pending);
    expect(await completeGoogleReturn(params, createAppStore().dispatch)).toEqual({ ok: false, message: NO_GOOGLE_TOKEN });
    expect(secure.has(GOOGLE_OAUTH_CODE_VERIFIER)).toBe(false);
  });

  // Tokens need a pending request just as a code does; the empty request log shows that they were
  // not even sent to the service.
  it.each([
    ['an access token', { access_token: 'google-customer' }],
    ['an ID token', { id_token: 'google-id' }],
  ])('a return with %s but no pending request is refused before the service is asked', async (_case, params) => {
    const store = createAppStore();
    expect(await completeGoogleReturn({ ...params, state: 'state-1' }, store.dispatch)).toEqual({ ok: false, message: GOOGLE_FAILED });
    expect(marketplace().requests()).toEqual([]);
    expect(store.getState().login.auth).toBe(false);
  });

  it('a return with a code whose exchange fails shows the failure', async () => {
    await savePendingGoogleSignIn(pending);
    const outcome = await completeGoogleReturn({ code: 'made-up', state: 'state-1' }, createAppStore().dispatch);
    // The wording is left open, but the message must not be empty, so the user has something to
    // read.
    expect(outcome).toEqual({ ok: false, message: expect.stringMatching(/.+/) });
    expect(exchanges()).toHaveLength(1);
  });

  it('tokens in the return need no exchange; an ID token alone asks for no userinfo', async () => {
    const code = await authorize(marketplace(), 'gale@lumora.test');
    // Exchanges the code directly with the marketplace, outside the code under test, only to get a
    // genuine ID token to put in the return.
    const tokenReply = await marketplace().fetch(
      new Request('http://localhost:4000/google/oauth2/token', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ grant_type: 'authorization_code', code, client_id: pending.clientId, redirect_uri: pending.redirectUri, code_verifier: pending.codeVerifier }),
      }),
    );
    const { id_token: idToken } = (await tokenReply.json()) as { id_token: string };
    // Without this, the exchange made above would be counted among the requests of the return
    // itself.
    marketplace().clearRequests();
    await savePendingGoogleSignIn(pending);
    const store = createAppStore();
    expect(await completeGoogleReturn({ id_token: idToken, state: 'state-1' }, store.dispatch)).toEqual({ ok: true });
    // The single request is the sign-in; a second path here would mean an exchange or a userinfo
    // call.
    expect(marketplace().requests().map((entry) => entry.path)).toEqual(['/graphql']);
    // The request log doesn't hold the token as sent, so the expected value goes through
    // loggedSecret before it is compared.
    expect(marketplace().requests()[0]?.body).toEqual({ idToken: loggedSecret(idToken), role: 'user' });
    expect(store.getState().login).toMatchObject({ auth: true, data: { email: 'gale@lumora.test', role: 'user' } });
  });

});
