/** The local stand-in of Google's sign-in: its test accounts, and the codes and tokens it has handed out. */

export interface GoogleAccount {
  /** Google's stable account id. */
  sub: string;
  email: string;
  name: string;
}

// Only these accounts can be chosen; the first is also a marketplace user already.
export const googleAccounts: readonly GoogleAccount[] = [
  { sub: '100000000000000000003', email: 'customer@lumora.test', name: 'Chris Buyer' },
  { sub: '100000000000000000101', email: 'gale@lumora.test', name: 'Gale Green' },
  { sub: '100000000000000000102', email: 'iris@lumora.test', name: 'Iris Bloom' },
];

export const DEMO_GOOGLE_CLIENT_IDS: readonly string[] = ['lumora-demo-web', 'lumora-demo-android', 'lumora-demo-ios'];

export interface AuthorizationCode {
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  account: GoogleAccount;
  expiresAt: number;
}

export interface IssuedGoogleToken {
  kind: 'access' | 'id';
  account: GoogleAccount;
  expiresAt: number;
}

export interface GoogleGrants {
  /** Authorization code → what it was issued for; removed when exchanged. */
  codes: Map<string, AuthorizationCode>;
  /** Access and ID tokens → the account they name. */
  tokens: Map<string, IssuedGoogleToken>;
}

export function createGoogleGrants(): GoogleGrants {
  return { codes: new Map(), tokens: new Map() };
}

/** The account a still valid token names, or undefined. */
export function accountForGoogleToken(grants: GoogleGrants, token: string, kind?: IssuedGoogleToken['kind']): GoogleAccount | undefined {
  const issued = grants.tokens.get(token);
  const valid = issued !== undefined && (kind === undefined || issued.kind === kind) && issued.expiresAt > Date.now();
  return valid ? issued.account : undefined;
}

/** Drops what has expired, so that a long-running server does not pile it up. */
export function sweepGoogleGrants(grants: GoogleGrants, now: number): void {
  for (const [code, grant] of grants.codes) if (grant.expiresAt <= now) grants.codes.delete(code);
  for (const [token, issued] of grants.tokens) if (issued.expiresAt <= now) grants.tokens.delete(token);
}
