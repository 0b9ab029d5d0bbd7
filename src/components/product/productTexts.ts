import type { LooseNumber } from '@/data/productCard';

import { amount, numberFormat } from '../formats';

const MAX_DECIMALS = 2;

function currencyFormat(code: string): Intl.NumberFormat {
  const format = numberFormat({ style: 'currency', currency: code, currencyDisplay: 'narrowSymbol' });
  const { minimumFractionDigits = 0, maximumFractionDigits = 0 } = format.resolvedOptions();
  if (maximumFractionDigits <= MAX_DECIMALS) return format;
  return numberFormat({
    style: 'currency',
    currency: code,
    currencyDisplay: 'narrowSymbol',
    minimumFractionDigits: Math.min(minimumFractionDigits, MAX_DECIMALS),
    maximumFractionDigits: MAX_DECIMALS,
  });
}

/** An amount in the device's locale: US dollars unless the source names another currency by its code. */
export function formatPrice(price: LooseNumber | null | undefined, currency?: string | null): string {
  const given = currency ?? '';
  const value = amount(price);
  const code = given === '' || given === '$' ? 'USD' : given;
  try {
    return currencyFormat(code).format(value);
  } catch {
    // A code the locale data does not know.
    return `${given || '$'}${value.toFixed(2)}`;
  }
}

/** One decimal with a comma, as in 4,5; no rating reads 0,0. */
export function ratingText(rating: LooseNumber | null | undefined): string {
  const value = amount(rating);
  return (value > 0 ? value : 0).toFixed(1).replace('.', ',');
}
