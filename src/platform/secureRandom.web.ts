import type * as native from './secureRandom';

/** Every browser carries its own secure `crypto.getRandomValues`; the scope keeps it. */
export const installSecureRandom: typeof native.installSecureRandom = () => undefined;
