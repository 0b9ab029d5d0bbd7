/*
 * Runs both userinfo readers against the same faked replies to pin down where they differ: the
 * lenient one turns every failure in the table into null, while the strict one ignores the status
 * and rejects only when no JSON arrives.
 */
import { fetchGoogleProfile, fetchGoogleProfileStrict } from './googleProfile';

const profile = { email: 'gale@lumora.test', name: 'Gale Green' };

function answer(reply: () => Promise<Response>) {
  // Takes a function, not a finished reply: a response body can be read only once, and the table
  // test fetches twice per case.
  jest.spyOn(globalThis, 'fetch').mockImplementation(reply);
}

afterEach(() => jest.restoreAllMocks());

describe('reading the Google userinfo', () => {
  it.each([
    ['a success', () => Promise.resolve(Response.json(profile)), profile, profile],
    ['a refusal with a JSON body', () => Promise.resolve(Response.json({ error: 'invalid_token' }, { status: 401 })), null, {}],
    ['a reply that is no JSON', () => Promise.resolve(new Response('<html>', { status: 200 })), null, 'fails'],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), null, 'fails'],
  ])('%s: what sign-in and sign-up make of it', async (_case, reply, forSignIn, forSignUp) => {
    answer(reply);
    expect(await fetchGoogleProfile('token')).toEqual(forSignIn);
    // The 401 case lands in the else branch: its body parses but has neither `email` nor `name`,
    // which leaves `{}`.
    if (forSignUp === 'fails') await expect(fetchGoogleProfileStrict('token')).rejects.toThrow();
    else expect(await fetchGoogleProfileStrict('token')).toEqual(forSignUp);
  });

  it('sends the access token as a Bearer header to the userinfo endpoint', async () => {
    answer(() => Promise.resolve(Response.json(profile)));
    await fetchGoogleProfile('ya29.token');
    expect(fetch).toHaveBeenCalledWith(expect.stringMatching(/\/oauth2\/v3\/userinfo$/), { headers: { Authorization: 'Bearer ya29.token' } });
  });
});
