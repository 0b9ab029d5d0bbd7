import { settings } from '../settings';

/** The Google account's userinfo reply; only `email` and `name` are read. */
export type GoogleProfile = { email?: string | null; name?: string | null };

const USERINFO_URL = `${settings.googleApiUrl}/oauth2/v3/userinfo`;

function readProfile(body: unknown): GoogleProfile {
  if (typeof body !== 'object' || body === null) return {};
  const { email, name } = body as Record<string, unknown>;
  return { ...(typeof email === 'string' ? { email } : {}), ...(typeof name === 'string' ? { name } : {}) };
}

async function requestProfile(accessToken: string): Promise<Response> {
  return fetch(USERINFO_URL, { headers: { Authorization: `Bearer ${accessToken}` } });
}

/** The Google account's userinfo, or null when it cannot be had; a sign-in goes on without it. */
export async function fetchGoogleProfile(accessToken: string): Promise<GoogleProfile | null> {
  try {
    const response = await requestProfile(accessToken);
    return response.ok ? readProfile(await response.json()) : null;
  } catch {
    // Unreachable, or a reply that is no JSON: Google's side, and the sign-in needs no profile.
    return null;
  }
}

/** The userinfo reply read whatever its status; a transport failure or a reply that is no JSON fails. */
export async function fetchGoogleProfileStrict(accessToken: string): Promise<GoogleProfile> {
  const response = await requestProfile(accessToken);
  return readProfile(await response.json());
}
