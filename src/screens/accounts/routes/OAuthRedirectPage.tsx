/*
 * Hands the route's search parameters to `OAuthRedirect`, reduced to one non-empty text per name.
 */
import { useLocalSearchParams } from 'expo-router';

import { OAuthRedirect } from '../OAuthRedirect';
import { paramsFromRoute } from '../oauthParams';

export function OAuthRedirectPage() {
  return <OAuthRedirect params={paramsFromRoute(useLocalSearchParams())} />;
}
