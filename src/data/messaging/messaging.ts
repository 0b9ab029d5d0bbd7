import { graphql } from '@/data/gql';
import type { CheckMessageSubscription } from '@/data/gql/graphql';

import { initClient } from '@/data/client';
import type { Live } from '@/data/clientFactory';
import { throwOnTransportFailure } from '@/data/replies';

export const GET_COUNT_UNREAD_MESSAGES = graphql(`
  query GetCountUnreadMessages {
    getCountUnreadMessages
  }
`);

/** A new message as the live feed announces it. */
export type MessageEvent = NonNullable<CheckMessageSubscription['checkMessage']>;

export const CHECK_MESSAGE_COUNT = graphql(`
  subscription CheckMessage {
    checkMessage {
      id
      message
      UserId
      RoomId
      CompanionId
      __typename
    }
  }
`);

/**
 * The caller's unread count; 0 when the reply holds none, also when the service answered with errors only.
 * A transport failure (no reply, a 5xx, a body that is no JSON) throws, so the earlier count can stay.
 */
export async function fetchUnreadCount(): Promise<number> {
  // Loads that overlap each ask the server; the last reply to arrive wins.
  const result = await initClient.query({
    query: GET_COUNT_UNREAD_MESSAGES,
    fetchPolicy: 'network-only',
    context: { queryDeduplication: false },
  });
  throwOnTransportFailure(result);
  const count = result.data?.getCountUnreadMessages;
  return typeof count === 'number' ? count : 0;
}

type LiveResult<T> = { data?: T | null; error?: unknown };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * At most one running subscription of a kind for the whole process. It is forgotten when it completes or fails,
 * so the next start opens a new one.
 */
export function createLiveSlot<T>(label: string, open: () => Live<LiveResult<T>>) {
  let running: (() => void) | null = null;
  return {
    /** Starts the subscription unless one runs; gives the way to end the one it started. */
    start(onData: (data: T) => void): (() => void) | null {
      if (running) return null;
      let subscription: { unsubscribe(): void } | undefined;
      let ended = false;
      const end = (): void => {
        ended = true;
        subscription?.unsubscribe();
        if (running === end) running = null;
      };
      const fail = (error: unknown): void => {
        console.warn(`${label} ended: ${messageOf(error)}`);
        end();
      };
      running = end;
      subscription = open().subscribe({
        next: (result) => {
          if (result.error) fail(result.error);
          else if (result.data) onData(result.data);
        },
        error: fail,
        complete: end,
      });
      // It may have ended while subscribing.
      if (ended) subscription.unsubscribe();
      return end;
    },
  };
}

export function subscribeUnreadEvents() {
  return initClient.subscribe({ query: CHECK_MESSAGE_COUNT });
}

export type ChatParticipant = { id?: number | null; name?: string | null; role?: string | null };

/** One message of a room; `CompanionId` is its recipient. */
export type ChatMessage = {
  id: number;
  message?: string | null;
  photo?: string | null;
  status?: string | null;
  type?: string | null;
  createdAt?: string | null;
  UserId?: number | null;
  CompanionId?: number | null;
  RoomId?: number | null;
  User?: { name?: string | null } | null;
  Companion?: { name?: string | null } | null;
};

/** A conversation between the user who opened it and the companion. */
export type ChatRoom = {
  id: number;
  name?: string | null;
  User?: ChatParticipant | null;
  Companion?: ChatParticipant | null;
  Messages?: ChatMessage[] | null;
};

/** A participant's record with the profile and shops that give their name and picture. */
export type ChatUser = ChatParticipant & {
  Profile?: { id?: number | null; avatar?: string | null } | null;
  Shops?: { id?: number | null; image?: string | null; title?: string | null }[] | null;
};
