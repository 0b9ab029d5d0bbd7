import { RateLimiterMemory } from 'rate-limiter-flexible';

import { took } from '../server/rateLimits';
import { AccountError } from './accountError';

export const TOO_MANY_ATTEMPTS = 'Too many attempts, try again later';

const WINDOW_SECONDS = 15 * 60;
/** Failed sign-ins one account takes in the window. */
export const ACCOUNT_FAILURES = 5;
/** Failed sign-ins one client address takes in the window, over all the accounts it tries. */
export const ADDRESS_FAILURES = 30;
/**
 * Failed sign-ins to e-mails no account has, which one client address takes in the window: counted on their own, so
 * that guessing at addresses never locks the accounts that exist out of that address.
 */
export const UNKNOWN_ACCOUNT_FAILURES = 30;

export interface SignInThrottle {
  account: RateLimiterMemory;
  address: RateLimiterMemory;
  unknownAccounts: RateLimiterMemory;
}

export function createSignInThrottle(): SignInThrottle {
  return {
    account: new RateLimiterMemory({ points: ACCOUNT_FAILURES, duration: WINDOW_SECONDS }),
    address: new RateLimiterMemory({ points: ADDRESS_FAILURES, duration: WINDOW_SECONDS }),
    unknownAccounts: new RateLimiterMemory({ points: UNKNOWN_ACCOUNT_FAILURES, duration: WINDOW_SECONDS }),
  };
}

/**
 * Runs `check` (a password check, null when it fails) only while the account and the client address both have
 * attempts left; otherwise refuses without checking. `known` tells whether an account has the e-mail: the address
 * counts attempts at known and unknown accounts apart. The attempt is taken before the check, so parallel guesses
 * count too; a success gives the account all its attempts back and the address its one.
 */
export async function throttledSignIn<T>(
  throttle: SignInThrottle,
  attempt: { account: string; client: string; known: boolean },
  check: () => Promise<T | null>,
): Promise<T | null> {
  const { account, client, known } = attempt;
  const address = known ? throttle.address : throttle.unknownAccounts;
  if (!(await took(address, client))) throw new AccountError(TOO_MANY_ATTEMPTS, 'TOO_MANY_REQUESTS');
  if (!(await took(throttle.account, account))) {
    await address.reward(client, 1);
    throw new AccountError(TOO_MANY_ATTEMPTS, 'TOO_MANY_REQUESTS');
  }
  const result = await check();
  if (result !== null) {
    await throttle.account.delete(account);
    await address.reward(client, 1);
  }
  return result;
}
