import { useLocalSearchParams } from 'expo-router';

import { NotFound } from '@/components/frame/NotFound';
import { idParam } from '@/components/frame/routeParams';

import { EditProduct } from '../EditProduct';

/** The edit form of the product named by the route, or "not found" for an id that is no product id. */
export function EditProductPage() {
  const id = idParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  return id === null ? <NotFound title="Product not found" text="There is no product at this address." /> : <EditProduct routeId={id} />;
}
