/*
 * Checks the order, depth and labels of the flattened category tree, and that missing input gives
 * an empty list.
 */
import { buildCategoryTree } from './categoryTree';

describe('the category tree', () => {
  it('nests subtrees under their parents, sorts siblings and drops orphans', () => {
    // The string '1' counts as parent 1, 99 is not listed and so drops "Lost", and the nameless
    // category is labelled '#7'.
    const tree = buildCategoryTree([
      { id: 3, name: 'Roses', root_id: 1 },
      { id: 1, name: 'Flowers', root_id: null },
      { id: 2, name: 'Balloons' },
      { id: 4, name: 'Tulips', root_id: '1' },
      { id: 5, name: 'Red roses', root_id: 3 },
      { id: 6, name: 'Lost', root_id: 99 },
      { id: 7, root_id: 2 },
    ]);
    expect(tree).toEqual([
      { id: 2, label: 'Balloons', depth: 0 },
      { id: 7, label: '#7', depth: 1 },
      { id: 1, label: 'Flowers', depth: 0 },
      { id: 3, label: 'Roses', depth: 1 },
      { id: 5, label: 'Red roses', depth: 2 },
      { id: 4, label: 'Tulips', depth: 1 },
    ]);
  });

  it('is empty without categories', () => {
    expect(buildCategoryTree(undefined)).toEqual([]);
  });
});
