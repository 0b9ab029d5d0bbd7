import { amount } from '@/components/formats';

export { formatCount, formatDate, formatMoney } from '@/components/metrics/metricFormats';

const percents = new Intl.NumberFormat(undefined, { maximumFractionDigits: 2 });

/** A percent in the locale with at most two decimals: 12.5 → "12.5%". */
export const formatShortPercent = (value: unknown): string => `${percents.format(amount(value))}%`;
