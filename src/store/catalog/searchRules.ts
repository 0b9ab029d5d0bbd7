/*
 * Pure helpers that prepare product searches and digest their replies. For a request,
 * rankingFilters and tagScope give query fields that a caller spreads into a search. For a reply,
 * takeProductsPage merges the hits through rankedPage and rankedItems, then rebuilds the
 * characteristic options from the merged list. It writes into the state it is given, while the
 * other functions return new values and leave their arguments alone.
 */
import type { ProductCard, SearchHit, SearchRecord } from '@/data/productCard';
import type { SearchSortKey } from '@/data/catalog/search';

export type RankedHit = SearchHit;

/** Hits with a usable id, each id once at its first position. */
export function rankedItems(items: readonly SearchRecord[]): RankedHit[] {
  const seen = new Set<number>();
  const ranked: RankedHit[] = [];
  for (const item of items) {
    const { id } = item;
    // Only a missing id is refused, so id 0 stays. Records with ids 4, 7, 4 give 4, 7, and the
    // fields of the first 4 win.
    if (id === undefined || seen.has(id)) continue;
    seen.add(id);
    ranked.push({ ...item, id });
  }
  return ranked;
}

/** Page 1 replaces the list; later pages append, so a hit seen earlier keeps its first position. */
export function rankedPage(previous: readonly SearchRecord[] | null | undefined, incoming: readonly SearchRecord[], page: number): RankedHit[] {
  // The held hits go first because rankedItems keeps the first of two equal ids. With 1, 2 held
  // and 2, 3 incoming, page 2 gives 1, 2, 3.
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
  // The own-property check stops inherited names such as "constructor" from passing as a sort.
  // Keys match exactly, so "asc" falls back to popularity, as does a value that is not a string.
  return (typeof given === 'string' && Object.prototype.hasOwnProperty.call(sortKeys, given) ? sortKeys[given] : undefined) ?? 'popularity';
}

function price(value: unknown): number | undefined {
  // The empty string is caught first because Number('') is 0, which would become a real bound.
  if (value === undefined || value === null || value === '') return undefined;
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  // Rounds to a whole number with halves going up: "12.5" gives 13 and "12.4" gives 12. Text such
  // as "abc" becomes NaN and so sets no bound.
  return Number.isFinite(number) ? Math.floor(number + 0.5) : undefined;
}

export type RankingFilters = {
  sort: SearchSortKey;
  minPrice?: number;
  maxPrice?: number;
  characteristics?: Record<string, string>[];
};

/** What the searches read of a filter slice; a price may still be the text a form left. */
export type RankingSource = {
  change?: string;
  apply?: boolean;
  minprice?: number | string | null;
  maxprice?: number | string | null;
  characteristic?: Record<string, string>[];
};

export function rankingFilters(state: RankingSource | undefined): RankingFilters {
  const filter = state ?? {};
  const filters: RankingFilters = { sort: searchSort(filter.change) };
  // The sort takes effect at once, but prices and characteristics wait for apply. A bound that
  // price() refuses leaves its key out, so minprice "abc" with maxprice "50" yields only maxPrice
  // 50.
  if (filter.apply) {
    const minPrice = price(filter.minprice);
    const maxPrice = price(filter.maxprice);
    if (minPrice !== undefined) filters.minPrice = minPrice;
    if (maxPrice !== undefined) filters.maxPrice = maxPrice;
    filters.characteristics = filter.characteristic ?? [];
  }
  return filters;
}

/**
 * The two arrays run in parallel: entry i of the values belongs to key i. Color Red, Size L, Color
 * Pink gives keys Color, Size and values "Red,Pink", "L", in the order first met.
 */
export function characteristicOptions(products: readonly Pick<ProductCard, 'Characteristics'>[]): {
  characteristicskey: string[];
  characteristicsvalue: string[];
} {
  const values = new Map<string, Set<string>>();
  for (const product of products) {
    for (const entry of product.Characteristics ?? []) {
      const name = entry?.name?.trim();
      const value = entry?.value?.trim();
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
export function takeProductsPage(state: ProductPages, hits: readonly SearchRecord[], page: number, count: number): void {
  // The list must be merged before the options are built from it, otherwise they would miss the
  // new page.
  state.products = rankedPage(state.products, hits, page);
  state.page = page;
  // Counts the hits as they arrived, before repeats are dropped, so a full page with duplicates
  // does not end the paging. With count 10, 10 hits mean more may follow and 9 mean the end.
  state.hasMoreProducts = hits.length >= count;
  Object.assign(state, characteristicOptions(state.products));
}

export function normalizeTagRoute(route: string): string {
  const lowered = route.trim().toLowerCase();
  // Tested before the underscores are replaced, because tagScope compares against this exact
  // spelling. Other routes lose them: "Same_Day" becomes "same day".
  if (lowered === 'all_products') return lowered;
  const spaced = lowered.replace(/_/g, ' ').trim();
  if (spaced === 'flovers') return 'flowers';
  return spaced || lowered;
}

export function tagScope(route: string | null | undefined): { tag: string } | Record<string, never> {
  if (!route) return {};
  const tag = normalizeTagRoute(route);
  // No tag at all means an unrestricted search. A blank route ends here too, since it trims to an
  // empty string.
  return tag && tag !== 'all_products' ? { tag } : {};
}

export function sliderTagScope(tag: string): { tags: string[] } | { tag: string } {
  // Case and blanks are dropped for the comparison only, so "Thank You" finds the "thankyou" case
  // while "Chocolate Boxes" is passed on exactly as given.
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
