import { graphql } from '@/data/gql';
import type { IdentityFragment } from '@/data/gql/graphql';

import { initClient } from '@/data/client';

/** A user record as the identity replies carry it; sign-in and sign-up replies have no `id`. */
export type IdentityRecord = IdentityFragment & { id?: number | null };

export const AUTHUSER = graphql(`
  query authuser {
    authuser {
      id
      ...Identity
    }
  }
`);

export const fetchAuthUser = () => initClient.query({ query: AUTHUSER });
