/** One catalogue of the administration list: its name and id. */
export type CatalogEntry = { catalog: string; id: number };

export const UNREADABLE_CATALOGS = 'The catalogue list could not be read';

function catalogPairs(text: string): CatalogEntry[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Not JSON as it stands: the caller tries once more unescaped, then fails with UNREADABLE_CATALOGS.
    return undefined;
  }
  if (!Array.isArray(value)) return undefined;
  const pairs: unknown[] = value;
  const entries: CatalogEntry[] = [];
  for (const pair of pairs) {
    if (!Array.isArray(pair)) return undefined;
    const [catalog, id]: unknown[] = pair;
    if (typeof catalog !== 'string' || typeof id !== 'number') return undefined;
    entries.push({ catalog, id });
  }
  return entries;
}

/** The service may send the list as plain JSON or with every quote escaped; anything else is unreadable. */
export function readCatalogList(text: string | null | undefined): CatalogEntry[] {
  const entries = typeof text === 'string' ? (catalogPairs(text) ?? catalogPairs(text.replace(/\\"/g, '"'))) : undefined;
  if (!entries) throw new Error(UNREADABLE_CATALOGS);
  return entries;
}
