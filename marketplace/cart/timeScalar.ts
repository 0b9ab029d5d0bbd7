import { GraphQLError, GraphQLScalarType } from 'graphql';

// As milliseconds, anything below this falls before March 1973: older rows kept epoch seconds.
const SECONDS_BELOW = 1e11;

// Only the ISO 8601 forms: the engine's own parser would also take loose texts such as "March 3".
const ISO_TIME = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?)?$/;

function epochNumber(value: unknown): number | null {
  const number = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return null;
  return Math.abs(number) < SECONDS_BELOW ? number * 1000 : number;
}

/** A stored moment as epoch milliseconds: epoch seconds or milliseconds (a number or digit text), or ISO 8601 text. */
export function storedTimeMs(value: unknown): number | null {
  const epoch = epochNumber(value);
  if (epoch !== null) return epoch;
  if (typeof value !== 'string' || !ISO_TIME.test(value.trim())) return null;
  const time = Date.parse(value.trim());
  return Number.isFinite(time) ? time : null;
}

/** Order and sale times go out as ISO 8601 text as stored, or as epoch milliseconds, whatever unit a row kept. */
export const TimeScalar = new GraphQLScalarType({
  name: 'Time',
  serialize(value) {
    const epoch = epochNumber(value);
    if (epoch !== null) return epoch;
    if (typeof value === 'string') return value;
    throw new GraphQLError('Time must be text or an epoch number');
  },
});
