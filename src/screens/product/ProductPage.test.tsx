/*
 * Drives the whole product page through its routes against a simulated marketplace, then checks
 * both what is on screen and which requests were sent. Each test opens a URL with its own store,
 * waits for loaded data, and acts by pressing, scrolling or navigating. Faults placed on the
 * marketplace replace chosen answers, which is how refusals and special data are produced. The
 * expected counts and names depend on the seeded data described below, so changing the seed
 * changes these tests.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { createAppStore, type AppStore } from '@/store';
import { reviewsActions } from '@/store/product/reviews';
import { signedInStore, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

/**
 * The account behind every signed-in store here; the reply tests need it to be the writer of the
 * seeded customer reply.
 */
const CUSTOMER = 3;
// Seeded: product 1101 (bouquets) has two pictures, a long description, grouped additional entries, seven
// characteristics, the tag "Birthday Gift Ideas" and 13 published reviews; its newest review has the shop owner's
// answer and the customer's reply. 1102 has 20 reviews; 1104 has no catalogue.

describe('product page', () => {
  const marketplace = useMarketplace();
  // Reads the recorded requests afresh on each call, so inside waitFor it also sees those sent
  // later.
  const sent = (operation: string) =>
    marketplace()
      .requests()
      .filter((entry) => entry.operationName === operation)
      .map((entry) => entry.body);

  // Kept outside open so that a test can ask for the current path after it has navigated.
  let page: ReturnType<typeof openRoute> | undefined;
  const open = (url: string, store: AppStore) => {
    page = openRoute(url, store, { realClock: true });
    return page;
  };
  // Looked up on each use instead of being stored, because navigation can replace the gallery.
  const gallery = () => within(screen.getByTestId('product-gallery'));
  // Reads children as a single string, which holds because the list builds its title from one
  // template literal.
  const title = () => screen.getByTestId('reviews-title').props.children as string;

  async function customerStore(): Promise<AppStore> {
    return signedInStore(marketplace(), CUSTOMER);
  }

  it('shows every block of the product in one list', async () => {
    open('/product/1101', createAppStore());
    // The product has 13 published reviews, but the title counts only loaded rows, and the first
    // page brings 10.
    await waitFor(() => expect(title()).toBe('Reviews (10)'));
    await waitFor(() => expect(gallery().getAllByRole('imagebutton')).toHaveLength(1));
    // Two pictures give two picker buttons, while only one picture is the large one that can be
    // pressed.
    expect(gallery().getAllByRole('button', { name: /Show picture/ })).toHaveLength(2);

    const info = within(screen.getByTestId('product-info'));
    fireEvent.press(info.getByRole('button', { name: 'Show more' }));
    expect(info.getByRole('button', { name: 'Show less' })).toBeTruthy();
    expect(info.getByText('Pink\nWhite')).toBeTruthy();
    expect(info.getByText('Fresh water daily\nTrim the stems')).toBeTruthy();
    // Five of the seven seeded characteristics are looked for, and the next check requires that
    // Scent is not among those shown.
    expect(['Colour', 'Size', 'Stems', 'Height', 'Vase'].every((name) => info.queryAllByText(name).length > 0)).toBe(true);
    expect(info.queryByText('Scent')).toBeNull();
    expect(info.getByText('Sweet Moments')).toBeTruthy();
    expect(screen.getByText('Recommended for You')).toBeTruthy();

    // The tag's title turns into its path in lower case with underscores: "Birthday Gift Ideas"
    // becomes birthday_gift_ideas.
    fireEvent.press(info.getByRole('link', { name: 'Birthday Gift Ideas' }));
    await waitFor(() => expect(page?.getPathname()).toBe('/tag/birthday_gift_ideas'));
  });

  it('shows an unknown product as not found, never the product shown before, with the way home', async () => {
    const store = createAppStore();
    open('/product/4', store);
    const details = () => within(screen.getByTestId('product-details'));
    // Waits on the store rather than on the screen because the expected title is read from the
    // store next.
    await waitFor(() => expect(store.getState().product.product.id).toBe(4));
    const title = store.getState().product.product.title ?? '';
    expect(details().getByText(title)).toBeTruthy();
    // Nothing is awaited between this push and the next two checks, so they run before the answer
    // for 99999 can replace product 4 in the store. They pass only if the panel compares the held
    // id with the route's.
    act(() => router.push('/product/99999'));
    // While the unknown id is asked for, the panel stands blank.
    expect(details().queryByText(title)).toBeNull();
    // The price must be left empty too: a formatted blank record would read as a product that
    // costs nothing.
    expect(details().queryByText('$0.00')).toBeNull();
    await waitFor(() => expect(screen.getByRole('header', { name: 'Product not found' })).toBeTruthy());
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.queryByTestId('product-gallery')).toBeNull();

    // Back on a product that exists, the page shows it again.
    act(() => router.push('/product/4'));
    // Shows that the not-found state does not stick: a known id loads normally after an unknown
    // one.
    await waitFor(() => expect(details().getByText(title)).toBeTruthy());
    act(() => router.push('/product/99999'));
    await waitFor(() => expect(screen.getByRole('header', { name: 'Product not found' })).toBeTruthy());
    fireEvent.press(screen.getByRole('link', { name: 'Go to the home page' }));
    await waitFor(() => expect(page?.getPathname()).toBe('/'));
  });

  it('keeps the heart as toggled when the buyer comes back to a product already held', async () => {
    const store = await customerStore();
    open('/product/1101', store);
    const heart = () => gallery().getByRole('button', { name: 'Favorite' });
    // Waits for this slice to hold 1101, so that the unselected heart checked next belongs to the
    // loaded product and not to an earlier state.
    await waitFor(() => expect(store.getState().productsliders.product.id).toBe(1101));
    expect(heart().props.accessibilityState.selected).toBe(false);
    fireEvent.press(heart());
    await waitFor(() => expect(sent('addFavorite')).toHaveLength(1));
    act(() => router.push('/cart'));
    act(() => router.back());
    await waitFor(() => expect(heart().props.accessibilityState.selected).toBe(true));
    // Exactly one product request with the favourite flag means that coming back showed the
    // toggled state already held, without asking the service again.
    expect(sent('getProduct').filter((body) => (body as { incFavorit?: unknown }).incFavorit === true)).toHaveLength(1);
  });

  it('pages its reviews as the reader scrolls, until a page comes back short', async () => {
    open('/product/1102', createAppStore());
    await waitFor(() => expect(title()).toBe('Reviews (10)'));
    // The repeated 20 is intended. Page 1 gives 10 rows, the first scroll brings page 2 and makes
    // 20, and the second asks for page 3, which adds nothing because the product has 20 reviews.
    for (const shown of ['Reviews (20)', 'Reviews (20)']) {
      await act(async () => fireEvent(screen.getByTestId('review-list'), 'onEndReached'));
      await waitFor(() => expect(title()).toBe(shown));
    }
    await waitFor(() => expect(sent('getReviews')).toHaveLength(3));
    // The third scroll must send nothing, since the short page 3 ended the paging. Otherwise the
    // list of pages below would go on to 4.
    await act(async () => fireEvent(screen.getByTestId('review-list'), 'onEndReached'));
    expect(sent('getReviews').map((body) => (body as { page: number }).page)).toEqual([1, 2, 3]);
  });

  // Covers text, a negative number, zero and a fraction: an id has to be a positive whole number.
  it.each(['abc', '-1', '0', '1.5'])('shows the id %s as not found and loads nothing for it', async (id) => {
    open(`/product/${id}`, createAppStore());
    await waitFor(() => expect(screen.getByRole('header', { name: 'Product not found' })).toBeTruthy());
    // Gives pending effects and promises a turn first; without it a request sent slightly later
    // would escape the two checks for none.
    await act(async () => undefined);
    expect(sent('getReviews')).toEqual([]);
    expect(sent('getProduct')).toEqual([]);
  });

  it("names a reply by its shop only when the shop's owner wrote it, and shows the reader's own pending reply", async () => {
    const store = await customerStore();
    open('/product/1101', store);
    await waitFor(() => expect(title()).toBe('Reviews (10)'));
    const [newest] = screen.getAllByTestId('review-row');
    // The fallback only satisfies the type of an indexed element, as getAllByTestId throws when it
    // finds nothing.
    const row = within(newest ?? screen.getByTestId('review-list'));
    fireEvent.press(row.getByRole('button', { name: 'comments(2)' }));
    // The first text of a reply is its author label. The owner's reply carries the shop's title,
    // the customer's reply a personal name.
    expect(row.getAllByTestId('review-reply').map((reply) => within(reply).getAllByText(/./)[0]?.props.children)).toEqual(['Sweet Moments', 'Chris Buyer']);

    fireEvent.press(row.getByRole('button', { name: 'Reply' }));
    // Blanks alone count as no text, because the reply is trimmed before it is checked.
    fireEvent.changeText(row.getByPlaceholderText('Write reply...'), '   ');
    fireEvent.press(row.getByRole('button', { name: 'Send' }));
    expect(row.getByText('Enter comment text')).toBeTruthy();

    // The fault applies once, so the same Send press succeeds the second time.
    marketplace().fault({ operation: 'addComment', graphqlError: 'Replies are resting', times: 1 });
    fireEvent.changeText(row.getByPlaceholderText('Write reply...'), 'Mine lasted too!');
    fireEvent.press(row.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(row.getByText('Replies are resting')).toBeTruthy());

    fireEvent.press(row.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(row.getByRole('button', { name: 'comments(3)' })).toBeTruthy());
    // Two equal bodies, one refused and one accepted, prove that the text survived the refusal,
    // since it is not typed again in between.
    expect(sent('addComment')).toEqual([
      { comment: 'Mine lasted too!', ShopId: 3, ReviewId: 110100 },
      { comment: 'Mine lasted too!', ShopId: 3, ReviewId: 110100 },
    ]);
    // The new reply is third, after the two seeded ones. Its pending status is visible here
    // because the reader wrote it.
    const own = row.getAllByTestId('review-reply')[2];
    expect(own && within(own).getByText('Chris Buyer')).toBeTruthy();
    expect(own && within(own).getByText('status: pending')).toBeTruthy();
  });

  it("shows the failure's own message, and asks for the missing shop first", async () => {
    const store = await customerStore();
    const review = (id: number, Shop: unknown) => ({ id, comment: 'Nice', rating: 4, status: 'approved', createdAt: null, User: null, Comments: [], Shop });
    // Replaces the answer with one review that has no shop and one that has, so both failures can
    // be tried in a single list.
    marketplace().fault({ operation: 'getReviews', body: { data: { getReviews: [review(5, null), review(6, { id: 3, title: 'Sweet Moments', UserId: 4 })] } } });
    open('/product/1101', store);
    await waitFor(() => expect(title()).toBe('Reviews (2)'));
    const rows = screen.getAllByTestId('review-row').map((row) => within(row));
    for (const row of rows) fireEvent.press(row.getByRole('button', { name: 'Reply' }));
    // This row's text is empty as well, so seeing the message about missing params proves that the
    // shop is checked before the text.
    fireEvent.press(rows[0]?.getByRole('button', { name: 'Send' }) ?? screen.getByTestId('review-list'));
    expect(rows[0]?.getByText('Reply params are missing')).toBeTruthy();

    marketplace().fault({ operation: 'addComment', status: 502, times: 1 });
    fireEvent.changeText(rows[1]?.getByPlaceholderText('Write reply...') ?? screen.getByTestId('review-list'), 'Hello');
    fireEvent.press(rows[1]?.getByRole('button', { name: 'Send' }) ?? screen.getByTestId('review-list'));
    // Matches only the status number, which leaves the rest of the wording free to change.
    await waitFor(() => expect(rows[1]?.queryByText(/502/)).toBeTruthy());
  });

  it('recommends 20 of 30 products until expanded, and clears the strip for a product without a catalogue', async () => {
    const item = (id: number) => ({ id, title: `Gift ${id}`, price: 5, stock: true, status: 'approved' });
    // Ids run from 500 to 529, giving more items than the 20 the strip shows while collapsed.
    const items = Array.from({ length: 30 }, (_, index) => item(index + 500));
    marketplace().fault({ path: '/api/search/products', body: { items, total: 30, page: 1, count: 100, hasMore: false }, times: 1 });
    open('/product/1101', createAppStore());
    // Counts the list's data rather than its rendered rows, since a virtualised list may draw only
    // some of them.
    const strip = () => (screen.getByTestId('recommend-strip').props.data as unknown[]).length;
    await waitFor(() => expect(strip()).toBe(20));
    const toggle = (name: string) => fireEvent.press(within(screen.getByTestId('recommend')).getByRole('button', { name }));
    const lengths: number[] = [];
    for (const name of ['Show More', 'Show Less', 'Show More', 'Show Less']) {
      toggle(name);
      // Read straight after the press with no wait, so expanding and collapsing must take effect
      // without a request.
      lengths.push(strip());
    }
    expect(lengths).toEqual([30, 20, 30, 20]);

    act(() => router.push('/product/1104'));
    // The strip must drop to 0 rather than keep the 20 gifts of the product before.
    await waitFor(() => expect(strip()).toBe(0));
    // The page asks again for the product it opens with; never for the catalogue 0.
    expect(sent('getCatalog').every((body) => (body as { id: number }).id === 4)).toBe(true);
  });

  it('loads its reviews again when it regains focus after another screen emptied them', async () => {
    const store = createAppStore();
    // A stack keeps the product page mounted under the cart, as the app's shell does.
    openRoute('/product/1101', store, { realClock: true, stack: true });
    await waitFor(() => expect(store.getState().reviews.reviews).toHaveLength(10));
    act(() => router.push('/cart'));
    act(() => {
      // Does what another review screen would do to the shared list while the product page is
      // mounted but out of focus.
      store.dispatch(reviewsActions.reset());
    });
    act(() => router.back());
    await waitFor(() => expect(store.getState().reviews.reviews).toHaveLength(10));
    // One request on opening and one on return; a third would mean that the mount and the focus
    // both loaded.
    expect(sent('getReviews')).toHaveLength(2);
  });
});
