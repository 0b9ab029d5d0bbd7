/*
 * Exercises the review form through its routes as a signed-in customer: refusing incomplete input,
 * adding, changing and reporting a failed save. The helpers fill the field, press stars and
 * submit, and the results are read from the dialog spy, the recorded requests and the customer's
 * own reviews in the store. The same form adds or updates depending on whether the customer
 * already has a review of the product, so several tests check that one request was sent and the
 * other was not.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import type { AppStore } from '@/store';
import { signedInStore, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';
import { sentVariables } from '@/testing/sent';

const CUSTOMER = 3;
// The customer's review 1 is of product 4 (shop 2), five stars. Product 5 (shop 2) has no review of theirs.
const PLACEHOLDER = 'Leave your review about the product...';

describe('review form', () => {
  const marketplace = useMarketplace();
  const alert = jest.spyOn(Alert, 'alert');
  // Clears calls left by the previous test and puts in an empty implementation, so no real dialog
  // is opened.
  beforeEach(() => alert.mockReset().mockImplementation(() => undefined));

  async function open(url: string): Promise<AppStore> {
    const store = await signedInStore(marketplace(), CUSTOMER);
    openRoute(url, store, { realClock: true });
    return store;
  }
  const field = () => screen.getByPlaceholderText(PLACEHOLDER);
  const star = (n: number) => screen.getByRole('button', { name: `${n} stars` });
  // Counts the selected buttons, so a rating of 4 is expected to light four of them and not just
  // the fourth.
  const litStars = () => [1, 2, 3, 4, 5].filter((n) => star(n).props.accessibilityState?.selected).length;
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit product review' }));
  const ownReviews = (store: AppStore) => store.getState().userreviews.user?.Reviews ?? [];

  // The third case has both text and stars, which leaves the missing shop as the only reason to
  // refuse.
  it.each([
    ['a text of blanks with five stars', '/profile/reviews/edit/5', '   ', 5, 'All fields must be completed'],
    ['a text without stars', '/profile/reviews/edit/5', 'Lovely', 0, 'Please rate the product'],
    ['a product the service does not know', '/profile/reviews/edit/999999', 'Lovely', 4, 'Shop is missing for this product'],
  ])('refuses %s and sends nothing', async (_case, url, text, stars, message) => {
    await open(url);
    await waitFor(() => expect(sentVariables(marketplace(), 'getProduct')).toHaveLength(1));
    fireEvent.changeText(field(), text);
    // Zero means that no star is pressed, as there is no button for 0.
    if (stars) fireEvent.press(star(stars));
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sentVariables(marketplace(), 'addReview')).toEqual([]);
  });

  it.each([
    ['a product id that is no id', '/profile/reviews/edit/roses', 'Product not found'],
    ['a review id that is no id', '/profile/reviews/edit/5/1.5', 'Review not found'],
  ])('shows not found for %s and loads nothing', async (_case, url, title) => {
    await open(url);
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
    // The field's absence and the lack of a request together show that a malformed id is turned
    // away before any loading.
    expect(sentVariables(marketplace(), 'getProduct')).toEqual([]);
  });

  it('adds a new review, empties the form, and then changes that review instead of adding another', async () => {
    const store = await open('/profile/reviews/edit/5');
    // The product has to be loaded first, because the request checked below carries its shop's id.
    await screen.findByText('White Rose Bouquet - Size M');
    fireEvent.changeText(field(), '  Fresh and white  ');
    // Pressing 3 and then 1 checks that a rating can be lowered: the last press wins and only one
    // star stays lit.
    fireEvent.press(star(3));
    fireEvent.press(star(1));
    expect(litStars()).toBe(1);
    submit();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Success', 'Your review has been submitted.', undefined));
    // The surrounding blanks are gone from the comment, and the rating is that of the last press.
    expect(sentVariables(marketplace(), 'addReview')).toEqual([{ comment: 'Fresh and white', rating: 1, ProductId: 5, ShopId: 2 }]);
    expect(field().props.value).toBe('');
    expect(litStars()).toBe(0);

    // Submitting the emptied form shows that its values were really cleared and not merely drawn
    // as empty.
    submit();
    expect(await screen.findByText('All fields must be completed')).toBeTruthy();

    // Three seeded reviews plus the new one. The second submit has to wait for this, since it
    // should find the stored review and update it.
    await waitFor(() => expect(ownReviews(store)).toHaveLength(4));
    fireEvent.changeText(field(), 'Better than I thought');
    fireEvent.press(star(4));
    submit();
    await waitFor(() => expect(sentVariables(marketplace(), 'updateReview')).toHaveLength(1));
    // Still one add after the second save, so no second review was created for the product.
    expect(sentVariables(marketplace(), 'addReview')).toHaveLength(1);
    await waitFor(() => expect(ownReviews(store).filter((review) => review?.Product?.id === 5)).toEqual([
      expect.objectContaining({ comment: 'Better than I thought', rating: 4, status: 'pending' }),
    ]));
  });

  it('takes one submit while one runs: three quick taps save the review once', async () => {
    await open('/profile/reviews/edit/5');
    await screen.findByText('White Rose Bouquet - Size M');
    fireEvent.changeText(field(), 'Fresh and white');
    fireEvent.press(star(5));
    // Nothing is awaited between the presses, so the second and third arrive while the first save
    // is still running.
    submit();
    submit();
    submit();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Success', 'Your review has been submitted.', undefined));
    // Leaves a surplus save some time to show up; counting immediately could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sentVariables(marketplace(), 'addReview')).toHaveLength(1);
    expect(alert.mock.calls).toEqual([['Success', 'Your review has been submitted.', undefined]]);
  });

  it('starts the edit route from the review and changes it in place, without a status', async () => {
    const store = await open('/profile/reviews/edit/4/1');
    // Waits until the stored text has filled the field, so the edit begins from the loaded review.
    await waitFor(() => expect(field().props.value).toBe('Fresh roses that lasted almost two weeks.'));
    expect(litStars()).toBe(5);
    fireEvent.changeText(field(), 'Lasted two weeks and a day.');
    fireEvent.press(star(4));
    submit();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Success', 'Your review has been submitted.', undefined));
    // The whole body is compared, so a status, product id or shop id sent with a value would fail
    // here.
    expect(sentVariables(marketplace(), 'updateReview')).toEqual([{ id: 1, comment: 'Lasted two weeks and a day.', rating: 4 }]);
    expect(sentVariables(marketplace(), 'addReview')).toEqual([]);
    await waitFor(() => expect(ownReviews(store).map((review) => [review?.id, review?.comment])).toContainEqual([1, 'Lasted two weeks and a day.']));
    // The count stays at the seeded three, so the review was replaced and not added a second time.
    expect(ownReviews(store)).toHaveLength(3);
  });

  it("reports a refused save and keeps what was written, with the service's message above the stars", async () => {
    await open('/profile/reviews/edit/5');
    await screen.findByText('White Rose Bouquet - Size M');
    // Refuses the save at the service, after the form's own checks have passed.
    marketplace().fault({ operation: 'addReview', graphqlError: 'Reviews are closed' });
    fireEvent.changeText(field(), 'Lovely');
    fireEvent.press(star(5));
    submit();
    // The dialog carries a general text, while the service's own message is expected on the page
    // itself.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Failed to submit the review', undefined));
    expect(screen.getByText('Reviews are closed')).toBeTruthy();
    // Unlike after a successful save, text and stars stay, so the customer can submit again
    // without retyping.
    expect(field().props.value).toBe('Lovely');
    expect(litStars()).toBe(5);
  });
});
