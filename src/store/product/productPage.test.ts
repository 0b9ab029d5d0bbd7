/** @jest-environment node */
import { createAppStore } from '@/store';
import { signedInStore, signInAs, useMarketplace } from '@/testing/marketplace';

import { addComment, getCommentByReview } from './answers';
import { addFavorit, removeFavorit } from './product';
import { getProduct } from './productsliders';
import { getCatalog } from './recommend';
import { deleteReview, getProduct as getReviewProduct, setReview } from './review';
import { getReviewsByProducts, getReviewsByProductsAll, loadMoreProductReviews, openProductReviews, reviewTotals, withDashboardPage, withReviewPage } from './reviews';
import * as shop from './shop';

/**
 * The signed-in user of the favourite and reply tests; the gallery's mark is expected to carry
 * this id as its UserId.
 */
const CUSTOMER = 3;
// Seeded: product 1101 has 13 published reviews, 1102 has 20; both sit in the bouquets catalogue (4).

describe('the product page slices', () => {
  const marketplace = useMarketplace();
  // Bodies of the requests for one operation, in the order they were recorded, so a `toEqual` on
  // the result checks the number of calls as well as what each one sent.
  const sent = (operation: string) =>
    marketplace()
      .requests()
      .filter((entry) => entry.operationName === operation)
      .map((entry) => entry.body);

  describe('gallery', () => {
    it('ends the load of an unknown product with its id marked, keeping the record it held', async () => {
      const store = createAppStore();
      // A successful load has to come first: the next one finds no record, and only a product
      // already held can show that the reducer leaves it in place.
      await store.dispatch(getProduct({ id: 1101 }));
      await store.dispatch(getProduct({ id: 99999 }));
      expect(store.getState().productsliders).toMatchObject({ loading: false, missingId: 99999, product: { id: 1101 } });
      // The 503 takes the rejected path instead of the empty-record one; both must set
      // `missingId`, but only this one leaves an error message.
      marketplace().fault({ operation: 'getProduct', status: 503, times: 1 });
      await store.dispatch(getProduct({ id: 1102 }));
      expect(store.getState().productsliders).toMatchObject({ loading: false, missingId: 1102, error: expect.any(String) });
    });

    it("follows the product slice's own marks on the held product, not the shop page's", async () => {
      // Signing in precedes the load because `getProduct` stores the viewer's id with the record;
      // loaded without a login, the mark added below would carry UserId 0.
      const store = await signedInStore(marketplace(), CUSTOMER);
      await store.dispatch(getProduct({ id: 1101 }));
      // A function, since each dispatch yields a new state; a list captured once would go on
      // showing the marks from before.
      const marks = () => store.getState().productsliders.product.Favorits;
      expect(marks()).toEqual([]);
      await store.dispatch(addFavorit({ id: 1101 }));
      expect(marks()).toEqual([{ ProductId: 1101, UserId: CUSTOMER }]);
      // The shop page's action names the same product, yet the mark must stay: the gallery's
      // reducer lets through only actions that `productFavoriteCall` accepts.
      await store.dispatch(shop.removeFavorit({ id: 1101 }));
      expect(marks()).toHaveLength(1);
      await store.dispatch(removeFavorit({ id: 1101 }));
      expect(marks()).toEqual([]);
    });
  });

  describe('recommendations', () => {
    const searches = () => marketplace().requests().filter((entry) => entry.path === '/api/search/products');
    // Yields a full turn of the event loop between checks, so the category query can finish and
    // the search can go out. The loop has no limit of its own: it ends only once a search is
    // recorded.
    const waitForSearch = async () => {
      while (searches().length === 0) await new Promise((resolve) => setImmediate(resolve));
    };

    it('lists the category by popularity without the page product, each product once', async () => {
      const store = createAppStore();
      await store.dispatch(getCatalog({ id: 4, excludeProductId: 1101 }));
      const { catalog } = store.getState().recommend;
      expect(catalog).toMatchObject({ name: 'Bouquets', slug: 'bouquets' });
      const ids = catalog?.Products.map((product) => product.id) ?? [];
      expect(ids.length).toBeGreaterThan(20);
      expect(ids).not.toContain(1101);
      expect(new Set(ids).size).toBe(ids.length);
      // Query parameters are text, hence '1101' and not the number.
      expect(new URLSearchParams(searches()[0]?.query).get('excludeProductId')).toBe('1101');
      // The category query asks for no products of its own; the list comes from the search
      // service.
      expect(sent('getCatalog')).toEqual([{ id: 4, incProduct: false }]);
    });

    it('shows a doubled search hit once and drops ids that are not whole numbers', async () => {
      const item = (id: unknown) => ({ id, title: `Gift ${String(id)}`, price: 5, stock: true, status: 'approved' });
      // Five hits become two: the second 7 is a repeat, 'x' is no number, and -2 goes too,
      // although it is whole. The survivors keep the order of the answer.
      const items = [item(7), item(8), item(7), item('x'), item(-2)];
      marketplace().fault({ path: '/api/search/products', body: { items, total: 5, page: 1, count: 100, hasMore: false } });
      const store = createAppStore();
      await store.dispatch(getCatalog({ id: 4 }));
      expect(store.getState().recommend.catalog?.Products.map((product) => product.id)).toEqual([7, 8]);
    });

    it('keeps only the newest load: an earlier answer arriving late changes nothing', async () => {
      const store = createAppStore();
      // Holds back the search for category 2, so its answer comes in after category 4 has become
      // the current load.
      marketplace().fault({ path: '/api/search/products', delayMs: 150, times: 1 });
      const first = store.dispatch(getCatalog({ id: 2 }));
      const second = store.dispatch(getCatalog({ id: 4 }));
      // Both loads are awaited, because the late answer must have reached the reducer before the
      // state is checked; awaiting only the second would prove nothing about the first.
      await Promise.all([first, second]);
      expect(store.getState().recommend).toMatchObject({ loading: false, catalog: { slug: 'bouquets' } });
      expect(store.getState().recommend.error).toBeUndefined();
    });

    it('drops a superseded load that was aborted without recording a failure', async () => {
      const store = createAppStore();
      // The search never answers, which leaves the abort as the only thing that can end this load.
      marketplace().fault({ path: '/api/search/products', hang: true, times: 1 });
      const first = store.dispatch(getCatalog({ id: 2 }));
      // Aborting before the search is under way would test a different moment, with the category
      // query still running.
      await waitForSearch();
      first.abort();
      // A dispatched thunk's promise resolves with its final action even when aborted, so the
      // outcome is matched here instead of caught.
      const outcome = await first;
      expect(getCatalog.rejected.match(outcome) && outcome.meta.aborted).toBe(true);
      expect(store.getState().recommend).toMatchObject({ loading: false, currentRequestId: null });
      expect(store.getState().recommend.error).toBeUndefined();
    });

    // Columns are the case, the fault, the expected catalog and the expected error. A null catalog
    // means the server answered that there is no such category; undefined means the load failed
    // after its start had removed the catalog.
    it.each([
      ['a category without a slug', { body: { data: { getCatalog: { name: 'Loose', image: '', slug: '' } } } }, { name: 'Loose', Products: [] }, undefined],
      ['no such category', { body: { data: { getCatalog: null } } }, null, undefined],
      ['a failed query', { status: 500 }, undefined, expect.any(String)],
    ])('settles %s without asking the search service', async (_case, fault, catalog, error) => {
      marketplace().fault({ operation: 'getCatalog', ...fault });
      const store = createAppStore();
      await store.dispatch(getCatalog({ id: 4 }));
      expect(store.getState().recommend).toMatchObject({ loading: false });
      // Null and undefined are compared exactly, as they mean different things; an object is
      // matched in part, because the stored catalog also holds its image and slug.
      expect(store.getState().recommend.catalog).toEqual(catalog === null || catalog === undefined ? catalog : expect.objectContaining(catalog));
      expect(store.getState().recommend.error).toEqual(error);
      expect(searches()).toHaveLength(0);
    });
  });

  describe('reviews', () => {
    // Product 1101 stops after two pages, since 13 rows are fewer than 2 × 10. Product 1102 fills
    // both pages, so a third is asked for and comes back empty; 20 is then below 3 × 10 and the
    // loading ends, which is why 20 appears twice.
    it.each([
      [1101, [10, 13], 2],
      [1102, [10, 20, 20], 3],
    ])('pages product %i: %j, asking %i pages in all', async (ProductId, sizes, pages) => {
      const store = createAppStore();
      await store.dispatch(openProductReviews(ProductId));
      const loaded = [store.getState().reviews.reviews.length];
      // `loadMoreProductReviews` returns undefined when nothing is left to ask for, and that ends
      // the loop; the limit of five sizes keeps a paging mistake from looping forever.
      for (let load = store.dispatch(loadMoreProductReviews(ProductId)); load && loaded.length < 5; load = store.dispatch(loadMoreProductReviews(ProductId))) {
        await load;
        loaded.push(store.getState().reviews.reviews.length);
      }
      expect(loaded).toEqual(sizes);
      expect(sent('getReviews').map((body) => (body as { page: number }).page)).toEqual(Array.from({ length: pages }, (_, index) => index + 1));
    });

    it('asks for no authors when a page has none, so a visitor on a product without reviews sees no failure', async () => {
      const store = createAppStore();
      await store.dispatch(openProductReviews(99999));
      expect(store.getState().reviews).toMatchObject({ reviews: [], loading: false });
      expect(store.getState().reviews.error).toBeFalsy();
      expect(sent('getUsersByIds')).toEqual([]);
    });

    it('fetches the authors of the last page, repeats included, and keeps one avatar entry each', async () => {
      const store = createAppStore();
      await store.dispatch(openProductReviews(1102));
      const { users, avatar } = store.getState().reviews;
      // One author id per row of the ten, in row order. The ids are sent with their repeats, and
      // only the merge into `avatar` reduces them to one entry per user.
      expect(users).toEqual([2, 1, 2, 1, 2, 1, 2, 1, 2, 1]);
      expect(sent('getUsersByIds')).toEqual([{ ids: '2,1,2,1,2,1,2,1,2,1', incProfile: true }]);
      expect(avatar.map((user) => [user.id, user.Profile?.avatar ?? ''])).toEqual([
        [2, 'shop-petal-stem.png'],
        [1, ''],
      ]);
    });

    it('appends a page only onto exactly the pages before it', () => {
      const rows = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index, User: { id: 9, name: '' } }));
      // Page 2 needs exactly (2 - 1) × 10 = 10 rows before it; with 7 held the page is dropped,
      // yet its four authors are still reported.
      expect(withReviewPage({ reviews: rows(7), page: 2, count: 10 }, rows(4))).toEqual({ reviews: rows(7), users: [9, 9, 9, 9] });
      // Both lists number their ids from 0, so 14 rows also show that the join goes by the count
      // held and does not look for repeated ids.
      expect(withReviewPage({ reviews: rows(10), page: 2, count: 10 }, rows(4)).reviews).toHaveLength(14);
      expect(withReviewPage({ reviews: rows(10), page: 1, count: 10 }, [])).toEqual({ reviews: [], users: [] });
    });

    it('keeps the list and records the message when a page fails', async () => {
      const store = createAppStore();
      await store.dispatch(openProductReviews(1101));
      marketplace().fault({ operation: 'getReviews', graphqlError: 'Reviews are resting' });
      await store.dispatch(loadMoreProductReviews(1101));
      expect(store.getState().reviews).toMatchObject({ loading: false, error: 'Reviews are resting' });
      expect(store.getState().reviews.reviews).toHaveLength(10);
    });
  });

  describe('replies', () => {
    it("sends ids as numbers, keeps the service's message on failure and clears it at the next start", async () => {
      await signInAs(marketplace(), CUSTOMER);
      const store = createAppStore();
      // Ids arrive as text, as a form or route may give them, and must leave as numbers. Shop 2 is
      // not the review's shop, which provokes the refusal.
      await store.dispatch(addComment({ comment: 'Lovely', ShopId: '2', ReviewId: '110100' }));
      expect(store.getState().answers).toMatchObject({ loading: false, error: "ShopId must be the review's shop" });
      expect(sent('addComment')).toEqual([{ comment: 'Lovely', ShopId: 2, ReviewId: 110100 }]);

      const outcome = await store.dispatch(getCommentByReview({ ShopId: '3', ReviewId: '110101', incUser: true, incShop: true, incReview: true }));
      // `toEqual` passes over undefined properties, so this holds whether the old error was
      // deleted or set to undefined.
      expect(store.getState().answers).toEqual({ loading: false });
      // A rejected outcome would make the left side false, which fails against the empty list; the
      // line thus checks success and content together.
      expect(getCommentByReview.fulfilled.match(outcome) && outcome.payload.data?.getCommentByReview).toEqual([]);
    });
  });

  describe("the review screens' operations", () => {
    // 13 / 3 is rounded to 4.33. No rows are divided by 1 instead of 0, giving 0, and an
    // unreadable rating adds nothing but still counts as a row: 5 / 2 = 2.5.
    it.each([
      [[5, 4, 4], { lenght: 3, rating: 4.33 }],
      [[5, 4], { lenght: 2, rating: 4.5 }],
      [[], { lenght: 0, rating: 0 }],
      [[5, 'x'], { lenght: 2, rating: 2.5 }],
    ])('counts ratings %j as %j', (ratings, totals) => {
      expect(reviewTotals(ratings.map((rating) => ({ rating })))).toEqual(totals);
    });

    it("adds only new rows of a vendor's later page and stops after a short one", () => {
      const rows = (...ids: number[]) => ids.map((id) => ({ id }));
      // Row 2 is already listed, so only 3 is added, but `hasMore` looks at the rows received: two
      // for a count of two is a full page.
      expect(withDashboardPage(rows(1, 2), rows(2, 3), { page: 2, count: 2 })).toEqual({ page: 2, dashboard_reviews: rows(1, 2, 3), hasMore: true });
      expect(withDashboardPage(rows(1, 2), rows(3), { page: 1, count: 2 })).toEqual({ page: 1, dashboard_reviews: rows(3), hasMore: false });
    });

    it("loads the florist's reviews, writes a pending one and deletes it by an id given as digits", async () => {
      await signInAs(marketplace(), 4);
      const store = createAppStore();
      // The caller's `pagination: false` goes no further: the operation passes on only page and
      // count, and the request expected below says true.
      await store.dispatch(getReviewsByProducts({ page: 1, count: 10, pagination: false }));
      await store.dispatch(getReviewsByProductsAll());
      expect(store.getState().reviews).toMatchObject({ page: 1, hasMore: true, loading: false });
      expect(store.getState().reviews.dashboard_reviews).toHaveLength(10);
      expect(store.getState().reviews.lenght).toBeGreaterThan(230);
      expect(sent('getReviewsbyProducts')).toEqual([{ pagination: true, page: 1, count: 10 }, {}]);

      await store.dispatch(getReviewProduct({ id: 1101 }));
      expect(store.getState().review.product).toMatchObject({ title: 'Rose Basket Deluxe', Shop: { id: 3 } });
      await store.dispatch(setReview({ comment: 'Good', rating: 4, ProductId: 1102, ShopId: '3' }));
      // One row of page 1 is enough to find the new review only while the service lists the newest
      // first.
      await store.dispatch(getReviewsByProducts({ page: 1, count: 1 }));
      const [written] = store.getState().reviews.dashboard_reviews;
      expect(written).toMatchObject({ status: 'pending', User: { id: 4 } });
      await store.dispatch(deleteReview(String(written?.id)));
      expect(sent('deleteReview')).toEqual([{ id: written?.id }]);
      // Deleting the same id again makes the service refuse, and its message must land in the
      // review slice.
      await store.dispatch(deleteReview(String(written?.id)));
      expect(store.getState().review.error).toBe(`No review with id ${written?.id}`);
      // Unlike the gallery, this slice does not keep the former product when the service has none.
      await store.dispatch(getReviewProduct({ id: 99999 }));
      expect(store.getState().review.product).toBeNull();
    });
  });
});
