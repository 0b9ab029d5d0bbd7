import type * as native from './googleRedirect';

/** The web build returns to its own origin, wherever it is served. */
export const googleRedirectUri: typeof native.googleRedirectUri = () => `${window.location.origin}/oauthredirect`;
