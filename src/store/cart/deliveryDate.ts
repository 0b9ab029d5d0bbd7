/** Delivery dates as local year-month-day text, and the noon cutoff of same-day delivery. */

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A local date as year-month-day text. */
export function toInputDate(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** Local midnight of the text's day; null for anything but a real calendar day. */
export function parseInputDate(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 2025-02-30 would roll over into March.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

export function getTodayDate(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export function getTomorrowDate(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

/** Tomorrow's local date; the calendar handles month and year ends. */
export function getTomorrowInputDate(now: Date = new Date()): string {
  return toInputDate(getTomorrowDate(now));
}

export const SAME_DAY_MESSAGE = "For today's delivery chose products from our same day delivery category";

export function normalizeSameDayDeliveryTag(value: string | null | undefined): string {
  return (value ?? '')
    .toLowerCase()
    .replace(/[\u2019`]/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/[-_]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export function isSameDayDeliveryTag(value: string | null | undefined): boolean {
  const normalized = normalizeSameDayDeliveryTag(value);
  return normalized === 'same day delivery' || normalized === 'samedaydelivery';
}

/** Read from the clock at each test: the cutoff passes while the screen stays open. */
export function isBeforeSameDayDeliveryCutoff(now: Date = new Date()): boolean {
  return now.getHours() < 12;
}

type Tagged = { Product?: { title?: string | null; Tags?: readonly ({ value?: string | null } | null)[] | null } | null };

export function sameDayItems<T extends Tagged>(items: readonly T[]): T[] {
  return items.filter((item) => (item.Product?.Tags ?? []).some((tag) => isSameDayDeliveryTag(tag?.value)));
}

/** Today is refused from noon on while the cart holds a same-day product. */
export function isSameDayDeliveryDateBlocked(dateText: string, today: Date, items: readonly Tagged[], now: Date = new Date()): boolean {
  return dateText === toInputDate(today) && sameDayItems(items).length > 0 && !isBeforeSameDayDeliveryCutoff(now);
}

/** The warning's text; the titles of the same-day products follow when there are any. */
export function sameDayWarning(items: readonly Tagged[]): string {
  const titles = sameDayItems(items).flatMap((item) => (item.Product?.title ? [`- ${item.Product.title}`] : []));
  const text = `${SAME_DAY_MESSAGE}. Please, choose another date.`;
  return titles.length > 0 ? `${text}\n\nProducts:\n${titles.join('\n')}` : text;
}

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const WEEKDAY_HEADS = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'] as const;

export type CalendarCell = { day: number; text: string; disabled: boolean } | null;

/** The month's grid from Monday: empty cells before the first day, days before today disabled. */
export function calendarCells(month: Date, today: Date): CalendarCell[] {
  const year = month.getFullYear();
  const index = month.getMonth();
  const lead = (new Date(year, index, 1).getDay() + 6) % 7;
  const last = new Date(year, index + 1, 0).getDate();
  const cells: CalendarCell[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= last; day += 1) {
    const date = new Date(year, index, day);
    cells.push({ day, text: toInputDate(date), disabled: date.getTime() < today.getTime() });
  }
  return cells;
}

export const firstOfMonth = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), 1);
