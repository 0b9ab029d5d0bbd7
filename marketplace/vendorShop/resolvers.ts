/*
 * Answers the public lookups of a shop and its opening hours, and the list of the caller's own
 * shops. The first two need no sign-in and give null for an unknown shop; the last one requires
 * it. The page and the list start from the same shop view and add to it.
 */
import { publicUserView } from '../accounts/publicUser';
import { productView, shopView } from '../catalog/resolvers';
import type { ShopRow } from '../server/model';
import { type GraphQLContext, requireSignedIn } from '../server/guards';
import type { State } from '../server/state';

type Args = Record<string, unknown>;

function shopPage(state: State, shop: ShopRow, args: Args) {
  // Only an explicit true brings in the products or the owner. Null then means "not asked for", as
  // distinct from a shop with an empty product list.
  return {
    ...shopView(shop),
    Products: args.incProduct === true ? state.products.filter((row) => row.ShopId === shop.id).map((row) => productView(state, row)) : null,
    User: args.incUser === true ? publicUserView(state.users.find((row) => row.id === shop.UserId)) : null,
  };
}

export const vendorShopResolvers = {
  Query: {
    getShop: (_parent: unknown, args: Args, { state }: GraphQLContext) => {
      const shop = state.shops.find((row) => row.id === args.id);
      return shop ? shopPage(state, shop, args) : null;
    },
    // The argument is the shop's id, not the id of the setting.
    getShopSettingByID: (_parent: unknown, args: Args, { state }: GraphQLContext) =>
      state.shopSettings.find((row) => row.ShopId === args.id) ?? null,
    // The commission is the owner's business with the marketplace, so only the owner's own list carries it.
    getShopsAuthUser: (_parent: unknown, _args: Args, { state, caller }: GraphQLContext) => {
      const user = requireSignedIn(caller);
      // The commission is written after the shared view so that it replaces whatever the view
      // holds there.
      return state.shops.filter((row) => row.UserId === user.id).map((shop) => ({ ...shopView(shop), commission: shop.commission, User: null }));
    },
  },
};
