import { RateLimiterMemory, RateLimiterRes } from 'rate-limiter-flexible';

/** Takes one attempt, or reports that none is left; any other failure of the limiter is its own. */
export async function took(limiter: RateLimiterMemory, key: string): Promise<boolean> {
  try {
    await limiter.consume(key);
    return true;
  } catch (error) {
    if (error instanceof RateLimiterRes) return false;
    throw error;
  }
}

const WINDOW_SECONDS = 15 * 60;
/** Push registrations without a session one client address may make in the window: a device makes one a start. */
export const ANONYMOUS_PUSH_REGISTRATIONS = 30;
/** Product views without a session one client address may report in the window: one a product page opened. */
export const ANONYMOUS_VIEWS = 100;

/** Writes that need no session, counted by client address, so that nobody fills the service with them. */
export interface AnonymousWrites {
  pushTokens: RateLimiterMemory;
  views: RateLimiterMemory;
}

export function createAnonymousWrites(): AnonymousWrites {
  return {
    pushTokens: new RateLimiterMemory({ points: ANONYMOUS_PUSH_REGISTRATIONS, duration: WINDOW_SECONDS }),
    views: new RateLimiterMemory({ points: ANONYMOUS_VIEWS, duration: WINDOW_SECONDS }),
  };
}
