/*
 * Sends the chat's requests for messages: reading one room, paging through the caller's messages,
 * adding, marking and uploading a photo. A message carries its photo as text, so a file goes
 * through the upload first and the stored name it gives is what gets sent. The two reads opt out
 * of sharing a request already under way. The room reply comes back raw and is turned into a chat
 * room in a separate step.
 */
import { graphql } from '@/data/gql';
import type { GetRoomQuery } from '@/data/gql/graphql';

import { UPLOAD_FAILED, uploadFailureMessage } from '@/data/accounts/uploadFailure';
import { clientUpload, initClient } from '@/data/client';
import { present, withRecords } from '@/data/replies';
import { SingleUpload } from '@/data/upload';
import type { UploadFile } from '@/data/uploadLink';

import type { ChatRoom } from './messaging';

/**
 * The variables of the add mutation, where null stands for no photo; callers of sendMessage pass
 * an empty text instead.
 */
export type MessageInput = { message: string; photo: string | null; status: string; RoomId: number; CompanionId: number; type: string };

/**
 * The result has no fields selected, so the reply is a bare value and not a message record.
 */
export const ADD_MESSAGE = graphql(`
  mutation addMessage($message: Text!, $photo: String, $status: String!, $RoomId: Int!, $CompanionId: Int!, $type: String!) {
    addMessage(message: $message, photo: $photo, status: $status, RoomId: $RoomId, CompanionId: $CompanionId, type: $type)
  }
`);

export const GET_ROOM = graphql(`
  query getRoom($id: Int!, $incUser: Boolean, $incMessage: Boolean) {
    getRoom(id: $id, incUser: $incUser, incMessage: $incMessage) {
      id
      ...RoomParticipants
      Messages {
        id
        message
        photo
        status
        type
        UserId
        createdAt
      }
    }
  }
`);

/**
 * Only the id is required and only the id comes back, so the caller has to keep track of the
 * status it sent.
 */
export const UPDATE_MESSAGE = graphql(`
  mutation updateMessage($id: Int!, $status: String, $message: Text, $type: String) {
    updateMessage(id: $id, status: $status, message: $message, type: $type) {
      id
    }
  }
`);

/**
 * The messages are not grouped by room; `RoomId` tells where each belongs.
 */
export const GET_MESSAGES_BY_USER_AUTH = graphql(`
  query getMessagesByUserAuth($incUser: Boolean, $pagination: Boolean, $page: Int, $count: Int) {
    getMessagesByUserAuth(incUser: $incUser, pagination: $pagination, page: $page, count: $count) {
      id
      message
      type
      status
      photo
      createdAt
      RoomId
      User {
        name
      }
      Companion {
        name
      }
    }
  }
`);

// Each live event asks the server anew, also while an equal load is under way.
const ownRequest = { context: { queryDeduplication: false } } as const;

/**
 * Gives the reply as it came; `roomRecord` takes its `getRoom` part.
 */
export function fetchRoom(id: number) {
  return initClient.query({ query: GET_ROOM, variables: { id, incUser: true, incMessage: true }, ...ownRequest });
}

type RoomReply = NonNullable<GetRoomQuery['getRoom']>;

/** The room with its messages' empty entries dropped; null when it is not the caller's or there is none. */
export function roomRecord(room: RoomReply | null | undefined): ChatRoom | null {
  // Builds a new object, so the query result stays untouched; a null list of messages becomes an
  // empty one.
  return room ? { ...room, Messages: present(room.Messages ?? []) } : null;
}

export type NewMessage = { RoomId: number; CompanionId: number; message: string; photo: string };

/** A photo goes as type "photo", with whatever text came with it. */
export function sendMessage({ RoomId, CompanionId, message, photo }: NewMessage) {
  // An empty photo goes as null with type "text"; a name such as "a.jpg" goes unchanged with type
  // "photo".
  return initClient.mutate({
    mutation: ADD_MESSAGE,
    variables: { message, photo: photo === '' ? null : photo, status: 'sent', RoomId, CompanionId, type: photo === '' ? 'text' : 'photo' },
  });
}

/**
 * Leaves out text and type, so the request names nothing but the status to change.
 */
export function sendMarkMessage(id: number, status: string) {
  return initClient.mutate({ mutation: UPDATE_MESSAGE, variables: { id, status } });
}

export type MessagePage = { pagination: boolean; page: number; count: number };

export function fetchMessagesByUserAuth(page: MessagePage) {
  return withRecords(initClient.query({ query: GET_MESSAGES_BY_USER_AUTH, variables: { incUser: true, ...page }, ...ownRequest }));
}

/** The stored file name of a chat photo; a failure carries the most specific text there is. */
export async function uploadChatPhoto(file: UploadFile): Promise<string> {
  // This handler covers a rejected request only; the error thrown further down for a missing name
  // does not pass through it.
  const result = await clientUpload.mutate({ mutation: SingleUpload, variables: { file } }).catch((error: unknown) => {
    throw new Error(uploadFailureMessage(error));
  });
  const filename = result.data?.singleUpload?.filename;
  // A reply can arrive without data or with an empty name, and both count as a failed upload.
  if (!filename) throw new Error(UPLOAD_FAILED);
  return filename;
}
