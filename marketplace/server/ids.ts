/** The highest id each table has handed out since the last reset. */
export type IdCounters = Map<string, number>;

/**
 * The next id of a table: one more than any it holds or has ever handed out, so the id of a deleted record never
 * comes back and nothing that named it (a favourite, a cart line, a review, an order) points at a newcomer. Seeded
 * ids stay as they are; the count starts above them.
 */
export function nextId(state: { ids: IdCounters }, table: string, rows: readonly { id: number }[]): number {
  const held = rows.reduce((highest, row) => Math.max(highest, row.id), 0);
  const id = Math.max(state.ids.get(table) ?? 0, held) + 1;
  state.ids.set(table, id);
  return id;
}
