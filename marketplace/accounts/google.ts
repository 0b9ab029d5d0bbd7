/**
 * A local stand-in of Google's OAuth 2.0 endpoints (authorization code with PKCE S256), so that Google sign-in runs
 * without Google. It signs in only its own test accounts (googleSeed.ts).
 */
import { createHash, randomBytes } from 'node:crypto';

import { isFormRequest, isJsonRequest, json, jsonError, methodNotAllowed } from '../server/http';
import type { State } from '../server/state';
import { chooserPage, errorPage } from './googlePages';
import { DEMO_GOOGLE_CLIENT_IDS, type GoogleAccount, type IssuedGoogleToken, accountForGoogleToken, googleAccounts, sweepGoogleGrants } from './googleSeed';

export const GOOGLE_PREFIX = '/google';
const AUTH_PATH = `${GOOGLE_PREFIX}/o/oauth2/v2/auth`;
const CHOOSE_PATH = `${AUTH_PATH}/choose`;
const TOKEN_PATH = `${GOOGLE_PREFIX}/oauth2/token`;
const USERINFO_PATH = `${GOOGLE_PREFIX}/oauth2/v3/userinfo`;

/**
 * An app-scheme address cannot pass the http and https test in allowedRedirect, so it is compared
 * there as a whole string.
 */
const APP_REDIRECT = 'vad.averuvuda:/oauthredirect';
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '10.0.2.2']);
const CODE_LIFETIME_MS = 5 * 60_000;
/**
 * Kept in seconds because expires_in reports it as it stands; issueGoogleToken multiplies by 1000,
 * so a token lives 3,599,000 ms.
 */
const TOKEN_LIFETIME_S = 3599;
// base64url of a SHA-256 digest.
const S256_CHALLENGE = /^[A-Za-z0-9_-]{43}$/;

export interface GoogleOptions {
  /** Client ids allowed to sign in; the demo apps' ids when absent. */
  clientIds?: readonly string[];
  /** Exact redirect addresses accepted beside the app's own and the local "/oauthredirect" pages. */
  redirectUris?: readonly string[];
}

interface GoogleConfig {
  clientIds: readonly string[];
  redirectUris: readonly string[];
}

/**
 * Gives undefined rather than an empty list when nothing is left, so that the ?? defaults in
 * googleStandIn apply. For example " a, ,b" becomes ["a", "b"], while "," or an unset variable
 * becomes undefined.
 */
function commaList(value: string | undefined): string[] | undefined {
  const items = (value ?? '').split(',').map((item) => item.trim()).filter(Boolean);
  return items.length > 0 ? items : undefined;
}

export function googleOptionsFromEnv(env: Record<string, string | undefined>): GoogleOptions {
  return { clientIds: commaList(env.MARKETPLACE_GOOGLE_CLIENT_IDS), redirectUris: commaList(env.MARKETPLACE_GOOGLE_REDIRECT_URIS) };
}

/**
 * The app's own address and the configured ones must match to the character. Other addresses pass
 * only as an http or https "/oauthredirect" page on a local host, with any port, since hostname
 * leaves the port out. Configured addresses skip the parsing here, so they must be absolute URLs
 * or withQuery will throw on them later.
 */
function allowedRedirect(uri: string, config: GoogleConfig): boolean {
  if (uri === APP_REDIRECT || config.redirectUris.includes(uri)) return true;
  let parsed: URL;
  try {
    parsed = new URL(uri);
  } catch {
    return false;
  }
  return (
    (parsed.protocol === 'http:' || parsed.protocol === 'https:') &&
    LOCAL_HOSTS.has(parsed.hostname) &&
    parsed.pathname === '/oauthredirect' &&
    !parsed.username &&
    !parsed.password &&
    !uri.includes('#')
  );
}

/**
 * Sets parameters on top of the query the address already has, replacing any of the same name. A
 * null value is left out, so a request without state gets none back, whereas an empty state is
 * returned as an empty one.
 */
function withQuery(uri: string, params: Record<string, string | null>): string {
  const target = new URL(uri);
  for (const [name, value] of Object.entries(params)) if (value !== null) target.searchParams.set(name, value);
  return target.href;
}

interface AuthorizationRequest {
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  state: string | null;
}

/**
 * Callers must test ok before they can read value or error. The failure half does not depend on T,
 * so what refused returns fits every Checked type.
 */
type Checked<T> = { ok: true; value: T } | { ok: false; error: string; message: string };

const refused = (error: string, message: string): { ok: false; error: string; message: string } => ({ ok: false, error, message });

/**
 * The names that may appear at most once. URLSearchParams.get reads just the first of several
 * values, so a repeated name would otherwise be settled silently. The account name is here for
 * choose, which reads it from the same query.
 */
const AUTH_PARAMS = ['client_id', 'redirect_uri', 'response_type', 'scope', 'state', 'code_challenge', 'code_challenge_method', 'account'];

/** Any fault makes an error page: a redirect goes only to an address checked here, and only on success. */
function authorizationRequest(params: URLSearchParams, config: GoogleConfig): Checked<AuthorizationRequest> {
  const repeated = AUTH_PARAMS.find((name) => params.getAll(name).length > 1);
  if (repeated) return refused('invalid_request', `Parameter given more than once: ${repeated}`);
  const clientId = params.get('client_id');
  if (!clientId) return refused('invalid_request', 'Missing required parameter: client_id');
  if (!config.clientIds.includes(clientId)) return refused('invalid_client', 'The OAuth client was not found.');
  // The address must be accepted before anything is built from it: showChooser puts it into the
  // cancel link and choose redirects to it.
  const redirectUri = params.get('redirect_uri');
  if (!redirectUri) return refused('invalid_request', 'Missing required parameter: redirect_uri');
  if (!allowedRedirect(redirectUri, config)) return refused('redirect_uri_mismatch', 'This redirect_uri is not registered for the client.');
  if (params.get('response_type') !== 'code') return refused('unsupported_response_type', 'Only response_type=code is supported.');
  const codeChallenge = params.get('code_challenge') ?? '';
  // An absent challenge becomes the empty text, which fails the pattern like a malformed one. A
  // SHA-256 digest has 32 bytes, 256 bits, and at 6 bits a character without padding that takes 43
  // characters.
  if (!S256_CHALLENGE.test(codeChallenge)) return refused('invalid_request', 'A PKCE code_challenge is required.');
  if (params.get('code_challenge_method') !== 'S256') return refused('invalid_request', 'code_challenge_method must be S256.');
  return { ok: true, value: { clientId, redirectUri, codeChallenge, state: params.get('state') } };
}

/**
 * 32 random bytes become 43 URL-safe characters, so a code or token fits in a query or a header
 * without escaping. The value carries no data; its meaning lies in the map entry stored under it.
 */
function randomToken(): string {
  return randomBytes(32).toString('base64url');
}

function redirect(location: string): Response {
  return new Response(null, { status: 302, headers: { Location: location, 'Cache-Control': 'no-store' } });
}

/**
 * Each link repeats the whole authorization query and adds the account, so nothing is stored
 * between the chooser and the choice. The choose path can therefore check the full request again
 * from its own URL.
 */
function showChooser(url: URL, request: AuthorizationRequest): Response {
  const entries = googleAccounts.map((account) => {
    // A fresh copy for each account keeps the URL's own parameters unchanged.
    const params = new URLSearchParams(url.searchParams);
    params.set('account', account.email);
    return { name: account.name, email: account.email, href: `${CHOOSE_PATH}?${params.toString()}` };
  });
  // Cancelling goes straight back to the app with access_denied and the state it sent. No code
  // exists yet, so there is nothing to withdraw.
  const cancel = withQuery(request.redirectUri, { error: 'access_denied', state: request.state });
  return chooserPage(request.clientId, entries, cancel);
}

/**
 * Turns the chosen account into a one-time code and sends the browser back to the app with it. The
 * request must already have passed authorizationRequest, since its redirect address is used here
 * without another check.
 */
function choose(state: State, url: URL, request: AuthorizationRequest): Response {
  const email = url.searchParams.get('account');
  const account = googleAccounts.find((candidate) => candidate.email === email);
  if (!account) return errorPage('invalid_request', 'Choose one of the listed accounts.');
  const now = Date.now();
  sweepGoogleGrants(state.google, now);
  const code = randomToken();
  const { clientId, redirectUri, codeChallenge } = request;
  // Client, redirect address and challenge are stored with the code because exchangeCode compares
  // each of them with what the token request brings. A code issued at time t is refused from t +
  // 300,000 ms on.
  state.google.codes.set(code, { clientId, redirectUri, codeChallenge, account, expiresAt: now + CODE_LIFETIME_MS });
  return redirect(withQuery(request.redirectUri, { code, state: request.state }));
}

function oauthError(error: string, description: string): Response {
  return json({ error, error_description: description }, 400);
}

const TOKEN_FIELDS = ['grant_type', 'code', 'redirect_uri', 'client_id', 'code_verifier'] as const;
type TokenField = (typeof TOKEN_FIELDS)[number];

/** The request's fields (the empty text for a missing one), or the reason it cannot be read. */
async function tokenFields(request: Request): Promise<Checked<(name: TokenField) => string>> {
  // The body is read once as text, before its type is known, because a request body cannot be read
  // a second time.
  const body = await request.text();
  if (isJsonRequest(request)) {
    let value: unknown;
    try {
      value = JSON.parse(body);
    } catch {
      return refused('invalid_request', 'The body is not valid JSON.');
    }
    if (typeof value !== 'object' || value === null) return refused('invalid_request', 'The body must be a JSON object.');
    const record = value as Record<string, unknown>;
    // A value that is not a string counts as empty, so a numeric code such as 123 is later
    // reported as a missing parameter.
    return { ok: true, value: (name) => (typeof record[name] === 'string' ? record[name] : '') };
  }
  if (!isFormRequest(request)) return refused('invalid_request', 'The body must be form-encoded or JSON.');
  const params = new URLSearchParams(body);
  const repeated = TOKEN_FIELDS.find((name) => params.getAll(name).length > 1);
  if (repeated) return refused('invalid_request', `Parameter given more than once: ${repeated}`);
  return { ok: true, value: (name) => params.get(name) ?? '' };
}

/**
 * Both kinds share one map and one lifetime; the stored kind is what lets userinfo accept an
 * access token and refuse an ID token.
 */
function issueGoogleToken(state: State, kind: IssuedGoogleToken['kind'], account: GoogleAccount, now: number): string {
  const token = randomToken();
  state.google.tokens.set(token, { kind, account, expiresAt: now + TOKEN_LIFETIME_S * 1000 });
  return token;
}

/**
 * Trades a code for tokens. Requests refused for an unreadable body, an absent field, the grant
 * type or the client id return before the code is looked up, so they do not use it up; from the
 * lookup on, every refusal does.
 */
async function exchangeCode(state: State, request: Request, config: GoogleConfig): Promise<Response> {
  const read = await tokenFields(request);
  if (!read.ok) return oauthError(read.error, read.message);
  const field = read.value;
  const missing = TOKEN_FIELDS.find((name) => !field(name));
  if (missing) return oauthError('invalid_request', `Missing required parameter: ${missing}`);
  if (field('grant_type') !== 'authorization_code') return oauthError('unsupported_grant_type', 'Only grant_type=authorization_code is supported.');
  const clientId = field('client_id');
  if (!config.clientIds.includes(clientId)) return oauthError('invalid_client', 'The OAuth client was not found.');
  // A code is good for one attempt only, whatever that attempt's outcome.
  const code = field('code');
  const grant = state.google.codes.get(code);
  // No await stands between the lookup and this removal, so two simultaneous requests with the
  // same code cannot both find the grant.
  state.google.codes.delete(code);
  const now = Date.now();
  if (!grant) return oauthError('invalid_grant', 'The code is unknown or was already used.');
  // Sweeping happens only when a code is issued or exchanged, so an expired grant can still be in
  // the map and must be tested here.
  if (grant.expiresAt <= now) return oauthError('invalid_grant', 'The code has expired.');
  if (grant.clientId !== clientId) return oauthError('invalid_grant', 'The code was issued to another client.');
  // Compared as text, not as parsed URLs, so the client has to repeat the address exactly as it
  // first sent it.
  if (grant.redirectUri !== field('redirect_uri')) return oauthError('invalid_grant', 'redirect_uri differs from the authorization request.');
  // The PKCE proof: the verifier is hashed and encoded in the same unpadded base64url form as the
  // stored challenge, so the two strings can be compared directly.
  if (createHash('sha256').update(field('code_verifier')).digest('base64url') !== grant.codeChallenge) {
    return oauthError('invalid_grant', 'The code_verifier does not match the code_challenge.');
  }
  sweepGoogleGrants(state.google, now);
  // The id_token is a random string like the access token, not a signed JWT, so its account can be
  // found only through accountForGoogleToken with the same state.
  return json({
    access_token: issueGoogleToken(state, 'access', grant.account, now),
    id_token: issueGoogleToken(state, 'id', grant.account, now),
    token_type: 'Bearer',
    expires_in: TOKEN_LIFETIME_S,
    scope: 'openid profile email',
  });
}

function userinfo(state: State, request: Request): Response {
  // The scheme matches in any letter case and exactly one token may follow it. Without the header
  // the empty text fails the pattern, leaving token undefined, which gives the same 401 as an
  // unknown token.
  const token = /^Bearer\s+(\S+)$/i.exec(request.headers.get('authorization')?.trim() ?? '')?.[1];
  const account = token === undefined ? undefined : accountForGoogleToken(state.google, token, 'access');
  if (!account) {
    return json({ error: 'invalid_token', error_description: 'The access token is unknown or expired.' }, 401, {
      'WWW-Authenticate': 'Bearer error="invalid_token"',
    });
  }
  return json({ sub: account.sub, email: account.email, email_verified: true, name: account.name });
}

/** Answers every path below GOOGLE_PREFIX. */
export function googleStandIn(options: GoogleOptions = {}): (request: Request, url: URL, state: State) => Promise<Response> | Response {
  // The defaults replace only an absent list. An empty clientIds list stays empty and refuses
  // every client.
  const config: GoogleConfig = { clientIds: options.clientIds ?? DEMO_GOOGLE_CLIENT_IDS, redirectUris: options.redirectUris ?? [] };
  return (request, url, state) => {
    const path = url.pathname;
    if (path === AUTH_PATH || path === CHOOSE_PATH) {
      if (request.method !== 'GET' && request.method !== 'HEAD') return methodNotAllowed('GET, HEAD');
      // Both paths run the full check, because the choose URL comes back from the browser and may
      // differ from the link that showChooser made.
      const checked = authorizationRequest(url.searchParams, config);
      if (!checked.ok) return errorPage(checked.error, checked.message);
      return path === AUTH_PATH ? showChooser(url, checked.value) : choose(state, url, checked.value);
    }
    if (path === TOKEN_PATH) return request.method === 'POST' ? exchangeCode(state, request, config) : methodNotAllowed('POST');
    if (path === USERINFO_PATH) {
      return request.method === 'GET' || request.method === 'HEAD' ? userinfo(state, request) : methodNotAllowed('GET, HEAD');
    }
    return jsonError(404, 'Not found');
  };
}
