const WITHDRAWN: ReadonlySet<string> = new Set(['hidden', 'inactive', 'disabled']);

/** Whether customers see the product: its `stock` flag in any of the service's forms, else its status. */
export function getActive(product: { stock?: unknown; status?: unknown }): boolean {
  const { stock, status } = product;
  if (typeof stock === 'boolean') return stock;
  if (typeof stock === 'number') return stock === 1;
  if (typeof stock === 'string') return stock === '1' || stock === 'true';
  const state = typeof status === 'string' ? status.toLowerCase() : '';
  return state === '' || !WITHDRAWN.has(state);
}
