import { initClient } from '@/data/client';
import { graphql } from '@/data/gql';
import { withRecords } from '@/data/replies';

// The card list names only a card's last four digits, never its number groups.
export const GET_CARDS = graphql(`
  query getCards {
    getCards {
      id
      card4
      brand
      holder
      month
      year
    }
  }
`);

export function fetchCards() {
  return withRecords(initClient.query({ query: GET_CARDS }));
}

export const ADD_CARD = graphql(`
  mutation addCard($holder: String!, $brand: String!, $card4: String!, $month: String!, $year: String!) {
    addCard(holder: $holder, brand: $brand, card4: $card4, month: $month, year: $year) {
      card4
      holder
      brand
      month
      year
    }
  }
`);

export const DELETE_CARD = graphql(`
  mutation deleteCard($id: Int!) {
    deleteCard(id: $id) {
      id
    }
  }
`);

/** What a new card sends: the holder, brand, expiry and the last four digits, never a full number. */
export type NewCard = { holder: string; brand: string; card4: string; month: string; year: string };

export const sendAddCard = ({ holder, brand, card4, month, year }: NewCard) =>
  initClient.mutate({ mutation: ADD_CARD, variables: { holder, brand, card4, month, year } });
export const sendDeleteCard = (id: number) => initClient.mutate({ mutation: DELETE_CARD, variables: { id } });
