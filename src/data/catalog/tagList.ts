/** Tags from a JSON list of texts or `{ value }` records, trimmed, each once. */
export function sliderTagList(json: string): string[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    // Tags stored as no JSON read as none.
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const tags: string[] = [];
  for (const entry of parsed as unknown[]) {
    const value: unknown = typeof entry === 'string' ? entry : typeof entry === 'object' && entry !== null ? (entry as { value?: unknown }).value : undefined;
    const tag = value === undefined || value === null ? '' : String(value as string | number | boolean).trim();
    if (tag && !tags.includes(tag)) tags.push(tag);
  }
  return tags;
}
