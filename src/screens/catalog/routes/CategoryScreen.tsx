import { useLocalSearchParams } from 'expo-router';

import { categoryFilter } from '@/components/filter/catalogueFilter';
import { SheetFrame } from '@/components/frame/SheetFrame';
import { firstParam } from '@/components/frame/routeParams';

import { CategoryPage } from '../CategoryPage';

// The catalogue and tag pages show search hits in their own grids, so they take only the sheet, not the page frame.
export function CategoryScreen() {
  const slug = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  return (
    <SheetFrame filter={categoryFilter} routeId={slug}>
      <CategoryPage slug={slug} />
    </SheetFrame>
  );
}
