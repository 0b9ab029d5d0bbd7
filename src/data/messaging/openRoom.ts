import { graphql } from '@/data/gql';

import { initClient } from '@/data/client';

export const OPEN_ROOM = graphql(`
  mutation addRoom($name: String!, $CompanionId: Int!) {
    addRoom(name: $name, CompanionId: $CompanionId) {
      id
    }
  }
`);

/** Opens the conversation of the signed-in user with `CompanionId`; the server takes the opener from the token. */
export function sendOpenRoom(variables: { name: string; CompanionId: number }) {
  return initClient.mutate({ mutation: OPEN_ROOM, variables });
}
