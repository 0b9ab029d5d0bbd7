import { SheetFrame } from '@/components/frame/SheetFrame';
import { CategoryPage } from '@/screens/catalog/CategoryPage';

export default function CategoryRoute() {
  return (
    <SheetFrame mode="category">
      <CategoryPage />
    </SheetFrame>
  );
}
