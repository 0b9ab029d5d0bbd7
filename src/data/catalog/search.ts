import { initClient } from '../client';
import { createImageEnrichment } from './rankedImages';
import { apiURL, createSearchClient, userToken } from './searchClient';

export type { SearchRecord } from '../productCard';
export { SearchError, type SearchKind, type SearchQuery, type SearchResultPage, type SearchSortKey } from './searchClient';

/** One limiter of gallery queries and one queue of view reports for the whole process. */
export const enrichRankedProductImages = createImageEnrichment(() => initClient);

export const { fetchSearchPage, fetchSearch, fetchAllSearch, sendProductView, sendSearchEvent } = createSearchClient({
  fetch: (input, init) => fetch(input, init),
  enrich: enrichRankedProductImages,
  baseUrl: apiURL,
  readToken: userToken,
});
