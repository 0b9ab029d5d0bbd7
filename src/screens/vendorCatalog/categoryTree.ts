/** A row of the product forms' category tree. */
export type CategoryTreeItem = { id: number; label: string; depth: number };

type CategoryRecord = { id?: unknown; root_id?: unknown; title?: unknown; name?: unknown };

const textOr = (value: unknown): string => (typeof value === 'string' && value !== '' ? value : '');

function parentOf(root: unknown): number | null {
  if (root === null || root === undefined || root === '') return null;
  const id = Number(root);
  return Number.isFinite(id) ? id : null;
}

/**
 * The categories as a tree: top-level ones first, each followed by its own subtree, siblings sorted by label.
 * A category whose parent is not listed is left out, and so is a loop of parents.
 */
export function buildCategoryTree(categories: readonly CategoryRecord[] | null | undefined): CategoryTreeItem[] {
  const children = new Map<number | null, { id: number; label: string }[]>();
  for (const category of categories ?? []) {
    const id = Number(category.id);
    if (!Number.isFinite(id)) continue;
    const label = textOr(category.title) || textOr(category.name) || `#${id}`;
    const parent = parentOf(category.root_id);
    children.set(parent, [...(children.get(parent) ?? []), { id, label }]);
  }
  const rows: CategoryTreeItem[] = [];
  const seen = new Set<number>();
  const walk = (parent: number | null, depth: number) => {
    const group = [...(children.get(parent) ?? [])].sort((a, b) => a.label.localeCompare(b.label));
    for (const entry of group) {
      if (seen.has(entry.id)) continue;
      seen.add(entry.id);
      rows.push({ ...entry, depth });
      walk(entry.id, depth + 1);
    }
  };
  walk(null, 0);
  return rows;
}
