/** Readers of the time values that order and sale records carry: epoch milliseconds, or ISO 8601 text. */

// Date.parse also takes loose forms ("March 7, 2026") that differ between engines; only ISO shapes are times here.
const ISO_TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/i;

function isoTime(text: string): number | null {
  const trimmed = text.trim();
  if (!ISO_TIME.test(trimmed)) return null;
  const time = Date.parse(trimmed);
  return Number.isFinite(time) ? time : null;
}

/** A JSON number as epoch milliseconds, text as ISO 8601; anything else, or no valid time, is null. */
export function readJsonTime(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? isoTime(value) : null;
}

/**
 * As `readJsonTime`, and text that is wholly a number greater than 0 is epoch milliseconds too (orders written
 * by older clients keep their times as digit text).
 */
export function readTimeValue(value: unknown): number | null {
  if (typeof value === 'string' && value.trim() !== '') {
    const digits = Number(value);
    if (Number.isFinite(digits) && digits > 0) return digits;
  }
  return readJsonTime(value);
}
