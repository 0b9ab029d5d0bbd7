/*
 * Reads, adds and removes a favourite mark on a product or a shop. A target built by one of the
 * two helpers is passed unchanged as the variables of each call, so its field names must match the
 * variable names in the documents.
 */
import { graphql } from '@/data/gql';

import { initClient } from '@/data/client';

/** The one mark target of a favourite call: only the id of the kind that `what` names is sent. */
export type FavoriteTarget = { what: 'ProductId'; ProductId: number } | { what: 'ShopId'; ShopId: number };

export const GET_FAVORIT = graphql(`
  query getFavorit($ProductId: Int, $ShopId: Int, $what: String!) {
    getFavorit(ProductId: $ProductId, ShopId: $ShopId, what: $what) {
      ...FavoriteMark
    }
  }
`);

/**
 * The add answers with a plain value, so unlike the other two calls it brings back no mark fields.
 */
export const ADD_FAVORITE = graphql(`
  mutation addFavorite($ProductId: Int, $ShopId: Int, $what: String!) {
    addFavorite(ProductId: $ProductId, ShopId: $ShopId, what: $what)
  }
`);

export const DELETE_FAVORITE = graphql(`
  mutation deleteFavorite($ProductId: Int, $ShopId: Int, $what: String!) {
    deleteFavorite(ProductId: $ProductId, ShopId: $ShopId, what: $what) {
      ...FavoriteMark
    }
  }
`);

export const productTarget = (ProductId: number): FavoriteTarget => ({ what: 'ProductId', ProductId });
export const shopTarget = (ShopId: number): FavoriteTarget => ({ what: 'ShopId', ShopId });

export function fetchFavorit(target: FavoriteTarget) {
  // No fetch policy is named here, so the client's default decides whether a cached answer may
  // serve.
  return initClient.query({ query: GET_FAVORIT, variables: target });
}

export function addFavorite(target: FavoriteTarget) {
  return initClient.mutate({ mutation: ADD_FAVORITE, variables: target });
}

export function deleteFavorite(target: FavoriteTarget) {
  return initClient.mutate({ mutation: DELETE_FAVORITE, variables: target });
}
