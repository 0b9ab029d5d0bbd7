/** Descriptions longer than this fold to three lines. */
export const DESCRIPTION_LIMIT = 60;

export function isCollapsible(description: string | null | undefined): boolean {
  return (description ?? '').trim().length > DESCRIPTION_LIMIT;
}

/** Any value as trimmed text; a missing one is empty. */
export function normalizeAdditionalText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value).trim();
}

type Additional = { name?: unknown; value?: unknown; description?: unknown } | null;
export type AdditionalRow = { name: string; text: string };

/** One row per name, in the order names first appear; a row's texts keep their order, each once. */
export function additionalRows(additionals: unknown): AdditionalRow[] {
  const rows = new Map<string, string[]>();
  for (const entry of Array.isArray(additionals) ? (additionals as Additional[]) : []) {
    const name = normalizeAdditionalText(entry?.name);
    const value = normalizeAdditionalText(entry?.value);
    const note = normalizeAdditionalText(entry?.description);
    const text = value && note ? `${value}\n${note}` : value || note;
    if (!name || !text) continue;
    const texts = rows.get(name) ?? [];
    if (!texts.includes(text)) texts.push(text);
    rows.set(name, texts);
  }
  return [...rows].map(([name, texts]) => ({ name, text: texts.join('\n') }));
}

/** The tag page of a tag's text: lower case, blanks as "_", encoded as one path segment; none for empty text. */
export function tagRoute(tag: string | null | undefined): string | null {
  const text = tag ?? '';
  if (!text) return null;
  return `/tag/${encodeURIComponent(text.toLowerCase().replace(/ /g, '_'))}`;
}
