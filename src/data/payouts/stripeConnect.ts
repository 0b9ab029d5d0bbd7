/*
 * Sends the Stripe Connect requests for reading, creating and refreshing an account and for
 * getting an onboarding link. None takes variables, so the caller cannot name an account. The
 * three account requests select one shared fragment, so their replies can be handled alike.
 */
import { initClient } from '@/data/client';
import { graphql } from '@/data/gql';

export const MY_STRIPE_CONNECT_ACCOUNT = graphql(`
  query myStripeConnectAccount {
    myStripeConnectAccount {
      ...StripeConnectAccountFields
    }
  }
`);

export const CREATE_STRIPE_CONNECT_ACCOUNT = graphql(`
  mutation createStripeConnectAccount {
    createStripeConnectAccount {
      ...StripeConnectAccountFields
    }
  }
`);

export const REFRESH_STRIPE_CONNECT_ACCOUNT = graphql(`
  mutation refreshStripeConnectAccount {
    refreshStripeConnectAccount {
      ...StripeConnectAccountFields
    }
  }
`);

/**
 * The link comes with an expiry, so it should be requested when needed and not kept.
 */
export const CREATE_STRIPE_CONNECT_ONBOARDING_LINK = graphql(`
  mutation createStripeConnectOnboardingLink {
    createStripeConnectOnboardingLink {
      url
      expiresAt
    }
  }
`);

export function fetchStripeConnectAccount() {
  // Goes past the cache, so a changed account shows on the next call.
  return initClient.query({ query: MY_STRIPE_CONNECT_ACCOUNT, fetchPolicy: 'network-only' });
}

export function sendAccountCreation() {
  return initClient.mutate({ mutation: CREATE_STRIPE_CONNECT_ACCOUNT });
}

export function sendAccountRefresh() {
  return initClient.mutate({ mutation: REFRESH_STRIPE_CONNECT_ACCOUNT });
}

export function sendOnboardingLinkRequest() {
  return initClient.mutate({ mutation: CREATE_STRIPE_CONNECT_ONBOARDING_LINK });
}
