import { gql, type TypedDocumentNode } from '@apollo/client';

import { initClient } from '@/data/client';

type NoVariables = Record<string, never>;
type IdVariables = { id: number };
type IdReply<Field extends string> = { [F in Field]?: { id: number } | null };

/** The ids of the signed-in user's shop, shop settings and product settings. */
export type UserSettingIds = {
  Shops?: ({ id: number } | null)[] | null;
  ShopSetting?: { id: number } | null;
  ProductSetting?: { id: number } | null;
};

export const GET_USER_SETTING_IDS: TypedDocumentNode<
  { getUsersByIds?: (UserSettingIds | null)[] | null },
  { incShop: boolean; incShopSetting: boolean; incProductSetting: boolean }
> = gql`
  query getUsersByIds($incShop: Boolean, $incShopSetting: Boolean, $incProductSetting: Boolean) {
    getUsersByIds(incShop: $incShop, incShopSetting: $incShopSetting, incProductSetting: $incProductSetting) {
      Shops {
        id
      }
      ShopSetting {
        id
      }
      ProductSetting {
        id
      }
    }
  }
`;

/** The catalogue list arrives as one JSON text of [name, id] pairs. */
export const GET_LIST_CATALOG: TypedDocumentNode<{ getListCalags?: string | null }, NoVariables> = gql`
  query getListCalags {
    getListCalags
  }
`;

export type AdminCatalogRecord = {
  level?: number | null;
  name?: string | null;
  slug?: string | null;
  image?: string | null;
  root_id?: number | null;
};

export const GET_CATALOG: TypedDocumentNode<{ getCatalog?: AdminCatalogRecord | null }, IdVariables> = gql`
  query getCatalog($id: Int!) {
    getCatalog(id: $id) {
      level
      name
      slug
      image
      root_id
    }
  }
`;

/** `id` is the parent catalogue; null adds one at the top of the tree. */
export type CatalogAddInput = { name: string; slug: string; image: string; id: number | null };

export const ADD_CATALOG: TypedDocumentNode<{ addCatalog?: boolean | null }, CatalogAddInput> = gql`
  mutation addCatalog($name: String!, $slug: String!, $image: String!, $id: Int) {
    addCatalog(name: $name, slug: $slug, image: $image, id: $id)
  }
`;

export const DELETE_CATALOG: TypedDocumentNode<IdReply<'deleteCatalog'>, IdVariables> = gql`
  mutation deleteCatalog($id: Int!) {
    deleteCatalog(id: $id) {
      id
    }
  }
`;

export type CatalogUpdateInput = { id: number; name?: string; slug?: string; image?: string; root_id?: number };

export const UPDATE_CATALOG: TypedDocumentNode<{ updateCatalog?: boolean | null }, CatalogUpdateInput> = gql`
  mutation updateCatalog($id: Int!, $name: String, $slug: String, $image: String, $root_id: Int) {
    updateCatalog(id: $id, name: $name, slug: $slug, image: $image, root_id: $root_id)
  }
`;

export type DistanceRecord = { id: number; min?: number | null; max?: number | null; price?: number | null };

export const GET_DISTANCES: TypedDocumentNode<{ getDistances?: DistanceRecord[] | null }, NoVariables> = gql`
  query getDistances {
    getDistances {
      id
      min
      max
      price
    }
  }
`;

export const GET_DISTANCE: TypedDocumentNode<{ getDistance?: DistanceRecord | null }, IdVariables> = gql`
  query getDistance($id: Int!) {
    getDistance(id: $id) {
      id
      min
      max
      price
    }
  }
`;

export type DistanceInput = { min: number; max: number; price: number };

export const ADD_DISTANCE: TypedDocumentNode<IdReply<'addDistance'>, DistanceInput> = gql`
  mutation addDistance($min: Int!, $max: Int!, $price: Float!) {
    addDistance(min: $min, max: $max, price: $price) {
      id
    }
  }
`;

export const UPDATE_DISTANCE: TypedDocumentNode<IdReply<'updateDistance'>, DistanceInput & IdVariables> = gql`
  mutation updateDistance($id: Int!, $min: Int, $max: Int, $price: Float) {
    updateDistance(id: $id, min: $min, max: $max, price: $price) {
      id
    }
  }
`;

export const DELETE_DISTANCE: TypedDocumentNode<IdReply<'deleteDistance'>, IdVariables> = gql`
  mutation deleteDistance($id: Int!) {
    deleteDistance(id: $id) {
      id
    }
  }
`;

/** An account as the administration lists it. */
export type ListedUserRecord = {
  id: number;
  name?: string | null;
  role?: string | null;
  Profile?: { avatar?: string | null } | null;
};

export const USERS: TypedDocumentNode<{ users?: ListedUserRecord[] | null }, { incProfile: boolean }> = gql`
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
`;

export type EditedUserRecord = {
  id: number;
  email?: string | null;
  name?: string | null;
  Profile?: { id: number; avatar?: string | null; phone?: string | null } | null;
};

export const GET_USERS_BY_IDS: TypedDocumentNode<{ getUsersByIds?: EditedUserRecord[] | null }, { ids: string; incProfile: boolean }> = gql`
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
`;

/** Without `id` the service changes the signed-in user's own account. */
export type UserByIdInput = { email: string; name: string; id: number };

export const UPDATE_USER_BY_ID: TypedDocumentNode<{ updateUser?: boolean | null }, UserByIdInput> = gql`
  mutation updateUser($email: String!, $name: String!, $id: Int) {
    updateUser(email: $email, name: $name, id: $id)
  }
`;

export type ProfileByIdInput = { avatar?: string; phone?: string; id: number };

export const UPDATE_PROFILE_BY_ID: TypedDocumentNode<
  { updateProfile?: { avatar?: string | null; phone?: string | null } | null },
  ProfileByIdInput
> = gql`
  mutation updateProfile($avatar: String, $phone: String, $id: Int) {
    updateProfile(avatar: $avatar, phone: $phone, id: $id) {
      avatar
      phone
    }
  }
`;

export type ProfileAddInput = { avatar?: string; phone?: string; UserId: number };

export const ADD_PROFILE: TypedDocumentNode<IdReply<'addProfile'>, ProfileAddInput> = gql`
  mutation addProfile($avatar: String, $phone: String, $UserId: Int) {
    addProfile(avatar: $avatar, phone: $phone, UserId: $UserId) {
      id
    }
  }
`;

export const ADD_ROOM: TypedDocumentNode<
  { addRoom?: { id: number; CompanionId?: number | null } | null },
  { name: string; CompanionId: number }
> = gql`
  mutation addRoom($name: String!, $CompanionId: Int!) {
    addRoom(name: $name, CompanionId: $CompanionId) {
      id
      CompanionId
    }
  }
`;

export type MessageInput = { message: string; photo: string | null; status: string; RoomId: number; CompanionId: number; type: string };

export const ADD_MESSAGE: TypedDocumentNode<{ addMessage?: boolean | null }, MessageInput> = gql`
  mutation addMessage($message: Text!, $photo: String, $status: String!, $RoomId: Int!, $CompanionId: Int!, $type: String!) {
    addMessage(message: $message, photo: $photo, status: $status, RoomId: $RoomId, CompanionId: $CompanionId, type: $type)
  }
`;

export const fetchUserSettingIds = () =>
  initClient.query({ query: GET_USER_SETTING_IDS, variables: { incShop: true, incShopSetting: true, incProductSetting: true } });
export const fetchListCatalog = () => initClient.query({ query: GET_LIST_CATALOG });
export const fetchCatalog = (id: number) => initClient.query({ query: GET_CATALOG, variables: { id } });
export const sendAddCatalog = (variables: CatalogAddInput) => initClient.mutate({ mutation: ADD_CATALOG, variables });
export const sendDeleteCatalog = (id: number) => initClient.mutate({ mutation: DELETE_CATALOG, variables: { id } });
export const sendUpdateCatalog = (variables: CatalogUpdateInput) => initClient.mutate({ mutation: UPDATE_CATALOG, variables });

export const fetchDistances = () => initClient.query({ query: GET_DISTANCES });
export const fetchDistance = (id: number) => initClient.query({ query: GET_DISTANCE, variables: { id } });
export const sendAddDistance = (variables: DistanceInput) => initClient.mutate({ mutation: ADD_DISTANCE, variables });
export const sendUpdateDistance = (variables: DistanceInput & IdVariables) => initClient.mutate({ mutation: UPDATE_DISTANCE, variables });
export const sendDeleteDistance = (id: number) => initClient.mutate({ mutation: DELETE_DISTANCE, variables: { id } });

export const fetchUsers = () => initClient.query({ query: USERS, variables: { incProfile: true } });
export const fetchUsersByIds = (ids: string) => initClient.query({ query: GET_USERS_BY_IDS, variables: { ids, incProfile: true } });
export const sendUserUpdateById = (variables: UserByIdInput) => initClient.mutate({ mutation: UPDATE_USER_BY_ID, variables });
export const sendProfileUpdateById = (variables: ProfileByIdInput) => initClient.mutate({ mutation: UPDATE_PROFILE_BY_ID, variables });
export const sendAddProfile = (variables: ProfileAddInput) => initClient.mutate({ mutation: ADD_PROFILE, variables });
export const sendAddRoom = (variables: { name: string; CompanionId: number }) => initClient.mutate({ mutation: ADD_ROOM, variables });
export const sendAddMessage = (variables: MessageInput) => initClient.mutate({ mutation: ADD_MESSAGE, variables });
