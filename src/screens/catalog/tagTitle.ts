/** The route key of a tag: trimmed, lower-cased, with the old misspelling of flowers read as flowers. */
export function tagKey(id: string): string {
  const key = id.trim().toLowerCase();
  return key === 'flovers' ? 'flowers' : key;
}

export const ALL_PRODUCTS = 'all_products';

/** A tag record, or a record that names itself by a title. */
type TagText = { id?: number | null; value?: string | null; title?: string | null };

function recordText(record: TagText): string {
  return record.value || (record.title ?? '');
}

/** The bold title above a tag's grid; the empty text means no title. */
export function tagTitle(key: string, tag: TagText | TagText[] | null | undefined): string {
  if (key === ALL_PRODUCTS) return 'All products';
  if (tag === null || tag === undefined) {
    return key.replace(/_/g, ' ').replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
  }
  if (Array.isArray(tag)) return [...new Set(tag.map(recordText).filter((text) => text !== ''))].join(', ');
  return recordText(tag);
}
