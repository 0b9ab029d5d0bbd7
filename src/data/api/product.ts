import { gql, type TypedDocumentNode } from '@apollo/client';

import { initClient } from '@/data/client';

/** The one mark target of a favourite call: only the id of the kind that `what` names is sent. */
export type FavoriteTarget = { what: 'ProductId'; ProductId: number } | { what: 'ShopId'; ShopId: number };

/** A user's favourite mark on a product or a shop. */
export type Favorits = { ProductId?: number | null; ShopId?: number | null; UserId?: number | null };

export type FavoritData = { getFavorit?: Favorits | null };

export const GET_FAVORIT: TypedDocumentNode<FavoritData, FavoriteTarget> = gql`
  query getFavorit($ProductId: Int, $ShopId: Int, $what: String!) {
    getFavorit(ProductId: $ProductId, ShopId: $ShopId, what: $what) {
      ProductId
      ShopId
    }
  }
`;

export const ADD_FAVORITE: TypedDocumentNode<{ addFavorite?: unknown }, FavoriteTarget> = gql`
  mutation addFavorite($ProductId: Int, $ShopId: Int, $what: String!) {
    addFavorite(ProductId: $ProductId, ShopId: $ShopId, what: $what)
  }
`;

export const DELETE_FAVORITE: TypedDocumentNode<{ deleteFavorite?: Favorits | null }, FavoriteTarget> = gql`
  mutation deleteFavorite($ProductId: Int, $ShopId: Int, $what: String!) {
    deleteFavorite(ProductId: $ProductId, ShopId: $ShopId, what: $what) {
      ProductId
      ShopId
    }
  }
`;

export const productTarget = (ProductId: number): FavoriteTarget => ({ what: 'ProductId', ProductId });
export const shopTarget = (ShopId: number): FavoriteTarget => ({ what: 'ShopId', ShopId });

export function fetchFavorit(target: FavoriteTarget) {
  return initClient.query({ query: GET_FAVORIT, variables: target });
}

export function addFavorite(target: FavoriteTarget) {
  return initClient.mutate({ mutation: ADD_FAVORITE, variables: target });
}

export function deleteFavorite(target: FavoriteTarget) {
  return initClient.mutate({ mutation: DELETE_FAVORITE, variables: target });
}
