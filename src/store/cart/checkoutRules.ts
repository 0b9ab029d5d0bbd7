import type { MethodDelivery } from '@/data/cart/checkout';

/** Rules of the checkout screen's delivery choice; every amount here is for display, the marketplace charges its own. */

export type DeliveryMode = 'delivery' | 'pickup';

export const COOLER_BOX_FEE = 5;
/** From this sum of goods on the base delivery fee is not charged. */
export const FREE_BASE_FROM = 300;

const typeOf = (method: MethodDelivery | null | undefined): string => (method?.type ?? '').toLowerCase();

export const isDeliveryMethod = (method: MethodDelivery | null | undefined): boolean => typeOf(method) === 'delivery';
export const isPickupMethod = (method: MethodDelivery | null | undefined): boolean => typeOf(method) === 'pickup';

export const modeOf = (method: MethodDelivery | null | undefined): DeliveryMode => (isPickupMethod(method) ? 'pickup' : 'delivery');

export const fitsMode = (method: MethodDelivery | null | undefined, mode: DeliveryMode): boolean =>
  mode === 'pickup' ? isPickupMethod(method) : isDeliveryMethod(method);

export function methodsOfMode(methods: readonly MethodDelivery[] | undefined, mode: DeliveryMode): MethodDelivery[] {
  return (methods ?? []).filter((method) => fitsMode(method, mode));
}

/** A number, or 0 for anything that is not one. */
export function amountOf(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

export type MethodExtra = { title: string; amount: number };

/** What a delivery method adds to the base fee; the first matching word wins, standard before the others. */
export function methodExtra(method: MethodDelivery | null | undefined): MethodExtra {
  if (!method || !isDeliveryMethod(method)) return { title: '', amount: 0 };
  const title = (method.title ?? '').toLowerCase();
  if (title.includes('standard') || title.includes('standart')) return { title: '', amount: 0 };
  if (title.includes('morning')) return { title: 'Morning', amount: 12 };
  if (title.includes('evening')) return { title: 'Evening', amount: 10 };
  return { title: '', amount: amountOf(method.price) };
}

const toCents = (value: number): number => Math.round(value * 100) / 100;

/** A delivery's price: the base fee below the free threshold, plus the method's extra, to the cent. */
export function deliveryPrice(baseFee: number, goodsSum: number, method: MethodDelivery): number {
  const charged = goodsSum < FREE_BASE_FROM ? baseFee : 0;
  return toCents(charged + methodExtra(method).amount);
}

/** "$" and exactly two decimals. */
export const money = (value: number): string => `$${value.toFixed(2)}`;

/** "Free" for nothing to pay. */
export const moneyOrFree = (value: number): string => (value > 0 ? money(value) : 'Free');

export type SummaryRows = {
  subtotal: string;
  discount: string;
  shipping: string;
  /** Shown only for a delivery whose method adds something. */
  extra: { label: string; value: string } | null;
  coolerBox: string | null;
  total: string;
};

export type SummaryInput = {
  sum: number;
  totalSum: number;
  price: number;
  mode: DeliveryMode;
  method: MethodDelivery | undefined;
  ice: boolean;
};

/** The goods before their discount, so that subtotal, discount, shipping and fees add up to the total. */
export function summaryRows({ sum, totalSum, price, mode, method, ice }: SummaryInput): SummaryRows {
  const discount = totalSum - sum > 0 ? totalSum - sum : 0;
  const extra = methodExtra(method);
  const deliveryChosen = mode === 'delivery' && isDeliveryMethod(method);
  const shipping = deliveryChosen ? Math.max(0, price - extra.amount) : price;
  return {
    subtotal: money(sum + discount),
    discount: discount > 0 ? `-${money(discount)}` : money(0),
    shipping: moneyOrFree(shipping),
    extra: extra.amount !== 0 && mode === 'delivery' ? { label: `Extra delivery option: ${extra.title}`, value: money(extra.amount) } : null,
    coolerBox: ice ? money(COOLER_BOX_FEE) : null,
    total: money(sum + price + (ice ? COOLER_BOX_FEE : 0)),
  };
}
