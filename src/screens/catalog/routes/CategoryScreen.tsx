import { categoryFilter } from '@/components/filter/catalogueFilter';
import { SheetFrame } from '@/components/frame/SheetFrame';

import { CategoryPage } from '../CategoryPage';

// The catalogue and tag pages show search hits in their own grids, so they take only the sheet, not the page frame.
export function CategoryScreen() {
  return (
    <SheetFrame filter={categoryFilter}>
      <CategoryPage />
    </SheetFrame>
  );
}
