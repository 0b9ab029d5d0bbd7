import { Delivery } from './Delivery';

/** The route's screen: the delivery address form. */
export function AddAddress() {
  return <Delivery />;
}
