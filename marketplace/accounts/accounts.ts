import { randomBytes } from 'node:crypto';

import type { ProfileRow, Role, UserRow } from '../server/model';
import { UNKNOWN_USER_HASH, hashPassword, verifyPassword } from './passwords';
import { type State, issueToken, revokeSessions } from '../server/state';
import { accountForGoogleToken } from './googleSeed';
import { AccountError } from './accountError';
import { cleanName } from '../server/names';
import { type Mail, sendMail } from './resetRecords';
import { throttledSignIn } from './signInThrottle';
import { nextId } from '../server/ids';

export const WRONG_CREDENTIALS = 'The login or password is entered incorrectly';
export const USER_EXISTS = 'This user already exists';
export const EMAIL_TAKEN = 'This e-mail is used by another account';
export const EMAIL_REGISTERED = 'This e-mail is already registered. Sign in with your password.';

const MIN_PASSWORD_LENGTH = 6;
export const MAX_EMAIL_LENGTH = 254;
export const MAX_NAME_LENGTH = 255;
export const MAX_PHONE_LENGTH = 40;

/**
 * One "@" between a local part and a domain with a dot inside it, no blanks, at most 254 characters. Checked in one
 * pass over the text: a pattern that backtracks takes seconds over a long crafted address.
 */
export function isEmail(text: string): boolean {
  if (text.length > MAX_EMAIL_LENGTH || /\s/.test(text)) return false;
  const parts = text.split('@');
  const [local, domain] = parts;
  return parts.length === 2 && !!local && !!domain && domain.slice(1, -1).includes('.');
}

export interface Session {
  user: UserRow;
  token: string;
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** `client` is the caller's address: failures are throttled per account and per address. */
export async function login(state: State, email: string, password: string, client: string): Promise<Session> {
  const key = normaliseEmail(email);
  // No account has such an address, so there is nothing to guess.
  if (!isEmail(key)) throw new AccountError(WRONG_CREDENTIALS, 'UNAUTHENTICATED');
  const found = state.users.find((candidate) => candidate.email === key);
  const user = await throttledSignIn(state.signIns, { account: key, client, known: found !== undefined }, async () => {
    const valid = await verifyPassword(password, found?.passwordHash ?? UNKNOWN_USER_HASH);
    return found && valid ? found : null;
  });
  if (!user) throw new AccountError(WRONG_CREDENTIALS, 'UNAUTHENTICATED');
  return { user, token: issueToken(state, user.id) };
}

function byEmail(state: State, email: string): UserRow | undefined {
  return state.users.find((user) => user.email === email);
}

function addUser(state: State, fields: Omit<UserRow, 'id' | 'sessionVersion'>): Session {
  const user: UserRow = { id: nextId(state, 'users', state.users), sessionVersion: 0, ...fields };
  state.users.push(user);
  return { user, token: issueToken(state, user.id) };
}

function parseRole(role: string): Role {
  const value = role.trim();
  if (value === 'user' || value === 'vendor') return value;
  throw new AccountError('The role must be "user" or "vendor"', 'BAD_USER_INPUT');
}

/** The trimmed name and normalised e-mail; refused when either is unusable. */
function nameAndEmail(input: { name: string; email: string }): { name: string; email: string } {
  const name = cleanName(input.name);
  const email = normaliseEmail(input.email);
  if (!name) throw new AccountError('Enter your name', 'BAD_USER_INPUT');
  if (name.length > MAX_NAME_LENGTH) throw new AccountError(`The name may have at most ${MAX_NAME_LENGTH} characters`, 'BAD_USER_INPUT');
  if (!isEmail(email)) throw new AccountError('Enter a valid e-mail address', 'BAD_USER_INPUT');
  return { name, email };
}

export function checkNewPassword(password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new AccountError(`The password must have at least ${MIN_PASSWORD_LENGTH} characters`, 'BAD_USER_INPUT');
  }
}

/** The e-mail is taken as given, unconfirmed: nobody has shown yet that it is theirs. */
export async function signUp(state: State, input: { name: string; email: string; password: string; role: string }): Promise<Session> {
  const { name, email } = nameAndEmail(input);
  checkNewPassword(input.password);
  const role = parseRole(input.role);
  if (byEmail(state, email)) throw new AccountError(USER_EXISTS, 'BAD_USER_INPUT');
  const passwordHash = await hashPassword(input.password);
  // Another sign-up may have taken the e-mail while this one was hashing.
  if (byEmail(state, email)) throw new AccountError(USER_EXISTS, 'BAD_USER_INPUT');
  return addUser(state, { email, name, role, passwordHash, emailVerified: false });
}

/** A Google account as Google's userinfo reply describes it. */
export interface GoogleIdentity {
  email: string;
  name?: string;
}

// Google's own token check cannot run here: only tokens of the local stand-in (google.ts) and tokens that a test
// vouched for are accepted, nothing else.
const vouchedGoogleTokens = new Map<string, GoogleIdentity>();

export function vouchForGoogleToken(token: string, identity: GoogleIdentity): void {
  vouchedGoogleTokens.set(token, identity);
}

export function forgetGoogleTokens(): void {
  vouchedGoogleTokens.clear();
}

export const GOOGLE_NOT_VERIFIED = 'Google sign-in could not be verified';

/** Google's word joins an account only when its e-mail is known to be its holder's, not just typed at sign-up. */
function joined(state: State, user: UserRow): Session {
  if (!user.emailVerified) throw new AccountError(EMAIL_REGISTERED, 'FORBIDDEN');
  return { user, token: issueToken(state, user.id) };
}

/** Every token given must check out and name the same account; the role counts only when the account is created. */
export async function googleSignIn(
  state: State,
  input: { accessToken?: string | null; idToken?: string | null; role?: string | null },
): Promise<Session> {
  const given = [input.idToken, input.accessToken].filter((token): token is string => typeof token === 'string' && token !== '');
  const identities = given.map((token) => accountForGoogleToken(state.google, token) ?? vouchedGoogleTokens.get(token));
  const [identity] = identities;
  const email = identity && normaliseEmail(identity.email);
  if (!identity || !email || identities.some((other) => !other || normaliseEmail(other.email) !== email)) {
    throw new AccountError(GOOGLE_NOT_VERIFIED, 'UNAUTHENTICATED');
  }
  const existing = byEmail(state, email);
  if (existing) return joined(state, existing);
  const role = parseRole(input.role?.trim() || 'user');
  // The account has no password of its own; nobody can sign in to it with one.
  const passwordHash = await hashPassword(randomBytes(32).toString('hex'));
  const raced = byEmail(state, email);
  if (raced) return joined(state, raced);
  const name = identities.map((other) => cleanName(other?.name ?? '')).find(Boolean) ?? email;
  return addUser(state, { email, name, role, passwordHash, emailVerified: true });
}

/** The caller's own row when the e-mail is theirs; nobody reads another account this way. */
export function ownAccount(user: UserRow, email: string | null): UserRow | null {
  return email !== null && normaliseEmail(email) === user.email ? user : null;
}

/**
 * Sessions name the user by id, so they stay valid when the e-mail changes; a new e-mail is not confirmed yet. The
 * change takes nothing but the session, so the earlier address is told of it, and reset codes wait a day before
 * they go to the new one.
 */
export function updateAccount(state: State, user: UserRow, input: { name: string; email: string }, now: number, deliver: (mail: Mail) => void): void {
  const { name, email } = nameAndEmail(input);
  if (state.users.some((other) => other.id !== user.id && other.email === email)) throw new AccountError(EMAIL_TAKEN, 'BAD_USER_INPUT');
  const earlier = user.email;
  user.name = name;
  user.email = email;
  if (email === earlier) return;
  user.emailVerified = false;
  state.resets.changedTo.set(email, now);
  const text =
    `The e-mail address of your Lumora account was changed to ${email}. If you did not change it, sign in with ${email} ` +
    'and your password, set your address back and change your password.';
  sendMail(state.resets, { to: earlier, subject: 'Your e-mail address was changed', text, sentAt: new Date(now).toISOString() }, deliver);
}

export function profileOf(state: State, user: UserRow): ProfileRow | null {
  return state.profiles.find((profile) => profile.UserId === user.id) ?? null;
}

/** A null field keeps its value; a text, even an empty one, replaces it. */
export function updateProfile(
  state: State,
  user: UserRow,
  input: { avatar: string | null; phone: string | null; lastname: string | null },
): ProfileRow {
  let profile = profileOf(state, user);
  if (!profile) {
    profile = { id: nextId(state, 'profiles', state.profiles), avatar: '', phone: '', lastname: '', UserId: user.id };
    state.profiles.push(profile);
  }
  profile.avatar = input.avatar ?? profile.avatar;
  profile.phone = input.phone ?? profile.phone;
  profile.lastname = input.lastname ?? profile.lastname;
  return profile;
}

/**
 * False when the current password is wrong; the new one must meet the sign-up rule. Every other session of the
 * account ends; the one that changed it (`token`) goes on.
 */
export async function changePassword(state: State, { user, token }: Session, input: { password: string; currentPassword: string }): Promise<boolean> {
  if (!(await verifyPassword(input.currentPassword, user.passwordHash))) return false;
  checkNewPassword(input.password);
  user.passwordHash = await hashPassword(input.password);
  revokeSessions(state, user, token);
  return true;
}
