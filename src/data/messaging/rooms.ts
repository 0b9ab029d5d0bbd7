import { graphql } from '@/data/gql';

import { initClient } from '@/data/client';
import { present, withRecords } from '@/data/replies';

import type { ChatRoom } from './messaging';

// These queries go out as the mutations they stand in for: any error fails them, and no two calls share a request.
const asMutation = { fetchPolicy: 'no-cache', errorPolicy: 'none', context: { queryDeduplication: false } } as const;

export const GET_ROOMS_BY_USER = graphql(`
  query getRoomsByUser($incUser: Boolean, $incMessage: Boolean) {
    getRoomsByUser(incUser: $incUser, incMessage: $incMessage) {
      id
      name
      ...RoomParticipants
      Messages {
        id
        message
        photo
        UserId
        CompanionId
        status
        type
        createdAt
      }
    }
  }
`);

export const GET_ROOM_USERS = graphql(`
  query getUsersByIds($ids: String, $incProfile: Boolean, $incShop: Boolean) {
    getUsersByIds(ids: $ids, incProfile: $incProfile, incShop: $incShop) {
      id
      name
      role
      Profile {
        id
        avatar
      }
      Shops {
        id
        image
        title
      }
    }
  }
`);

/** The signed-in user's rooms with their participants and messages. */
export async function fetchRoomsByUser(): Promise<ChatRoom[]> {
  const { data } = await withRecords(initClient.query({ query: GET_ROOMS_BY_USER, variables: { incUser: true, incMessage: true }, ...asMutation }));
  return (data?.getRoomsByUser ?? []).map((room) => ({ ...room, Messages: present(room.Messages ?? []) }));
}

/** The records of the users whose ids `ids` joins by ",". */
export async function fetchRoomUsers(ids: string) {
  const { data } = await withRecords(initClient.query({ query: GET_ROOM_USERS, variables: { ids, incProfile: true, incShop: true }, ...asMutation }));
  return data?.getUsersByIds ?? [];
}
