import { PageFrame } from '@/components/frame/PageFrame';
import { FavoritePage } from '@/screens/catalog/FavoritePage';

export default function FavoriteRoute() {
  return (
    <PageFrame>
      <FavoritePage />
    </PageFrame>
  );
}
