export type RangePair = readonly [number, number];
export type Thumb = 'low' | 'high';

export type Scale = { min: number; max: number; step: number; width: number };

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** Where a value sits on the track, in pixels from its left end. */
export function offsetOf(value: number, { min, max, width }: Scale): number {
  if (!(max > min) || !(width > 0)) return 0;
  return width * clamp((value - min) / (max - min), 0, 1);
}

/** The value under a point of the track, on a whole step from the low end and inside the bounds. */
export function valueAt(offset: number, { min, max, step, width }: Scale): number {
  if (!(max > min) || !(width > 0)) return min;
  const raw = min + (offset / width) * (max - min);
  return clamp(min + Math.round((raw - min) / step) * step, min, max);
}

/** The pair after one thumb moved to a value; a thumb stops where the other one is. */
export function movedPair([low, high]: RangePair, thumb: Thumb, value: number): RangePair {
  return thumb === 'low' ? [Math.min(value, high), high] : [low, Math.max(value, low)];
}
