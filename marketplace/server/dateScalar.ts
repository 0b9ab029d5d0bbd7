import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

const DATE_ERROR = 'Date must be epoch milliseconds or ISO 8601 date-time text';

// Only the ISO 8601 forms: the engine's own parser would also take loose texts such as "March 3".
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?)?$/;

// The engine's own bounds: a moment beyond them has no date, so no reply could carry it.
const MAX_EPOCH_MS = 8.64e15;

function moment(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const text = value.trim();
    if (/^-?\d+$/.test(text)) return Number(text);
    if (ISO_DATE.test(text)) return Date.parse(text);
  }
  return Number.NaN;
}

/** A moment as epoch milliseconds: from a number, a text of digits, or ISO 8601 date-time text. */
export function epochMs(value: unknown): number {
  const time = moment(value);
  if (Number.isFinite(time) && Math.abs(time) <= MAX_EPOCH_MS) return time;
  throw new GraphQLError(DATE_ERROR, { extensions: { code: 'BAD_USER_INPUT' } });
}

/** Arguments arrive as epoch milliseconds; fields go out as ISO 8601 text in UTC. */
export const DateScalar = new GraphQLScalarType({
  name: 'Date',
  parseValue: epochMs,
  parseLiteral(node) {
    if (node.kind !== Kind.INT && node.kind !== Kind.STRING) throw new GraphQLError(DATE_ERROR);
    return epochMs(node.value);
  },
  serialize: (value) => new Date(epochMs(value)).toISOString(),
});
