import { useLocalSearchParams } from 'expo-router';

import { numberParam } from '@/components/frame/routeParams';

import { EditProduct } from '../EditProduct';

/** The edit form of the product named by the route; an id that is no number loads no product. */
export function EditProductPage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <EditProduct routeId={numberParam(id)} />;
}
