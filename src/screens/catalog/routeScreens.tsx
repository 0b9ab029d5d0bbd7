import { PageFrame } from '@/components/frame/PageFrame';
import { SheetFrame } from '@/components/frame/SheetFrame';

import { CategoryPage } from './CategoryPage';
import { FavoritePage } from './FavoritePage';
import { HomePage } from './HomePage';
import { TagPage } from './TagPage';

/** The screen of "/": the home page under the search header. */
export function HomeScreen() {
  return (
    <PageFrame>
      <HomePage />
    </PageFrame>
  );
}

// The catalogue and tag pages show search hits in their own grids, so they take only the sheet, not the page frame.
export function CategoryScreen() {
  return (
    <SheetFrame mode="category">
      <CategoryPage />
    </SheetFrame>
  );
}

export function TagScreen() {
  return (
    <SheetFrame mode="tag">
      <TagPage />
    </SheetFrame>
  );
}

export function FavoriteScreen() {
  return (
    <PageFrame>
      <FavoritePage />
    </PageFrame>
  );
}
