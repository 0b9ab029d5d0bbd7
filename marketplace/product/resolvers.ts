/*
 * Lets a signed-in user mark products and shops as favourites, look a mark up and remove it again.
 * The resolvers first turn the loose arguments into a target, a kind plus an id, and then search
 * `state.favorites` for the caller's mark on it. Adding and deleting change that array in place,
 * and both rely on the same search, so a target is marked at most once per user.
 */
import { GraphQLError } from 'graphql';

import type { Caller } from '../server/auth';
import type { FavoriteRow, UserRow } from '../server/model';
import type { GraphQLContext } from '../server/guards';
import type { State } from '../server/state';
import { nextId } from '../server/ids';

type Args = Record<string, unknown>;

/** The one target a mark call names: the id of the kind that `what` says, whatever else is passed. */
type Target = { what: 'ProductId' | 'ShopId'; id: number };

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

function signedInUser(caller: Caller): UserRow {
  if (caller.kind !== 'user') throw new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  return caller.user;
}

/**
 * `what` is checked against the two allowed names before it is used as a key, so no other argument
 * can be read as the id. With `what` 'ShopId', ProductId 2 and no ShopId, it throws "ShopId is
 * required".
 */
function targetOf(args: Args): Target {
  const what = args.what;
  if (what !== 'ProductId' && what !== 'ShopId') throw badInput('what must be "ProductId" or "ShopId"');
  const id = args[what];
  if (typeof id !== 'number') throw badInput(`${what} is required`);
  return { what, id };
}

function exists(state: State, { what, id }: Target): boolean {
  return what === 'ProductId' ? state.products.some((row) => row.id === id) : state.shops.some((row) => row.id === id);
}

// Marks are looked up by the token's user only; no argument can name another user.
function ownMark(state: State, user: UserRow, { what, id }: Target): FavoriteRow | undefined {
  // A row stores null for the kind it does not mark, so a numeric id can match only marks of the
  // kind asked for.
  return state.favorites.find((mark) => mark.UserId === user.id && mark[what] === id);
}

export const productResolvers = {
  Query: {
    getFavorit: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): FavoriteRow | null => {
      // The target is checked even for visitors: bad arguments raise an error, while a valid query
      // from a visitor gives null.
      const target = targetOf(args);
      return caller.kind === 'user' ? (ownMark(state, caller.user, target) ?? null) : null;
    },
  },
  Mutation: {
    addFavorite: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): boolean => {
      const user = signedInUser(caller);
      const target = targetOf(args);
      if (!exists(state, target)) throw badInput(target.what === 'ProductId' ? 'No such product' : 'No such shop');
      // An existing mark counts as success, so repeating the call adds no duplicate row.
      if (ownMark(state, user, target)) return true;
      const id = nextId(state, 'favorites', state.favorites);
      state.favorites.push({
        id,
        UserId: user.id,
        ProductId: target.what === 'ProductId' ? target.id : null,
        ShopId: target.what === 'ShopId' ? target.id : null,
      });
      return true;
    },
    deleteFavorite: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): FavoriteRow | null => {
      const user = signedInUser(caller);
      const mark = ownMark(state, user, targetOf(args));
      if (!mark) return null;
      // `ownMark` returns the very object held in the array, so `indexOf` finds it and exactly
      // that row is removed.
      state.favorites.splice(state.favorites.indexOf(mark), 1);
      return mark;
    },
  },
};
