import { money } from '@/components/formats';
import { readTimeValue } from '@/components/times';
import { settings } from '@/data/settings';
import { imageUrlCandidates } from '@/data/images';
import type { TrackedOrder } from '@/store/vendorShop/ordertrack';

// Older rows keep the cooler flag as 1, "1" or "true".
type Order = Partial<Omit<TrackedOrder, 'ice'>> & { ice?: unknown };
type OrderOption = NonNullable<NonNullable<TrackedOrder['OrderProductOptions']>[number]>;

export type OrderLine = {
  productId: number;
  quantity: number;
  unitPrice: number;
  oldPrice: number;
  options: OrderOption[];
  lineTotal: number;
  title: string;
  /** Candidate addresses of the picture, small variant first. */
  image: string[];
};

const numberOr = (value: unknown, fallback: number) => {
  if (value === null || value === undefined || value === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
};

/** The stand-in drawn when a product has no picture. */
export const PLACEHOLDER_IMAGE = `${settings.placeholderImageUrl}/120x120/F4F4F6/9AA1B5?text=No+Image`;

/**
 * The order's lines from its products in reply order: totals come from the unit price and the chosen options'
 * deltas, not from the stored sums.
 */
export function orderLines(order: Order | null): OrderLine[] {
  const options = order?.OrderProductOptions ?? [];
  return (order?.orderbyproducts ?? []).map((product, index) => {
    const productId = numberOr(product.id, index);
    const quantity = numberOr(product.Orderbyproduct?.count, 1);
    const unitPrice = numberOr(product.price, 0);
    const own = options.filter((option) => Number(option.ProductId) === productId);
    const deltas = own.reduce((total, option) => total + numberOr(option.priceDelta, 0), 0);
    return {
      productId,
      quantity,
      unitPrice,
      oldPrice: numberOr(product.old_price, 0),
      options: own,
      lineTotal: (unitPrice + deltas) * quantity,
      title: product.title || 'Product',
      image: product.image ? imageUrlCandidates(product.image, 'small') : [PLACEHOLDER_IMAGE],
    };
  });
}

/** The cooler box was ordered: true, 1, "1", or "true" in any case with blanks around it. */
export function hasCooler(ice: unknown): boolean {
  return ice === true || ice === 1 || ice === '1' || (typeof ice === 'string' && ice.trim().toLowerCase() === 'true');
}

export const COOLER_FEE = 5;

export type OrderMoney = { subtotal: number; discount: number; summary: number; shipping: number; coolerFee: number; total: number };

/**
 * The payment summary. Shipping is the order's own when it has one (0 included), else what the summary holds
 * beyond the lines; the total is the summary as charged, or rebuilt from its parts when there is none.
 */
export function orderMoney(order: Order | null, lines: readonly OrderLine[]): OrderMoney {
  const subtotal = lines.reduce((total, line) => total + line.lineTotal, 0);
  const discount = Math.max(0, numberOr(order?.discount, 0));
  const summary = numberOr(order?.summary, 0);
  const stored = order?.shipping;
  const shipping = typeof stored === 'number' && Number.isFinite(stored) ? Math.max(0, stored) : Math.max(0, summary - subtotal);
  const coolerFee = hasCooler(order?.ice) ? COOLER_FEE : 0;
  const total = summary > 0 ? summary : Math.max(0, subtotal - discount + shipping + coolerFee);
  return { subtotal, discount, summary, shipping, coolerFee, total };
}

/** The orders to step through and where the current one stands; null when stepping is off. */
export function neighbours(listed: readonly { id?: unknown }[] | null | undefined, currentId: number): { previous: number; next: number } | null {
  const ids = (listed ?? []).map((row) => Number(row.id)).filter((id) => Number.isFinite(id) && id > 0);
  const position = ids.indexOf(currentId);
  if (ids.length < 2 || position < 0) return null;
  const at = (index: number) => ids[(index + ids.length) % ids.length] ?? currentId;
  return { previous: at(position - 1), next: at(position + 1) };
}

const two = (value: number) => String(value).padStart(2, '0');

/** "03.07.2026 at 9:05pm" in local time; "-" without a time. */
export function formatOrderDate(value: unknown): string {
  const time = readTimeValue(value);
  if (time === null) return '-';
  const date = new Date(time);
  const hours = date.getHours();
  const clock = `${hours % 12 === 0 ? 12 : hours % 12}:${two(date.getMinutes())}${hours < 12 ? 'am' : 'pm'}`;
  return `${two(date.getMonth() + 1)}.${two(date.getDate())}.${date.getFullYear()} at ${clock}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Mar 7, 2026" in local time; "-" without a time. */
export function readableDate(value: unknown): string {
  const time = readTimeValue(value);
  if (time === null) return '-';
  const date = new Date(time);
  return `${MONTHS[date.getMonth()] ?? ''} ${date.getDate()}, ${date.getFullYear()}`;
}

/** The trimmed text with its first letter upper-cased; "-" when empty. */
export function capitalised(value: string | null | undefined): string {
  const text = (value ?? '').trim();
  return text === '' ? '-' : text.charAt(0).toUpperCase() + text.slice(1);
}

export const UNAVAILABLE_LABELS: Readonly<Record<string, string>> = {
  someone_accept: 'Someone will be there to accept the delivery',
  leave_safe_place: 'Leave it in a safe place',
  sms_before_delivery: 'SMS recipient before delivery',
  redelivery_next_business_day: 'Redelivery on the next business day',
};

export const OCCASION_LABELS: Readonly<Record<string, string>> = {
  birthday: 'Birthday',
  anniversary: 'Anniversary',
  love_romance: 'Love&Romance',
  get_well_soon: 'Get Well Soon',
  proposal_wedding: 'Proposal&Wedding',
  thank_you_gift: 'Thank You Gift',
  just_because: 'Just Because',
  sympathy: 'Sympathy',
  other: 'Other',
};

/** A stored choice by its label, looked up exactly; a value without one reads with blanks for "_". */
export function choiceText(value: string | null | undefined, labels: Readonly<Record<string, string>>): string {
  const text = (value ?? '').trim();
  if (text === '') return '-';
  return Object.hasOwn(labels, text) ? (labels[text] ?? text) : text.replaceAll('_', ' ');
}

/** The personal message with blanks for "_"; "-" when empty. */
export function personalMessage(value: string | null | undefined): string {
  const text = (value ?? '').trim().replaceAll('_', ' ');
  return text === '' ? '-' : text;
}

const surcharge = (option: OrderOption) => {
  const delta = numberOr(option.priceDelta, 0);
  return delta > 0 ? ` (+${money(delta)})` : '';
};

/** "Size: Large (+$5.00)" under a product row. */
export function optionText(option: OrderOption): string {
  return `${option.optionTitle ?? ''}: ${option.value ?? ''}${surcharge(option)}`;
}

const joined = (parts: readonly string[]) => parts.filter((part) => part !== '').join(' - ');

/** "Rose bouquet - Size - Large (+$5.00)", one per option of every line; empty entries dropped. */
export function additionalOptions(lines: readonly OrderLine[]): string[] {
  return lines
    .flatMap((line) =>
      line.options.map((option) => {
        const title = (option.optionTitle ?? '').trim();
        const value = (option.value ?? '').trim();
        const part = joined([title, value === '' ? '' : value + surcharge(option)]);
        return joined([line.title, part]);
      }),
    )
    .filter((entry) => entry !== '');
}

export type DeliveryEntry = { title: string; subtitle: string; active: boolean };

/** The timeline's second entry: a pickup or a delivery, done or still to come. */
export function deliveryEntry(order: Order | null): DeliveryEntry {
  const method = (order?.method_delivery ?? '').trim();
  const pickup = method.toLowerCase().includes('pickup');
  const delivery = (order?.delivery_status ?? '').toLowerCase();
  const delivered = delivery === 'delivered';
  const title = pickup ? (delivered ? 'Order was picked up' : 'Self pickup') : delivered ? 'Your order has been delivered' : 'Estimated delivery';
  return {
    title,
    subtitle: pickup ? 'Self pickup' : method || 'Delivery',
    active: (order?.paymant_status ?? '').toLowerCase() === 'successful' && (delivery === 'done' || delivery === 'delivered'),
  };
}
