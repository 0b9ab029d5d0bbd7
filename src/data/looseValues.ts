/** Readers of fields that the sources send in loose forms (the search service's items, stored values). */

export type LooseRecord = { readonly [field: string]: unknown };

export function asRecord(value: unknown): LooseRecord | undefined {
  return typeof value === 'object' && value !== null ? (value as LooseRecord) : undefined;
}

/** Texts as they are, numbers written out; anything else reads as empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The text form of any value, as String() gives it; null, missing and values without one read as empty. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  try {
    return String(value);
  } catch {
    // Objects without a usable text form (null prototype, throwing toString).
    return '';
  }
}

/** Numbers and digit texts as numbers; anything else (null and blank texts included) is NaN, so it never equals an id. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** An id usable in a request: a finite number other than 0. */
export function isUsableId(value: number): boolean {
  return Number.isFinite(value) && value !== 0;
}
