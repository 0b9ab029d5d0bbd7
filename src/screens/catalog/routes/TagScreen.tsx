import { SheetFrame } from '@/components/frame/SheetFrame';

import { TagPage } from '../TagPage';

export function TagScreen() {
  return (
    <SheetFrame mode="tag">
      <TagPage />
    </SheetFrame>
  );
}
