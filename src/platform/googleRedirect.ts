import { settings } from '@/data/settings';

/** A native build returns through its own scheme. */
export function googleRedirectUri(): string {
  return settings.googleRedirectUri;
}
