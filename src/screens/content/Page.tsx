import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/components/frame/routeParams';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

/** An editable page: the given slug, else the route's key. */
export function Page({ slug }: { slug?: string }) {
  const { key } = useLocalSearchParams<{ key?: string | string[] }>();
  return <PlaceholderScreen name="Page" work="content pages" detail={slug ?? firstParam(key)} />;
}
