/*
 * Checks the vendor's reviews dashboard, and the title of a single review's page, against a test
 * marketplace server. Different users give it different amounts of data: a small shop, an account
 * without reviews and a shop large enough to page. The paging test sends list events by hand and
 * counts requests, since the rule it guards concerns how often the app asks.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { signedInStore, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';
import { sentVariables } from '@/testing/sent';

const VENDOR = 2;
const CUSTOMER = 3;
const FLORIST = 4;
// The vendor's shop has three reviews rated 5, 4 and 4, the newest awaiting moderation; the florist's has hundreds.

describe("vendor's reviews dashboard", () => {
  const marketplace = useMarketplace();

  async function open(userId: number) {
    const store = await signedInStore(marketplace(), userId);
    return openRoute('/profile/vendor/reviews', store, { realClock: true });
  }
  // Gives an empty array when no row is there, so waitFor can poll it while the list loads.
  const rows = () => screen.queryAllByTestId('vendor-review');

  // A numeric id is put into the title, while "six" is not a number and leads to the not-found
  // title.
  it.each([
    ['/profile/vendor/reviews/6', 'Review #6'],
    ['/profile/vendor/reviews/six', 'Review not found'],
  ])('titles the review page of %s "%s"', async (url, title) => {
    openRoute(url, await signedInStore(marketplace(), VENDOR));
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
  });
  const answerOf = (row: ReturnType<typeof rows>[number]) => within(row).getByRole('button', { name: 'Answer' });

  it('sums up every review, pending ones included, and keeps a pending one from being answered', async () => {
    const page = await open(VENDOR);
    // The pending review counts too: (5 + 4 + 4) / 3 = 4.333, shown as 4.33.
    await waitFor(() => expect(screen.getByTestId('vendor-rating')).toHaveTextContent('4.33'));
    expect(screen.getByText('based on 3 ratings')).toBeTruthy();
    expect(screen.getByText('Reviews (3)')).toBeTruthy();
    // The newest review comes first, and it is the one awaiting moderation.
    const [pending, published] = rows();
    if (!pending || !published) throw new Error('three rows expected');
    expect(within(pending).getByText('Under moderator review')).toBeTruthy();
    expect(within(pending).queryByText('Ordered for an anniversary, fingers crossed.')).toBeNull();
    expect(answerOf(pending)).toBeDisabled();
    expect(within(published).getByText('Lovely white roses, the box was a little crushed.')).toBeTruthy();
    expect(within(published).getByText('$', { exact: false })).toBeTruthy();
    fireEvent.press(answerOf(published));
    // Review id first, then product id.
    await waitFor(() => expect(page.getPathname()).toBe('/profile/reviews/answer/1501/5'));
  });

  it('shows a vendor without reviews a zero mean and an empty list', async () => {
    await open(CUSTOMER);
    await screen.findByText('No reviews yet');
    expect(screen.getByTestId('vendor-rating')).toHaveTextContent('0.00');
    expect(screen.getByText('based on 0 ratings')).toBeTruthy();
    expect(screen.getByText('Reviews (0)')).toBeTruthy();
    expect(screen.getByLabelText('0 of 5 stars')).toBeTruthy();
  });

  it('pages only after a scroll with momentum, once per scroll', async () => {
    await open(FLORIST);
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The summary has answered: nothing of the screen is loading any more.
    await screen.findByText(/^based on [1-9]\d* ratings$/);
    const list = screen.getByTestId('vendor-reviews');
    // Counts only requests whose variables mention a page, which leaves out others made under the
    // same operation name.
    const pages = () => sentVariables(marketplace(), 'getReviewsbyProducts').filter((body) => JSON.stringify(body).includes('"page"'));

    // No momentum scroll has begun, so this end report must not load anything.
    fireEvent(list, 'endReached');
    expect(pages()).toHaveLength(1);

    fireEvent(list, 'momentumScrollBegin', { nativeEvent: {} });
    // Two end reports within one scroll bring a single new page: 10 rows become 20.
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    expect(await screen.findByText('Reviews (20)')).toBeTruthy();
    expect(pages()).toHaveLength(2);
    expect(pages()[1]).toMatchObject({ pagination: true, page: 2, count: 10 });
  });

  it('keeps the list and the summary when the service fails', async () => {
    marketplace().fault({ operation: 'getReviewsbyProducts', status: 502 });
    await open(VENDOR);
    await screen.findByText('No reviews yet');
    // A failed load leaves the mean at zero and shows the empty list, with the screen still
    // standing.
    expect(screen.getByTestId('vendor-rating')).toHaveTextContent('0.00');
  });
});
