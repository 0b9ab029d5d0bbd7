import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function FavoritePage() {
  return <PlaceholderScreen name="Favourites" work="catalogue" />;
}
