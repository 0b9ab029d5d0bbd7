/**
 * Readers of the time values that order and sale records carry: epoch milliseconds, epoch seconds (older rows kept
 * those), or ISO 8601 text.
 */

// Date.parse also takes loose forms ("March 7, 2026") that differ between engines; only ISO shapes are times here.
const ISO_TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/i;

// As milliseconds, anything below this falls before March 1973, so it is a count of seconds.
const SECONDS_BELOW = 1e11;

function isoTime(text: string): number | null {
  const trimmed = text.trim();
  if (!ISO_TIME.test(trimmed)) return null;
  const time = Date.parse(trimmed);
  return Number.isFinite(time) ? time : null;
}

const epochMs = (value: number): number => (Math.abs(value) < SECONDS_BELOW ? value * 1000 : value);

/** A JSON number as epoch seconds or milliseconds, text as ISO 8601; anything else, or no valid time, is null. */
export function readJsonTime(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? epochMs(value) : null;
  return typeof value === 'string' ? isoTime(value) : null;
}

/**
 * As `readJsonTime`, and text that is wholly a number greater than 0 is an epoch time too (orders written by older
 * clients keep their times as digit text).
 */
export function readTimeValue(value: unknown): number | null {
  if (typeof value === 'string' && value.trim() !== '') {
    const digits = Number(value);
    if (Number.isFinite(digits) && digits > 0) return epochMs(digits);
  }
  return readJsonTime(value);
}
