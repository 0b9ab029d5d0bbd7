import { tagFilter } from '@/components/filter/catalogueFilter';
import { SheetFrame } from '@/components/frame/SheetFrame';

import { TagPage } from '../TagPage';

export function TagScreen() {
  return (
    <SheetFrame filter={tagFilter}>
      <TagPage />
    </SheetFrame>
  );
}
