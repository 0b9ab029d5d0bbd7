/*
 * Sends a push notice either to everyone or to a list of users, and reads the push statistics.
 * Both sends share PushBroadcastVariables and select the same PushSendResult fragment, so their
 * replies can be handled alike.
 */
import { graphql } from '@/data/gql';
import type { PushSendResultFragment } from '@/data/gql/graphql';

import { initClient } from '@/data/client';

/** A notice as the send mutations take it; `data` is JSON text. */
export type PushBroadcastVariables = {
  title: string;
  body: string;
  /**
   * An object has to be turned into text with JSON.stringify first; null means the notice has
   * none.
   */
  data: string | null;
  image: string | null;
  /**
   * Sent as Int, so a fraction is refused.
   */
  ttl: number | null;
  /**
   * The documents would accept null for priority and sound, but this type makes the caller give
   * both.
   */
  priority: string;
  sound: string;
};

/** The counts of a send; fields arrive as the service sends them. */
export type PushSendRecord = PushSendResultFragment;

export const PUSH_SEND_ALL = graphql(`
  mutation pushSendAll($title: String!, $body: String!, $data: String, $image: String, $ttl: Int, $priority: String, $sound: String) {
    pushSendAll(title: $title, body: $body, data: $data, image: $image, ttl: $ttl, priority: $priority, sound: $sound) {
      ...PushSendResult
    }
  }
`);

/**
 * Neither the list nor an entry in it may be null. An empty list still satisfies the type, so a
 * caller that needs at least one recipient checks that itself.
 */
export const PUSH_SEND_TO_USERS = graphql(`
  mutation pushSendToUsers(
    $userIds: [Int!]!
    $title: String!
    $body: String!
    $data: String
    $image: String
    $ttl: Int
    $priority: String
    $sound: String
  ) {
    pushSendToUsers(
      userIds: $userIds
      title: $title
      body: $body
      data: $data
      image: $image
      ttl: $ttl
      priority: $priority
      sound: $sound
    ) {
      ...PushSendResult
    }
  }
`);

export const PUSH_STATS = graphql(`
  query pushStats {
    pushStats {
      tokens
      lastSent
      updatedAt
    }
  }
`);

export const sendPushAll = (variables: PushBroadcastVariables) => initClient.mutate({ mutation: PUSH_SEND_ALL, variables });
export const sendPushToUsers = (variables: PushBroadcastVariables & { userIds: number[] }) =>
  initClient.mutate({ mutation: PUSH_SEND_TO_USERS, variables });
export const fetchPushStats = () => initClient.query({ query: PUSH_STATS });
