import { useLocalSearchParams } from 'expo-router';

import { tagFilter } from '@/components/filter/catalogueFilter';
import { SheetFrame } from '@/components/frame/SheetFrame';
import { firstParam } from '@/components/frame/routeParams';

import { TagPage } from '../TagPage';

export function TagScreen() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return (
    <SheetFrame filter={tagFilter}>
      <TagPage tag={id === undefined ? null : firstParam(id)} />
    </SheetFrame>
  );
}
