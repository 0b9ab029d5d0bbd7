import Constants from 'expo-constants';

/** Build settings from app.config.ts. An empty key switches off whatever needs it. */
export type Settings = {
  marketplaceHost: string;
  assetStorageUrl: string;
  webUrl: string;
  stripePublishableKey: string;
  stripeMerchantId: string;
  /** The origin of the card provider's hosted checkout pages; no other page is opened for a payment. */
  hostedCheckoutOrigin: string;
  googleWebClientId: string;
  googleAndroidClientId: string;
  googleIosClientId: string;
  /** Where Google returns to a native build; the web build returns to its own origin. */
  googleRedirectUri: string;
  googleAuthorizationUrl: string;
  /** Google's OAuth host: the token endpoint is its "/token". */
  googleOAuthUrl: string;
  /** Google's API host: the userinfo endpoint is its "/oauth2/v3/userinfo". */
  googleApiUrl: string;
  mapsKey: string;
  mapsBaseUrl: string;
  pushProjectId: string;
  /** The placeholder-image service that draws "No Image" pictures by size and colours in the path. */
  placeholderImageUrl: string;
};

const keys: readonly (keyof Settings)[] = [
  'marketplaceHost',
  'assetStorageUrl',
  'webUrl',
  'stripePublishableKey',
  'stripeMerchantId',
  'hostedCheckoutOrigin',
  'googleWebClientId',
  'googleAndroidClientId',
  'googleIosClientId',
  'googleRedirectUri',
  'googleAuthorizationUrl',
  'googleOAuthUrl',
  'googleApiUrl',
  'mapsKey',
  'mapsBaseUrl',
  'pushProjectId',
  'placeholderImageUrl',
];

export function readSettings(extra: unknown): Settings {
  const source: Record<string, unknown> = typeof extra === 'object' && extra !== null ? { ...extra } : {};
  const settings = {} as Settings;
  for (const key of keys) {
    const value = source[key];
    settings[key] = typeof value === 'string' ? value.trim() : '';
  }
  return settings;
}

export const settings: Settings = readSettings(Constants.expoConfig?.extra);
