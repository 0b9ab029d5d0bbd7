import { GraphQLError } from 'graphql';

/** What a stored number may be: its range and, where the schema says Int, whole. */
export interface NumberRule {
  label: string;
  min: number;
  max: number;
  whole?: boolean;
}

function refused(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * The number as sent when it may be stored: finite, whole when the rule says so, from `min` to `max`. A value that
 * fits the schema's type can still be one that breaks every later reply (1e308 times a count is Infinity).
 */
export function checkedNumber(value: unknown, { label, min, max, whole = false }: NumberRule): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw refused(`${label} must be a number`);
  if (whole && !Number.isInteger(value)) throw refused(`${label} must be a whole number`);
  if (value < min) throw refused(min === 0 ? `${label} may not be negative` : `${label} must be at least ${min}`);
  if (value > max) throw refused(`${label} may be at most ${max}`);
  return value;
}
