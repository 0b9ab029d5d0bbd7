import { useState } from 'react';

type Flag = { routeId: number; basis: boolean; value: boolean };

/**
 * The panel's "in the cart" mark: taken anew from the cart test when the route's product changes and whenever the
 * test's answer changes; in between a press may set it ahead of the server.
 */
export function useInCartFlag(routeId: number, inCartTest: boolean): [boolean, (value: boolean) => void] {
  const [flag, setFlag] = useState<Flag>({ routeId, basis: inCartTest, value: inCartTest });
  const current = flag.routeId === routeId && flag.basis === inCartTest ? flag : { routeId, basis: inCartTest, value: inCartTest };
  if (current !== flag) setFlag(current);
  // An outcome that arrives after the route moved on belongs to the product before.
  const set = (value: boolean) => setFlag((latest) => (latest.routeId === routeId ? { ...latest, value } : latest));
  return [current.value, set];
}
