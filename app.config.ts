import type { ExpoConfig } from 'expo/config';

// Every setting comes from the environment; the defaults serve the local demo marketplace.
function setting(name: string, fallback = ''): string {
  return process.env[name]?.trim() || fallback;
}

const config: ExpoConfig = {
  name: 'Lumora',
  slug: 'lumora',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: ['zuvaduzaduza', 'vad.averuvuda'],
  userInterfaceStyle: 'light',
  android: {
    package: 'com.lumora.client',
  },
  ios: {
    bundleIdentifier: 'com.lumora.client',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // The browser build fetches each route's screen on its first visit; Hermes wants the Android bundle in one file.
    ['expo-router', { asyncRoutes: { web: 'production', default: false } }],
    'expo-secure-store',
    'expo-font',
    'expo-web-browser',
  ],
  experiments: {
    typedRoutes: true,
  },
  extra: {
    marketplaceHost: setting('EXPO_PUBLIC_MARKETPLACE_HOST', 'localhost'),
    assetStorageUrl: setting('EXPO_PUBLIC_ASSET_STORAGE_URL', 'http://localhost:4000/cdn'),
    webUrl: setting('EXPO_PUBLIC_WEB_URL', 'http://localhost:4000'),
    stripePublishableKey: setting('EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY'),
    stripeMerchantId: setting('EXPO_PUBLIC_STRIPE_MERCHANT_ID'),
    // The demo pays on the marketplace's stand-in page; a real build names the provider's hosted checkout origin.
    hostedCheckoutOrigin: setting('EXPO_PUBLIC_HOSTED_CHECKOUT_ORIGIN', 'http://localhost:4000'),
    // The demo's Google is the marketplace's stand-in; a real build names its own project and Google's hosts.
    googleWebClientId: setting('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', 'lumora-demo-web'),
    googleAndroidClientId: setting('EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID', 'lumora-demo-android'),
    googleIosClientId: setting('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', 'lumora-demo-ios'),
    googleRedirectUri: setting('EXPO_PUBLIC_GOOGLE_REDIRECT_URI', 'vad.averuvuda:/oauthredirect'),
    googleAuthorizationUrl: setting('EXPO_PUBLIC_GOOGLE_AUTHORIZATION_URL', 'http://localhost:4000/google/o/oauth2/v2/auth'),
    googleOAuthUrl: setting('EXPO_PUBLIC_GOOGLE_OAUTH_URL', 'http://localhost:4000/google/oauth2'),
    googleApiUrl: setting('EXPO_PUBLIC_GOOGLE_API_URL', 'http://localhost:4000/google'),
    // The demo's maps service is the marketplace's stand-in; a real build names its own key and the provider's host.
    mapsKey: setting('EXPO_PUBLIC_MAPS_KEY', 'lumora-demo-maps-key'),
    mapsBaseUrl: setting('EXPO_PUBLIC_MAPS_BASE_URL', 'http://localhost:4000/maps/api'),
    pushProjectId: setting('EXPO_PUBLIC_PUSH_PROJECT_ID'),
    placeholderImageUrl: setting('EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL', 'http://localhost:4000/placeholder'),
  },
};

export default config;
