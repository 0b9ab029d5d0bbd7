import { accountsResolvers } from './accountsArea';
import { adminResolvers } from './adminArea';
import { cartResolvers } from './cartArea';
import { catalogResolvers } from './catalog';
import { frameResolvers } from './frame';
import { passwordResetResolvers } from './passwordResetArea';
import { productResolvers } from './productArea';
import { pushResolvers } from './pushArea';
import { resolvers } from './resolvers';
import { searchResolvers } from './searchArea';
import { shopsResolvers } from './shopsArea';
import { messagingResolvers } from './messagingArea';
import { vendorCatalogResolvers } from './vendorCatalogArea';

/** Resolvers of every area, merged into one schema; each area adds its own module here. */
export const areaResolvers = [resolvers, frameResolvers, accountsResolvers, catalogResolvers, searchResolvers, messagingResolvers, vendorCatalogResolvers, productResolvers, cartResolvers, pushResolvers, passwordResetResolvers, adminResolvers, shopsResolvers];
