/*
 * Drives the own-reviews screen through its real route and store against a test marketplace
 * server. Tests arrange the server first, by sending replies to it directly or by planting faults,
 * and then act on the screen. They check both what is displayed and which variables were sent, so
 * a request too many fails them as surely as a wrong text.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { authHeaders, graphql } from '../../../marketplace/server/testing';
import type { AppStore } from '@/store';
import { signedInStore, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';
import { sentVariables } from '@/testing/sent';

const ADMIN = 1;
const CUSTOMER = 3;
// The customer's reviews: 1 of product 4 (shop 2) with the shop's published answer, 2 of product 53, and 3 of
// product 1 awaiting moderation.
const REPLY = 'mutation addComment($comment: String!, $ShopId: Int!, $ReviewId: Int!) { addComment(comment: $comment, ShopId: $ShopId, ReviewId: $ReviewId) }';

describe('my reviews', () => {
  const marketplace = useMarketplace();
  const alert = jest.spyOn(Alert, 'alert');
  // Clears the calls recorded by the test before and keeps the native alert from opening.
  beforeEach(() => alert.mockReset().mockImplementation(() => undefined));

  // Waiting for the count of three means the reviews have loaded before a test touches a card.
  async function open(): Promise<AppStore> {
    const store = await signedInStore(marketplace(), CUSTOMER);
    openRoute('/profile/reviews', store, { realClock: true });
    await screen.findByText('Reviews (3)');
    return store;
  }
  // Goes straight to the server as the given user, past the app, and always answers review 1 of
  // shop 2.
  const reply = (userId: number, comment: string) =>
    graphql(marketplace(), REPLY, { variables: { comment, ShopId: 2, ReviewId: 1 }, headers: authHeaders(marketplace().tokenFor(userId)) });
  // Looks the card up afresh on each call, so a check after a reload reads the current row and not
  // a stale one. It throws with the text sought, which tells more than a failure on undefined.
  const reviewCard = (text: string) => {
    const card = screen.getAllByTestId('own-review').find((row) => within(row).queryByText(text));
    if (!card) throw new Error(`no review reads "${text}"`);
    return within(card);
  };
  const firstReview = () => reviewCard('Fresh roses that lasted almost two weeks.');
  // Throws while the modal is closed, so the check for its absence has to use queryByTestId on the
  // screen.
  const modal = () => within(screen.getByTestId('comments-modal'));

  it('lists the reviews with their dates and marks, and keeps others pending replies out of sight', async () => {
    // Both replies are sent before the screen opens, so its first load already meets them.
    await reply(ADMIN, 'Is it really that good?');
    await reply(CUSTOMER, 'It really is.');
    await open();
    expect(reviewCard('Delivered a day late.').getByText('STATUS: PENDING')).toBeTruthy();
    expect(firstReview().getByText(new Date('2026-11-14T10:20:00.000Z').toDateString())).toBeTruthy();
    // The shop's answer and the customer's own pending reply; the administrator's pending one stays hidden.
    await waitFor(() => expect(firstReview().getByText('Comments (2)')).toBeTruthy());
    fireEvent.press(firstReview().getByText('Comments (2)'));
    await waitFor(() => expect(modal().getAllByTestId('own-review-comment')).toHaveLength(2));
    expect(modal().getByText('Petal & Stem')).toBeTruthy();
    expect(modal().getByText('It really is.')).toBeTruthy();
    expect(modal().getByText('STATUS: PENDING')).toBeTruthy();
    expect(modal().queryByText('Is it really that good?')).toBeNull();
    fireEvent.press(screen.getByTestId('comments-backdrop'));
    expect(screen.queryByTestId('comments-modal')).toBeNull();
  });

  it('adds the sent reply as the last, pending row before the reviews come back', async () => {
    const store = await open();
    await waitFor(() => expect(firstReview().getByText('Comments (1)')).toBeTruthy());
    fireEvent.press(firstReview().getByText('Comments (1)'));
    await waitFor(() => expect(modal().getAllByTestId('own-review-comment')).toHaveLength(1));

    // A reply of spaces only counts as empty and gets the message instead of being sent.
    fireEvent.changeText(modal().getByPlaceholderText('Write reply...'), '   ');
    fireEvent.press(modal().getByRole('button', { name: 'Send' }));
    expect(await modal().findByText('Enter comment text')).toBeTruthy();

    const reloads = sentVariables(marketplace(), 'user').length;
    // Holds the next reload back for 1.5 seconds, which leaves time to look at the row added
    // locally before the server's version replaces it.
    marketplace().fault({ operation: 'user', delayMs: 1500, times: 1 });
    fireEvent.changeText(modal().getByPlaceholderText('Write reply...'), '  Thank you!  ');
    fireEvent.press(modal().getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(firstReview().getByText('Comments (2)')).toBeTruthy());
    // The reload is still running here, so the count of 2 above can't have come from it.
    expect(store.getState().userreviews.loading).toBe(true);
    // The local row stands last: pending, without an author line.
    const rows = modal().getAllByTestId('own-review-comment').map((row) => within(row).getAllByText(/./).map((text) => text.props.children));
    expect(rows).toEqual([['Petal & Stem', 'Thank you! We are glad the roses lasted so long.'], ['Thank you!', 'STATUS: PENDING']]);
    // The text was trimmed before sending, and the single entry shows that the blank attempt sent
    // nothing.
    expect(sentVariables(marketplace(), 'addComment')).toEqual([{ comment: 'Thank you!', ShopId: 2, ReviewId: 1 }]);
    // The timeout has to outlast the 1.5 second delay planted above; the default of one second
    // would not.
    await waitFor(() => expect(store.getState().userreviews.loading).toBe(false), { timeout: 5000 });
    // One sent reply causes exactly one reload.
    expect(sentVariables(marketplace(), 'user').length).toBe(reloads + 1);
    expect(modal().getByPlaceholderText('Write reply...').props.value).toBe('');
  });

  it("falls back to a review's own replies when it names no shop, and refuses to reply to it", async () => {
    // Replaces the answer to the user query with a single review whose ShopId is null. Its two
    // replies come from user 4, one rejected and one pending.
    marketplace().fault({
      operation: 'user',
      body: {
        data: {
          user: {
            id: CUSTOMER,
            name: 'Chris Buyer',
            role: 'user',
            Profile: null,
            Reviews: [
              {
                id: 9,
                comment: 'No shop here',
                rating: 3,
                createdAt: null,
                status: 'approved',
                ShopId: null,
                Shop: null,
                Product: null,
                Comments: [
                  { id: 1, comment: 'Seen by all', status: 'rejected', User: { id: 4, name: 'Flora Sweet' }, Shop: null },
                  { id: 2, comment: 'Not yet', status: 'pending', User: { id: 4, name: 'Flora Sweet' }, Shop: null },
                ],
              },
            ],
          },
        },
      },
    });
    const store = await signedInStore(marketplace(), CUSTOMER);
    openRoute('/profile/reviews', store, { realClock: true });
    // One of the two replies counts: the rejected one is shown, while the pending one is hidden
    // because user 4 wrote it and customer 3 is reading.
    fireEvent.press(await screen.findByText('Comments (1)'));
    expect(await modal().findByText('Seen by all')).toBeTruthy();
    expect(modal().getByText('Flora Sweet')).toBeTruthy();
    fireEvent.changeText(modal().getByPlaceholderText('Write reply...'), 'Hello');
    fireEvent.press(modal().getByRole('button', { name: 'Send' }));
    expect(await modal().findByText('Reply params are missing')).toBeTruthy();
    // Without a shop neither the replies query nor the mutation goes out, so the refusal comes
    // from the app itself.
    expect(sentVariables(marketplace(), 'getCommentByReview')).toEqual([]);
    expect(sentVariables(marketplace(), 'addComment')).toEqual([]);
  });

  it('deletes a review at once and reloads; a refused delete alerts and reloads nothing', async () => {
    await open();
    // Only the first delete fails; the second press below reaches the server normally.
    marketplace().fault({ operation: 'deleteReview', graphqlError: 'busy', times: 1 });
    const loads = sentVariables(marketplace(), 'user').length;
    fireEvent.press(firstReview().getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Failed to delete the review', undefined));
    // The number of user queries has not moved, so the failed delete caused no reload.
    expect(sentVariables(marketplace(), 'user')).toHaveLength(loads);

    fireEvent.press(firstReview().getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Reviews (2)')).toBeTruthy();
    // Both presses sent the id of the same review, the refused one and the one that worked.
    expect(sentVariables(marketplace(), 'deleteReview')).toEqual([{ id: 1 }, { id: 1 }]);
  });

  it('opens the form of the review to edit it', async () => {
    // Opens the route by hand instead of through open(), because the page it returns is needed to
    // read the path.
    const store = await signedInStore(marketplace(), CUSTOMER);
    const page = openRoute('/profile/reviews', store, { realClock: true });
    await screen.findByText('Reviews (3)');
    fireEvent.press(firstReview().getByRole('button', { name: 'Edit' }));
    // The path carries the product id first, then the review id: review 1 of product 4.
    await waitFor(() => expect(page.getPathname()).toBe('/profile/reviews/edit/4/1'));
  });
});
