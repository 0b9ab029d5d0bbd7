import { useLocalSearchParams } from 'expo-router';

import { SheetFrame } from '@/components/frame/SheetFrame';
import { firstParam } from '@/components/frame/routeParams';

import { TagPage } from '../TagPage';

export function TagScreen() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return (
    <SheetFrame mode="tag">
      <TagPage tag={id === undefined ? null : firstParam(id)} />
    </SheetFrame>
  );
}
