/** Digits only, at most four, with a ":" after the first two: "0930" → "09:30", "930" → "93:0". Nothing checks the range. */
export function timeMask(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  return digits.length <= 2 ? digits : `${digits.slice(0, 2)}:${digits.slice(2)}`;
}
