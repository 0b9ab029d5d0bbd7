/** Rules of the buyer's choice among a product's variations: which dimensions show, which values can be chosen, where a choice leads. */
import type { Variation, VariationProduct } from '@/data/product/variation';

type Choice = Readonly<Record<number, number>>;

/** The chosen value ids, those set and not 0. */
export function chosenValues(selected: Choice): number[] {
  return Object.values(selected)
    .map(Number)
    .filter((id) => Number.isFinite(id) && id !== 0);
}

export function carries(product: VariationProduct, valueId: number): boolean {
  return (product.VariationCharacteristics ?? []).some((value) => Number(value.id) === Number(valueId));
}

const carriesAll = (values: readonly number[]) => (product: VariationProduct) => values.every((id) => carries(product, id));

/** Dimensions in reply order, each narrowed to the values some sibling carries; a dimension left empty is dropped. */
export function shownDimensions(variations: readonly Variation[], allProducts: readonly VariationProduct[]): Variation[] {
  return variations.flatMap((variation) => {
    const values = (variation.VariationCharacteristics ?? []).filter((value) => allProducts.some((product) => carries(product, value.id)));
    return values.length > 0 ? [{ ...variation, VariationCharacteristics: values }] : [];
  });
}

/** The siblings that carry every chosen value; all of them while nothing is chosen. */
export function matchingProducts(allProducts: readonly VariationProduct[], selected: Choice): VariationProduct[] {
  return allProducts.filter(carriesAll(chosenValues(selected)));
}

/** A value can be chosen when a sibling carries it beside the choices of the other dimensions. */
export function isOptionAvailable(allProducts: readonly VariationProduct[], selected: Choice, variationId: number, valueId: number): boolean {
  const others = Object.entries(selected).filter(([dimension]) => Number(dimension) !== Number(variationId));
  const candidates = matchingProducts(allProducts, Object.fromEntries(others));
  return candidates.some((product) => carries(product, valueId));
}

/** The first sibling that carries every value the selection sets; none when it sets none. */
export function findProductBySelected(allProducts: readonly VariationProduct[], selection: Choice): VariationProduct | undefined {
  const values = chosenValues(selection);
  if (values.length === 0) return undefined;
  return allProducts.find(carriesAll(values));
}

type Choosing = {
  productId: number;
  /** The product the state's lists belong to. */
  loadedProductId: number | undefined;
  dimensionCount: number;
  allProducts: readonly VariationProduct[];
  next: Choice;
};

/**
 * The sibling a choice opens: only with one dimension shown, only from lists loaded for this very product, and never
 * away from a product that itself carries the chosen value.
 */
export function siblingToOpen({ productId, loadedProductId, dimensionCount, allProducts, next }: Choosing): number | undefined {
  if (dimensionCount !== 1 || Number(loadedProductId) !== Number(productId)) return undefined;
  const current = allProducts.find((product) => Number(product.id) === Number(productId));
  if (current && carriesAll(chosenValues(next))(current)) return undefined;
  const found = findProductBySelected(allProducts, next);
  return found && Number(found.id) !== Number(productId) ? Number(found.id) : undefined;
}
