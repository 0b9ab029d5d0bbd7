/**
 * Fields the service keeps as whole numbers (GraphQL `Int`, 32 bits): what each takes, how typed text reads as one,
 * and the refusal that says what the field takes. Checked before sending, so no variable error of the service ever
 * reaches a screen.
 */

/** The largest number an `Int` of the service carries. */
const INT_MAX = 2_147_483_647;

export type WholeField = { label: string; unit: 'dollars' | 'percent'; min: number; max: number };

// The marketplace refuses the same ranges.
export const PRICE: WholeField = { label: 'Price', unit: 'dollars', min: 1, max: 1_000_000 };
export const OLD_PRICE: WholeField = { label: 'Old price', unit: 'dollars', min: 0, max: 1_000_000 };
export const PRODUCT_DISCOUNT: WholeField = { label: 'Discount', unit: 'percent', min: 0, max: 100 };
export const COUPON_DISCOUNT: WholeField = { label: 'Discount', unit: 'percent', min: 1, max: 100 };

const grouped = (value: number): string => String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** "Price must be a whole number of dollars from 1 to 1,000,000." */
export function wholeRefusal(field: WholeField): string {
  const what = field.unit === 'dollars' ? 'a whole number of dollars' : 'a whole percent';
  return `${field.label} must be ${what} from ${grouped(field.min)} to ${grouped(field.max)}.`;
}

/** The whole number that typed text holds: digits only, blanks around them allowed, at most `INT_MAX`; else null. */
export function wholeNumberIn(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return value <= INT_MAX ? value : null;
}

/** The field's number, or the refusal when the text holds no whole number within the field's range. */
export function readWhole(text: string, field: WholeField): { value: number } | { refusal: string } {
  const value = wholeNumberIn(text);
  return value !== null && value >= field.min && value <= field.max ? { value } : { refusal: wholeRefusal(field) };
}
