/** A route parameter as one text: the first of several values, the empty text when missing. */
export function firstParam(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** A record id from the route: a positive safe whole number written in digits, else null ("abc", "-1", "0", "1.5"). */
export function idParam(value: string | string[] | undefined): number | null {
  const text = firstParam(value).trim();
  const id = /^\d+$/.test(text) ? Number(text) : 0;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

