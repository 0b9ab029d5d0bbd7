/*
 * Reads the tag id from the route and gives the same value to the sheet, with the tag filter, and
 * to the page.
 */
import { useLocalSearchParams } from 'expo-router';

import { tagFilter } from '@/components/filter/catalogueFilter';
import { SheetFrame } from '@/components/frame/SheetFrame';
import { firstParam } from '@/components/frame/routeParams';

import { TagPage } from '../TagPage';

export function TagScreen() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // Null marks a route without an id.
  const tag = id === undefined ? null : firstParam(id);
  return (
    <SheetFrame filter={tagFilter} routeId={tag}>
      <TagPage tag={tag} />
    </SheetFrame>
  );
}
