import type { OrderProduct } from '@/store/cart/orders';

/** The product rows of an order as the wizard reads them. */
export type WizardProduct = Pick<OrderProduct, 'id' | 'title' | 'price' | 'image' | 'Orderbyproduct'>;

/** Chosen quantity per product id. */
export type Chosen = Readonly<Record<number, number>>;

/** How many of the product the order holds; a missing or zero count is one. */
export function orderedCount(product: WizardProduct): number {
  const count = product.Orderbyproduct?.count;
  return count ? count : 1;
}

export function lineSum(product: WizardProduct): number {
  return product.Orderbyproduct?.sum ?? product.price ?? 0;
}

export type Choice = { itemCount: number; whole: boolean; refund: number; items: { ProductId: number; quantity: number }[] };

/** What the choices add up to; the refund is only shown, the server decides the amount. */
export function choiceOf(products: readonly WizardProduct[], chosen: Chosen, orderSummary: number): Choice {
  const picked = products.filter((product) => (chosen[product.id] ?? 0) > 0);
  const itemCount = picked.reduce((sum, product) => sum + (chosen[product.id] ?? 0), 0);
  const whole = products.length > 0 && products.every((product) => chosen[product.id] === orderedCount(product));
  const refund = whole
    ? orderSummary
    : picked.reduce((sum, product) => sum + (lineSum(product) / orderedCount(product)) * (chosen[product.id] ?? 0), 0);
  return { itemCount, whole, refund, items: picked.map((product) => ({ ProductId: product.id, quantity: chosen[product.id] ?? 0 })) };
}

export function chooseAll(products: readonly WizardProduct[]): Chosen {
  return Object.fromEntries(products.map((product) => [product.id, orderedCount(product)]));
}
