import { randomInt } from 'node:crypto';

import type { UserRow } from '../server/model';
import { hashPassword } from './passwords';
import { type State, revokeSessions } from '../server/state';
import { AccountError } from './accountError';
import { checkNewPassword, isEmail, normaliseEmail } from './accounts';
import { type Mail, type ResetRecords, sendMail } from './resetRecords';

const MINUTE = 60_000;
export const CODE_LIFETIME_MS = 15 * MINUTE;
export const REQUEST_WINDOW_MS = 15 * MINUTE;
export const MAX_REQUESTS = 5;
const DAY_MS = 24 * 60 * MINUTE;
/**
 * Codes an e-mail may be sent in a day, and wrong guesses each code takes: with four digits a day allows
 * 10 × 3 guesses of 10,000, a 0.3 % chance of finding one code.
 */
export const MAX_DAILY_REQUESTS = 10;
export const MAX_WRONG_CODES = 3;
/** How long an e-mail set on an account waits before reset codes go to it. */
export const NEW_EMAIL_HOLD_MS = 24 * 60 * MINUTE;

export const TOO_MANY_CODES = 'Too many codes were asked for this e-mail. Try again in 15 minutes';
export const TOO_MANY_CODES_TODAY = 'Too many codes were asked for this e-mail today. Try again tomorrow';
export const WRONG_CODE = 'The code is wrong or has expired. Ask for a new one';
export const NEW_EMAIL_HELD = 'This e-mail address was set on its account less than 24 hours ago. Ask for a code once 24 hours have passed';

export function mailsTo(records: ResetRecords, email: string): Mail[] {
  const to = normaliseEmail(email);
  return structuredClone(records.mails.filter((mail) => mail.to === to));
}

/**
 * True whether or not an account uses the e-mail, so the answer reveals none; only an account's e-mail gets a code.
 * A new code replaces the earlier one. An e-mail that an account took within the hold gets none: an e-mail change
 * needs only the session, and a copied session must not lead to a code that takes the account for good.
 */
export function addVerification(state: State, email: string, now: number, deliver: (mail: Mail) => void = () => undefined): boolean {
  const key = normaliseEmail(email);
  // No account has such an address; nothing is kept for it.
  if (!isEmail(key)) return true;
  const today = (state.resets.requests.get(key) ?? []).filter((at) => now - at < DAY_MS);
  if (today.filter((at) => now - at < REQUEST_WINDOW_MS).length >= MAX_REQUESTS) throw new AccountError(TOO_MANY_CODES, 'TOO_MANY_REQUESTS');
  if (today.length >= MAX_DAILY_REQUESTS) throw new AccountError(TOO_MANY_CODES_TODAY, 'TOO_MANY_REQUESTS');
  state.resets.requests.set(key, [...today, now]);
  if (!state.users.some((user) => user.email === key)) return true;
  const changedAt = state.resets.changedTo.get(key);
  if (changedAt !== undefined && now - changedAt < NEW_EMAIL_HOLD_MS) throw new AccountError(NEW_EMAIL_HELD, 'FORBIDDEN');
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  state.resets.codes.set(key, { code, expiresAt: now + CODE_LIFETIME_MS, wrongTries: 0 });
  const text = `Your code is ${code}. It is valid for 15 minutes.`;
  sendMail(state.resets, { to: key, subject: 'Your password reset code', text, sentAt: new Date(now).toISOString() }, deliver);
  return true;
}

/** Whether the code is the e-mail's live one; wrong guesses use the code up, so it cannot be guessed. */
export function checkVerification(state: State, email: string, code: number, now: number): boolean {
  const key = normaliseEmail(email);
  const live = state.resets.codes.get(key);
  if (!live || now >= live.expiresAt) {
    state.resets.codes.delete(key);
    return false;
  }
  if (Number(live.code) === code) return true;
  live.wrongTries += 1;
  if (live.wrongTries >= MAX_WRONG_CODES) state.resets.codes.delete(key);
  return false;
}

/**
 * Sets the password with a live code, which is then spent. A refused password leaves the code live. The code
 * proves the mailbox is the account holder's: the e-mail counts as confirmed, and every session ends.
 */
export async function updatePasswordByEmail(state: State, input: { email: string; code: number; password: string }, now: number): Promise<UserRow> {
  const key = normaliseEmail(input.email);
  const user = state.users.find((row) => row.email === key);
  if (!checkVerification(state, key, input.code, now) || !user) throw new AccountError(WRONG_CODE, 'BAD_USER_INPUT');
  checkNewPassword(input.password);
  // Spent before hashing, so two requests with one code cannot both use it.
  state.resets.codes.delete(key);
  user.passwordHash = await hashPassword(input.password);
  user.emailVerified = true;
  revokeSessions(state, user);
  return user;
}
