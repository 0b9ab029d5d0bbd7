import type { CartRow, DeliveryAddressRow, DiscountRow, MethodDeliveryRow, OrderOptionRow, ProductRow } from '../server/model';
import type { State } from '../server/state';
import { optionView } from './resolvers';

/** Below this sum of goods the base delivery fee is charged. */
export const FREE_BASE_FROM = 300;
export const COOLER_BOX_FEE = 5;

const normalised = (value: string | undefined): string => (value ?? '').trim().toLowerCase();

export const cents = (value: number): number => Math.round(value * 100) / 100;

/** The saved address as an order carries it: post code, street and apartment, the empty ones left out. */
export function addressLine(address: DeliveryAddressRow): string {
  const apartment = address.appartment === null ? '' : String(address.appartment);
  return [String(address.code), address.address.trim(), apartment].filter((part) => part !== '').join(', ');
}

/** The fee to the address: the nearest band inside the marketplace's city, the farthest elsewhere. */
export function baseFee(state: State, address: DeliveryAddressRow | undefined): number | null {
  if (!address) return null;
  const bands = [...state.distances].sort((a, b) => a.min - b.min);
  const nearest = bands[0];
  const farthest = bands[bands.length - 1];
  if (!nearest || !farthest) return 0;
  const city = normalised(state.adminSettings[0]?.city);
  const inCity = city === '' || normalised(address.city).includes(city) || normalised(address.address).includes(city);
  return (inCity ? nearest : farthest).price;
}

export interface OrderedProduct {
  ProductId: number;
  count: number;
  sum: number;
}

export interface Goods {
  /** Before any discount, surcharges included. */
  total: number;
  /** After the product's discount and the coupon, surcharges included. */
  sum: number;
  count: number;
  products: OrderedProduct[];
  options: Omit<OrderOptionRow, 'id' | 'OrderId'>[];
}

/**
 * The cart's goods: percent discounts rounded down per line, the coupon on its own shop's lines, surcharges never
 * discounted, and no line below 0.
 */
export function cartGoods(state: State, lines: readonly CartRow[], coupon: DiscountRow | undefined): Goods {
  const goods: Goods = { total: 0, sum: 0, count: 0, products: [], options: [] };
  for (const line of lines) {
    const product: ProductRow | undefined = state.products.find((row) => row.id === line.ProductId);
    if (!product) continue;
    const chosen = state.cartOptions.filter((row) => row.CartId === line.id);
    const options = chosen.map((row) => {
      const { id: _cartOptionId, ...kept } = optionView(state, line, row);
      return kept;
    });
    const surcharge = options.reduce((total, option) => total + option.priceDelta, 0) * line.count;
    const gross = product.price * line.count;
    let net = gross - Math.floor(gross * ((product.discount ?? 0) / 100));
    if (coupon && coupon.ShopId === product.ShopId) net -= Math.floor(net * (coupon.discount / 100));
    // Reductions of options never make a line cost less than nothing.
    const lineTotal = Math.max(0, gross + surcharge);
    const lineSum = Math.max(0, net + surcharge);
    goods.total += lineTotal;
    goods.sum += lineSum;
    goods.count += line.count;
    goods.products.push({ ProductId: product.id, count: line.count, sum: cents(lineSum) });
    goods.options.push(...options);
  }
  return goods;
}

/** A pickup costs its own price; a delivery the base fee below the free threshold plus the method's price. */
export function shippingOf(method: MethodDeliveryRow, base: number | null, goodsSum: number): number {
  if (method.type === 'pickup') return method.price;
  return cents((goodsSum < FREE_BASE_FROM ? (base ?? 0) : 0) + method.price);
}
