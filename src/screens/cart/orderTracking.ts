export const TRACK_STEPS = ['Confirmed', 'Preparing', 'On the way', 'Delivered'] as const;

const ON_THE_WAY = new Set(['out_for_delivery', 'shipped', 'on_the_way', 'in_transit']);
const PREPARING = new Set(['pending', 'processing', 'packed']);

/** The step 0 to 3 of a delivery status in any case; a finished ("done") order is delivered too. */
export function mapStatusToStep(status: string | null | undefined): number {
  const value = (status ?? '').toLowerCase();
  if (value === 'delivered' || value === 'done') return 3;
  if (ON_THE_WAY.has(value)) return 2;
  return PREPARING.has(value) ? 1 : 0;
}

const MS_FROM = 1_000_000_000_000;

// Made per call, so the device's current time zone applies.
const dateOptions: Intl.DateTimeFormatOptions = {
  month: 'short',
  day: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
};

/** An epoch number (milliseconds above 10^12, else seconds) or ISO text as "Dec 05, 2024, 03:07 PM"; "—" when unusable. */
export function formatOrderDate(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '—';
  const time = typeof value === 'number' ? (value > MS_FROM ? value : value * 1000) : Date.parse(value);
  return Number.isFinite(time) ? new Intl.DateTimeFormat('en-US', dateOptions).format(time) : '—';
}
