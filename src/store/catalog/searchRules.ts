import type { SearchSortKey } from '@/data/search';

type Hit = Record<string, unknown>;
export type RankedHit = Hit & { id: number };

function numericId(id: unknown): number | undefined {
  if (typeof id === 'string' && id.trim() === '') return undefined;
  const value = typeof id === 'number' || typeof id === 'string' ? Number(id) : NaN;
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

/** Hits with a usable id, each id once at its first position. */
export function rankedItems(items: readonly unknown[]): RankedHit[] {
  const seen = new Set<number>();
  const ranked: RankedHit[] = [];
  for (const item of items) {
    if (typeof item !== 'object' || item === null) continue;
    const id = numericId((item as Hit).id);
    if (id === undefined || seen.has(id)) continue;
    seen.add(id);
    ranked.push({ ...(item as Hit), id });
  }
  return ranked;
}

/** Page 1 replaces the list; later pages append, so a hit seen earlier keeps its first position. */
export function rankedPage(previous: readonly unknown[] | null | undefined, incoming: readonly unknown[], page: number): RankedHit[] {
  return rankedItems(page <= 1 ? incoming : [...(previous ?? []), ...incoming]);
}

const sortKeys: Record<string, SearchSortKey> = {
  ASC: 'price_asc',
  price_asc: 'price_asc',
  'Price: Low to High': 'price_asc',
  DESC: 'price_desc',
  price_desc: 'price_desc',
  'Price: High to Low': 'price_desc',
  rating: 'rating',
  'By rating': 'rating',
  views: 'views',
  'By views': 'views',
};

export function searchSort(given: unknown): SearchSortKey {
  return (typeof given === 'string' && Object.prototype.hasOwnProperty.call(sortKeys, given) ? sortKeys[given] : undefined) ?? 'popularity';
}

function price(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(number) ? Math.floor(number + 0.5) : undefined;
}

export type RankingFilters = {
  sort: SearchSortKey;
  minPrice?: number;
  maxPrice?: number;
  characteristics?: Record<string, string>[];
};

export function rankingFilters(state: unknown): RankingFilters {
  const filter = typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
  const filters: RankingFilters = { sort: searchSort(filter.change) };
  if (filter.apply) {
    const minPrice = price(filter.minprice);
    const maxPrice = price(filter.maxprice);
    if (minPrice !== undefined) filters.minPrice = minPrice;
    if (maxPrice !== undefined) filters.maxPrice = maxPrice;
    filters.characteristics = Array.isArray(filter.characteristic) ? (filter.characteristic as Record<string, string>[]) : [];
  }
  return filters;
}

function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

export function characteristicOptions(products: readonly unknown[]): { characteristicskey: string[]; characteristicsvalue: string[] } {
  const values = new Map<string, Set<string>>();
  for (const product of products) {
    const entries = typeof product === 'object' && product !== null ? (product as Hit).Characteristics : undefined;
    if (!Array.isArray(entries)) continue;
    for (const entry of entries) {
      if (typeof entry !== 'object' || entry === null) continue;
      const name = trimmedText((entry as Hit).name);
      const value = trimmedText((entry as Hit).value);
      if (!name || !value) continue;
      const set = values.get(name) ?? new Set<string>();
      set.add(value);
      values.set(name, set);
    }
  }
  return {
    characteristicskey: [...values.keys()],
    characteristicsvalue: [...values.values()].map((set) => [...set].join(',')),
  };
}

/** The product list of a search slice, loaded page by page. */
export type ProductPages = {
  products: RankedHit[];
  page: number;
  hasMoreProducts: boolean;
  characteristicskey: string[];
  characteristicsvalue: string[];
};

/** Takes one page of hits (page 1 replaces, later pages append); the options follow the whole list. */
export function takeProductsPage(state: ProductPages, hits: readonly unknown[], page: number, count: number): void {
  state.products = rankedPage(state.products, hits, page);
  state.page = page;
  state.hasMoreProducts = hits.length >= count;
  Object.assign(state, characteristicOptions(state.products));
}

export function normalizeTagRoute(route: string): string {
  const lowered = route.trim().toLowerCase();
  if (lowered === 'all_products') return lowered;
  const spaced = lowered.replace(/_/g, ' ').trim();
  if (spaced === 'flovers') return 'flowers';
  return spaced || lowered;
}

export function tagScope(route: string | null | undefined): { tag: string } | Record<string, never> {
  if (!route) return {};
  const tag = normalizeTagRoute(route);
  return tag && tag !== 'all_products' ? { tag } : {};
}

export function sliderTagScope(tag: string): { tags: string[] } | { tag: string } {
  switch (tag.toLowerCase().replace(/\s+/g, '')) {
    case 'anniversary&romance':
      return { tags: ['anniversary & romance'] };
    case 'newbaby':
      return { tags: ['newbaby'] };
    case 'thankyou':
      return { tags: ['thank you', 'thankyou'] };
    default:
      return { tag };
  }
}
