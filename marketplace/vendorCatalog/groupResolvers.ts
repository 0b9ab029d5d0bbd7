/*
 * Lists, creates and deletes a vendor's product groups, working directly on the in-memory state.
 * Membership is not stored on the group: each product row has one GroupId, so a product is in at
 * most one group, and views collect the members by scanning the products. Each resolver first
 * requires a signed-in caller and then compares that user's id with the owner of the groups or
 * shops involved. Creation validates the name and the whole product list before it writes, and
 * deletion clears the GroupId of the members so that none points to a missing group.
 */
import { GraphQLError } from 'graphql';

import { productView } from '../catalog/resolvers';
import type { GroupRow, ProductRow, UserRow } from '../server/model';
import { type GraphQLContext, requireSignedIn, withinLength } from '../server/guards';
import type { State } from '../server/state';
import { nextId } from '../server/ids';

type Args = Record<string, unknown>;

const MAX_NAME_LENGTH = 120;

/**
 * Rows come back in the order of `ids`, and they are the live state rows, so the caller can change
 * them in place. A repeated id gives the same row twice, which does no harm when a GroupId is
 * assigned. The first bad id throws and ends the whole call.
 */
function ownProducts(state: State, user: UserRow, ids: readonly number[]): ProductRow[] {
  const shops = new Set(state.shops.filter((shop) => shop.UserId === user.id).map((shop) => shop.id));
  return ids.map((id) => {
    const product = state.products.find((row) => row.id === id);
    if (!product) throw new GraphQLError(`No product with id ${id}`, { extensions: { code: 'BAD_USER_INPUT' } });
    if (!shops.has(product.ShopId)) throw new GraphQLError('Groups hold only your own products', { extensions: { code: 'FORBIDDEN' } });
    return product;
  });
}

function groupView(state: State, group: GroupRow, withProducts: boolean) {
  // `filter` makes a new array, so the sort leaves the order of the products in the state alone.
  const products = state.products.filter((product) => product.GroupId === group.id).sort((a, b) => a.id - b.id);
  return { ...group, Products: withProducts ? products.map((product) => productView(state, product)) : null };
}

export const groupResolvers = {
  Query: {
    getGroupsbyUser: (_parent: unknown, args: Args, { state, caller }: GraphQLContext) => {
      const user = requireSignedIn(caller);
      return state.groups
        .filter((group) => group.UserId === user.id)
        .sort((a, b) => a.id - b.id)
        .map((group) => groupView(state, group, args.incProduct === true));
    },
  },
  Mutation: {
    addGroup: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): boolean => {
      const user = requireSignedIn(caller);
      // A missing or non-string name becomes '' and is caught as blank below. The length limit
      // applies to the trimmed text.
      const name = withinLength(typeof args.name === 'string' ? args.name.trim() : '', MAX_NAME_LENGTH, 'The group name');
      if (name === '') throw new GraphQLError('name must not be blank', { extensions: { code: 'BAD_USER_INPUT' } });
      // An absent or null list means a group without products, which is allowed.
      const ids = Array.isArray(args.products) ? args.products.filter((id): id is number => typeof id === 'number') : [];
      // Every id is checked before anything changes, so a refused list moves no product.
      const products = ownProducts(state, user, ids);
      const group: GroupRow = { id: nextId(state, 'groups', state.groups), name, UserId: user.id };
      state.groups.push(group);
      // Overwriting GroupId is what takes a product out of its earlier group; that group's own row
      // needs no change.
      for (const product of products) product.GroupId = group.id;
      return true;
    },
    deleteGroup: (_parent: unknown, args: Args, { state, caller }: GraphQLContext): boolean => {
      const user = requireSignedIn(caller);
      const group = state.groups.find((row) => row.id === args.id);
      // An unknown id is answered before ownership is looked at, so a second delete of the same
      // group returns false.
      if (!group) return false;
      if (group.UserId !== user.id) throw new GraphQLError('Only the owner may delete a group', { extensions: { code: 'FORBIDDEN' } });
      state.groups = state.groups.filter((row) => row.id !== group.id);
      // Members must be released along with the group, or they would keep the id of a group that
      // no longer exists.
      for (const product of state.products) if (product.GroupId === group.id) product.GroupId = null;
      return true;
    },
  },
};
