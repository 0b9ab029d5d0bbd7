/** A native build returns through its own scheme, at the address its build settings give. */
export function googleRedirectUri(nativeUri: string): string {
  return nativeUri;
}
