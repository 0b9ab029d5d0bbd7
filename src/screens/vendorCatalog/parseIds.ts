/** Product ids typed in one field: pieces between blanks, commas and semicolons that are numbers above 0, each once. */
export function parseIds(text: string): number[] {
  const ids = text
    .split(/[\s,;]+/)
    .filter((piece) => piece !== '')
    .map(Number)
    .filter((id) => Number.isFinite(id) && id > 0);
  return [...new Set(ids)];
}
