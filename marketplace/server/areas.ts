import { passwordResetResolvers } from '../accounts/passwordResetResolvers';
import { accountsResolvers } from '../accounts/resolvers';
import { checkoutResolvers } from '../cart/checkoutResolvers';
import { cancellationResolvers } from '../cart/cancellationResolvers';
import { ordersResolvers } from '../cart/ordersResolvers';
import { paymentResolvers } from '../cart/paymentResolvers';
import { cartResolvers } from '../cart/resolvers';
import { contentResolvers } from '../content/resolvers';
import { catalogResolvers } from '../catalog/resolvers';
import { searchResolvers } from '../catalog/searchResolvers';
import { adminResolvers } from '../frame/adminResolvers';
import { pushResolvers } from '../frame/pushResolvers';
import { frameResolvers } from '../frame/resolvers';
import { shopsResolvers } from '../frame/shopsResolvers';
import { messagingResolvers } from '../messaging/resolvers';
import { productPageResolvers } from '../product/pageResolvers';
import { productResolvers } from '../product/resolvers';
import { reviewResolvers } from '../product/reviewResolvers';
import { variationResolvers } from '../product/variationResolvers';
import { groupResolvers } from '../vendorCatalog/groupResolvers';
import { vendorCatalogResolvers } from '../vendorCatalog/resolvers';
import { vendorShopResolvers } from '../vendorShop/resolvers';
import { settingsResolvers } from '../vendorShop/settingsResolvers';
import { shopSetupResolvers } from '../vendorShop/shopSetup';
import { resolvers } from './resolvers';

/** Resolvers of every area, merged into one schema; each area adds its own module here. */
export const areaResolvers = [resolvers, frameResolvers, accountsResolvers, catalogResolvers, searchResolvers, messagingResolvers, vendorCatalogResolvers, groupResolvers, productResolvers, productPageResolvers, variationResolvers, reviewResolvers, cartResolvers, pushResolvers, passwordResetResolvers, adminResolvers, shopsResolvers, vendorShopResolvers, settingsResolvers, shopSetupResolvers, checkoutResolvers, contentResolvers, paymentResolvers, ordersResolvers, cancellationResolvers];
