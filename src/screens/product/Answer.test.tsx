/*
 * Exercises the review answer page through its real route, signed in as a vendor unless a test
 * names another user. The tests check two sides together: what the page shows and which variables
 * reached the service, read with sentVariables. The request side proves which shop and review a
 * load or reply was made for, which the screen alone doesn't show.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { signedInStore, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';
import { sentVariables } from '@/testing/sent';

const VENDOR = 2;
const CUSTOMER = 3;
// Review 1 (product 4) is of the vendor's shop 2 and carries the shop's published answer.

describe('answer a review', () => {
  const marketplace = useMarketplace();

  async function open(url: string, userId = VENDOR) {
    const store = await signedInStore(marketplace(), userId);
    return openRoute(url, store, { realClock: true });
  }
  // A function, not a constant, so each call looks the button up in the latest render.
  const sendButton = () => screen.getByRole('button', { name: 'Send' });
  const field = () => screen.getByPlaceholderText('Write your reply...');

  it.each(['0', '-3', 'abc'])('takes the review id %s as none: no load and no send', async (id) => {
    await open(`/profile/reviews/answer/${id}/4`);
    // The shop lookup has to go out first; otherwise the empty comments list below could pass
    // merely because nothing had started.
    await waitFor(() => expect(sentVariables(marketplace(), 'getShopsAuthUser')).toHaveLength(1));
    expect(screen.getByText('Review #-  Product #4')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    expect(sentVariables(marketplace(), 'getCommentByReview')).toEqual([]);
  });

  it("answers for the vendor's own shop only, whatever shop the address names, and lists the replies again", async () => {
    await open('/profile/reviews/answer/1/4?shopId=3');
    expect(await screen.findByText('Thank you! We are glad the roses lasted so long.')).toBeTruthy();
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(screen.getByText('Review #1  Product #4')).toBeTruthy();

    // Spaces trim to nothing, so this press stops at the message; the single addComment entry
    // expected below also proves it sent no request.
    fireEvent.changeText(field(), '   ');
    fireEvent.press(sendButton());
    expect(await screen.findByText('Please enter a reply')).toBeTruthy();

    fireEvent.changeText(field(), '  We are glad you liked them.  ');
    fireEvent.press(sendButton());
    expect(await screen.findByText('Reply added')).toBeTruthy();
    expect(await screen.findByText('We are glad you liked them.')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(sentVariables(marketplace(), 'addComment')).toEqual([{ comment: 'We are glad you liked them.', ShopId: 2, ReviewId: 1 }]);
    // Two loads are expected, one on opening and one after the reply is saved, both for shop 2
    // although the address says 3.
    const shops = sentVariables(marketplace(), 'getCommentByReview').map((body) => (body as { ShopId: number }).ShopId);
    expect(shops).toEqual([2, 2]);
  });

  it('sends a reply typed while the comments are still loading', async () => {
    // Holds the comments back so that Send can only have been enabled by the shop lookup.
    marketplace().fault({ operation: 'getCommentByReview', delayMs: 400, times: 1 });
    await open('/profile/reviews/answer/1/4');
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(screen.getByText('No comments yet')).toBeTruthy();
    fireEvent.changeText(field(), 'Thanks!');
    fireEvent.press(sendButton());
    expect(await screen.findByText('Reply added')).toBeTruthy();
    expect(sentVariables(marketplace(), 'addComment')).toEqual([{ comment: 'Thanks!', ShopId: 2, ReviewId: 1 }]);
  });

  it('keeps Send disabled for a user without a shop, even with a shop in the address', async () => {
    await open('/profile/reviews/answer/1/4?shopId=2', CUSTOMER);
    // The lookup yields no shop for this user, so the shop in the address would be the only one
    // left to use by mistake.
    await waitFor(() => expect(sentVariables(marketplace(), 'getShopsAuthUser')).toHaveLength(1));
    expect(sendButton()).toBeDisabled();
    expect(screen.getByText('No comments yet')).toBeTruthy();
    expect(sentVariables(marketplace(), 'getCommentByReview')).toEqual([]);
  });

  it.each([
    ["the service's message", { graphqlError: 'Replies are closed' }, 'Replies are closed'],
    ['the transport failure when the service is down', { status: 502 }, /502/],
  ])('shows %s when a send fails and keeps the text', async (_case, fault, message) => {
    await open('/profile/reviews/answer/1/4');
    await screen.findByText('Thank you! We are glad the roses lasted so long.');
    marketplace().fault({ operation: 'addComment', ...fault });
    fireEvent.changeText(field(), 'Thanks!');
    fireEvent.press(sendButton());
    // Send is disabled while the reply is under way, so its return marks the end of the failed
    // attempt.
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Reply added')).toBeNull();
    expect(field().props.value).toBe('Thanks!');
  });
});
