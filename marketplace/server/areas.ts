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
import { productFileResolvers } from '../vendorCatalog/productFileResolvers';
import { productListResolvers } from '../vendorCatalog/productListResolvers';
import { vendorCatalogResolvers } from '../vendorCatalog/resolvers';
import { vendorShopResolvers } from '../vendorShop/resolvers';
import { resolvers } from './resolvers';

/** Resolvers of every area, merged into one schema; each area adds its own module here. */
export const areaResolvers = [resolvers, frameResolvers, accountsResolvers, catalogResolvers, searchResolvers, messagingResolvers, vendorCatalogResolvers, productResolvers, productPageResolvers, variationResolvers, reviewResolvers, cartResolvers, pushResolvers, passwordResetResolvers, adminResolvers, shopsResolvers, vendorShopResolvers, checkoutResolvers, contentResolvers, paymentResolvers, ordersResolvers, cancellationResolvers, productListResolvers, productFileResolvers];
