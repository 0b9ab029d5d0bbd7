import { SheetFrame } from '@/components/frame/SheetFrame';
import { TagPage } from '@/screens/catalog/TagPage';

export default function TagRoute() {
  return (
    <SheetFrame mode="tag">
      <TagPage />
    </SheetFrame>
  );
}
