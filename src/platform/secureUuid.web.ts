import type * as native from './secureUuid';

/** The browser's own secure UUID maker, which expo-crypto's web build only wraps. */
export const secureUuid: typeof native.secureUuid = () => crypto.randomUUID();
