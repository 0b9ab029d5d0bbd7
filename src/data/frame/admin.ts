/*
 * Pairs the administration's GraphQL documents for catalogues, distances, users, profiles, rooms
 * and messages with thin functions that send them through the shared initClient. The fetch
 * functions read and the send functions write; they take either a ready variables object or a bare
 * id that they wrap in one. Replies that are lists of records pass through withRecords, while the
 * catalogue list, single records and mutations return the client's own promise. No state is kept
 * here, and no function refetches a list after a write.
 */
import { graphql } from '@/data/gql';
import type { AddDistanceMutationVariables, DistanceFragment, GetUsersByIdsQuery, UsersQuery } from '@/data/gql/graphql';

import { initClient } from '@/data/client';
import { ADD_MESSAGE, type MessageInput } from '@/data/messaging/messages';
import { withRecords, type Entry } from '@/data/replies';

/**
 * Joined to DistanceInput for sendUpdateDistance, because the variables of the add mutation carry
 * no id while the update requires one.
 */
type IdVariables = { id: number };

/** The catalogue list arrives as one JSON text of [name, id] pairs. */
export const GET_LIST_CATALOG = graphql(`
  query getListCalags {
    getListCalags
  }
`);

/**
 * The list yields only names and ids, so the remaining fields of a catalogue come from here. The
 * root_id it selects is also the field through which UPDATE_CATALOG changes the parent.
 */
export const GET_CATALOG = graphql(`
  query getCatalog($id: Int!) {
    getCatalog(id: $id) {
      level
      name
      slug
      image
      root_id
    }
  }
`);

/** `id` is the parent catalogue; null adds one at the top of the tree. */
export type CatalogAddInput = { name: string; slug: string; image: string; id: number | null };

/**
 * Here $id is the parent and may be null, while in the get, update and delete documents id is the
 * catalogue itself. The field has no selection set, so the reply holds a plain value and no object
 * with an id, unlike ADD_DISTANCE.
 */
export const ADD_CATALOG = graphql(`
  mutation addCatalog($name: String!, $slug: String!, $image: String!, $id: Int) {
    addCatalog(name: $name, slug: $slug, image: $image, id: $id)
  }
`);

export const DELETE_CATALOG = graphql(`
  mutation deleteCatalog($id: Int!) {
    deleteCatalog(id: $id) {
      id
    }
  }
`);

/**
 * Only id is required, so one field can be changed without sending the rest. The parent goes in
 * root_id, not id, and the type takes a number or nothing there, not null.
 */
export type CatalogUpdateInput = { id: number; name?: string; slug?: string; image?: string; root_id?: number };

export const UPDATE_CATALOG = graphql(`
  mutation updateCatalog($id: Int!, $name: String, $slug: String, $image: String, $root_id: Int) {
    updateCatalog(id: $id, name: $name, slug: $slug, image: $image, root_id: $root_id)
  }
`);

/**
 * An alias of the generated fragment type, so a change to the Distance fragment reaches the users
 * of this name once the types are generated again.
 */
export type DistanceRecord = DistanceFragment;

/**
 * Spreads the same fragment as GET_DISTANCE, which keeps a list entry and a single record in one
 * shape.
 */
export const GET_DISTANCES = graphql(`
  query getDistances {
    getDistances {
      ...Distance
    }
  }
`);

export const GET_DISTANCE = graphql(`
  query getDistance($id: Int!) {
    getDistance(id: $id) {
      ...Distance
    }
  }
`);

/**
 * Taken from the generated variables of ADD_DISTANCE, so the document decides the fields and this
 * type follows it.
 */
export type DistanceInput = AddDistanceMutationVariables;

/**
 * Both bounds are Int and the price is Float: a price of 2.5 is accepted, but a min of 2.5 fails
 * GraphQL's variable check, although TypeScript sees a plain number in each case.
 */
export const ADD_DISTANCE = graphql(`
  mutation addDistance($min: Int!, $max: Int!, $price: Float!) {
    addDistance(min: $min, max: $max, price: $price) {
      id
    }
  }
`);

/**
 * The document lets min, max and price be left out, but sendUpdateDistance asks for the full
 * DistanceInput, so its callers send all three with the id.
 */
export const UPDATE_DISTANCE = graphql(`
  mutation updateDistance($id: Int!, $min: Int, $max: Int, $price: Float) {
    updateDistance(id: $id, min: $min, max: $max, price: $price) {
      id
    }
  }
`);

export const DELETE_DISTANCE = graphql(`
  mutation deleteDistance($id: Int!) {
    deleteDistance(id: $id) {
      id
    }
  }
`);

/** An account as the administration lists it. */
export type ListedUserRecord = Entry<UsersQuery['users']>;

/**
 * Profile is part of the selection whatever the flag says; fetchUsers sends incProfile as true to
 * go with it.
 */
export const USERS = graphql(`
  query users($incProfile: Boolean) {
    users(incProfile: $incProfile) {
      name
      role
      id
      Profile {
        avatar
      }
    }
  }
`);

/**
 * Differs from ListedUserRecord: it has the email and the profile's id and phone, but no role. The
 * two can't stand in for each other.
 */
export type EditedUserRecord = Entry<GetUsersByIdsQuery['getUsersByIds']>;

/**
 * The ids travel as one String, not as a list of Int, so the caller builds that text and GraphQL's
 * type check says nothing about its contents.
 */
export const GET_USERS_BY_IDS = graphql(`
  query getUsersByIds($ids: String, $incProfile: Boolean) {
    getUsersByIds(ids: $ids, incProfile: $incProfile) {
      id
      email
      name
      Profile {
        id
        avatar
        phone
      }
    }
  }
`);

/** Without `id` the service changes the signed-in user's own account. */
export type UserByIdInput = { email: string; name: string; id: number };

/**
 * The document leaves $id nullable, which allows the own-account case. UserByIdInput makes id
 * mandatory, so the compiler stops an administration call from dropping it and changing the
 * administrator's own account.
 */
export const UPDATE_USER_BY_ID = graphql(`
  mutation updateUser($email: String!, $name: String!, $id: Int) {
    updateUser(email: $email, name: $name, id: $id)
  }
`);

/**
 * As with UserByIdInput, id is mandatory here though nullable in the document; avatar and phone
 * may each be sent alone.
 */
export type ProfileByIdInput = { avatar?: string; phone?: string; id: number };

export const UPDATE_PROFILE_BY_ID = graphql(`
  mutation updateProfile($avatar: String, $phone: String, $id: Int) {
    updateProfile(avatar: $avatar, phone: $phone, id: $id) {
      avatar
      phone
    }
  }
`);

/**
 * Carries UserId where ProfileByIdInput carries id, so an object built for one mutation does not
 * fit the other.
 */
export type ProfileAddInput = { avatar?: string; phone?: string; UserId: number };

export const ADD_PROFILE = graphql(`
  mutation addProfile($avatar: String, $phone: String, $UserId: Int) {
    addProfile(avatar: $avatar, phone: $phone, UserId: $UserId) {
      id
    }
  }
`);

export const ADD_ROOM = graphql(`
  mutation addRoom($name: String!, $CompanionId: Int!) {
    addRoom(name: $name, CompanionId: $CompanionId) {
      id
      CompanionId
    }
  }
`);

/**
 * The reply is one text, not records, so withRecords is left out. readCatalogList decodes it:
 * [["Shoes",3]] becomes one entry with catalog "Shoes" and id 3, and unreadable text throws.
 */
export const fetchListCatalog = () => initClient.query({ query: GET_LIST_CATALOG });
export const fetchCatalog = (id: number) => initClient.query({ query: GET_CATALOG, variables: { id } });
export const sendAddCatalog = (variables: CatalogAddInput) => initClient.mutate({ mutation: ADD_CATALOG, variables });
export const sendDeleteCatalog = (id: number) => initClient.mutate({ mutation: DELETE_CATALOG, variables: { id } });
export const sendUpdateCatalog = (variables: CatalogUpdateInput) => initClient.mutate({ mutation: UPDATE_CATALOG, variables });

export const fetchDistances = () => withRecords(initClient.query({ query: GET_DISTANCES }));
export const fetchDistance = (id: number) => initClient.query({ query: GET_DISTANCE, variables: { id } });
export const sendAddDistance = (variables: DistanceInput) => initClient.mutate({ mutation: ADD_DISTANCE, variables });
/**
 * The intersection requires id, min, max and price together; changing only the price still means
 * passing the current bounds.
 */
export const sendUpdateDistance = (variables: DistanceInput & IdVariables) => initClient.mutate({ mutation: UPDATE_DISTANCE, variables });
export const sendDeleteDistance = (id: number) => initClient.mutate({ mutation: DELETE_DISTANCE, variables: { id } });

export const fetchUsers = () => withRecords(initClient.query({ query: USERS, variables: { incProfile: true } }));
/**
 * Takes the ids already joined into one string and always asks for the profiles.
 */
export const fetchUsersByIds = (ids: string) => withRecords(initClient.query({ query: GET_USERS_BY_IDS, variables: { ids, incProfile: true } }));
export const sendUserUpdateById = (variables: UserByIdInput) => initClient.mutate({ mutation: UPDATE_USER_BY_ID, variables });
export const sendProfileUpdateById = (variables: ProfileByIdInput) => initClient.mutate({ mutation: UPDATE_PROFILE_BY_ID, variables });
export const sendAddProfile = (variables: ProfileAddInput) => initClient.mutate({ mutation: ADD_PROFILE, variables });
export const sendAddRoom = (variables: { name: string; CompanionId: number }) => initClient.mutate({ mutation: ADD_ROOM, variables });
/**
 * The document and its input type belong to the messaging module, so a change there also changes
 * what is sent from here.
 */
export const sendAddMessage = (variables: MessageInput) => initClient.mutate({ mutation: ADD_MESSAGE, variables });
