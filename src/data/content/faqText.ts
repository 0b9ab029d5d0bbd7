// Punctuation whose UTF-8 bytes an old import read as Windows-1251 (first five) or Windows-1252 text, in the
// order the repairs must run: "â€" + U+009D goes before the bare "Â" is dropped.
const REPAIRS: readonly (readonly [string, string])[] = [
  ['\u0432\u0402\u2122', "'"],
  ['\u0432\u0402\u045a', '"'],
  ['\u0432\u0402\u045c', '"'],
  ['\u0432\u0402\u201d', '-'],
  ['\u0432\u0402\u201c', '-'],
  ['\u00e2\u20ac\u2122', "'"],
  ['\u00e2\u20ac\u0153', '"'],
  ['\u00e2\u20ac\u009d', '"'],
  ['\u00e2\u20ac\u201c', '-'],
  ['\u00e2\u20ac\u201d', '-'],
  ['\u00c2', ''],
];

/** A question or answer with its mis-decoded punctuation put right. */
export function fixMojibake(text: string | null | undefined): string {
  return REPAIRS.reduce((fixed, [found, replacement]) => fixed.split(found).join(replacement), text ?? '');
}
