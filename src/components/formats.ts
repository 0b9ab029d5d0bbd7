import { readJsonTime } from '@/components/times';

const numberFormats = new Map<string, Intl.NumberFormat>();

/** One formatter per set of options, in the device's locale: making one costs far more than formatting with it. */
export function numberFormat(options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = JSON.stringify(options);
  let format = numberFormats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(undefined, options);
    numberFormats.set(key, format);
  }
  return format;
}

/** A finite number of the value, else 0: absent and broken amounts show as zero. */
export function amount(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** "$" and the amount with exactly two decimals: 12.5 → "$12.50". */
export function money(value: unknown): string {
  return `$${amount(value).toFixed(2)}`;
}

/** "$" and the amount in its shortest decimal form: 12.5 → "$12.5", 12 → "$12". */
export function shortMoney(value: unknown): string {
  return `$${String(amount(value))}`;
}

/** "$" and the amount rounded to whole dollars, halves up: 12.5 → "$13", 12.4 → "$12". */
export function wholeMoney(value: unknown): string {
  // `+ 0` turns the -0 of Math.round(-0.4) into 0.
  return `$${Math.round(amount(value)) + 0}`;
}

const MINUTE = 60_000;

const counted = (value: number, unit: string) => `${value} ${unit}${value === 1 ? '' : 's'}`;

/** How long ago an order was made: "5 min", "1 hour", "3 days"; at least 1 min; "-" without a valid time. */
export function formatOrderTime(createdAt: unknown, now: number = Date.now()): string {
  const time = readJsonTime(createdAt);
  if (time === null) return '-';
  const minutes = Math.max(1, Math.floor((now - time) / MINUTE));
  if (minutes < 60) return `${minutes} min`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return counted(hours, 'hour');
  return counted(Math.floor(hours / 24), 'day');
}
