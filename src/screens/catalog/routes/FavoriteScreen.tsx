/*
 * Puts the favourites page inside the page frame, without route parameters.
 */
import { PageFrame } from '@/components/frame/PageFrame';

import { FavoritePage } from '../FavoritePage';

export function FavoriteScreen() {
  return (
    <PageFrame>
      <FavoritePage />
    </PageFrame>
  );
}
