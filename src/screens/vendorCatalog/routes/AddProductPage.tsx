import { AddProduct } from '../AddProduct';

/** The add-product form alone, without the search header or the filter sheet. */
export function AddProductPage() {
  return <AddProduct />;
}
