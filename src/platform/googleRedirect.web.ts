/** The web build returns to its own origin, wherever it is served. */
export function googleRedirectUri(): string {
  return `${window.location.origin}/oauthredirect`;
}
