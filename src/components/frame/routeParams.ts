/** A route parameter as one text: the first of several values, the empty text when missing. */
export function firstParam(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** A numeric route parameter; anything but a whole non-negative number reads as 0, which no record has as id. */
export function numberParam(value: string | string[] | undefined): number {
  const text = firstParam(value).trim();
  return /^\d+$/.test(text) ? Number(text) : 0;
}
