/*
 * Checks the heart's optimistic state against a simulated backend: what it shows right after a
 * tap, which requests go out, and who wins when a failure arrives late. Each test signs a customer
 * in first, because a tap without a session opens the login page instead. Failures are set up with
 * fault() before the tap and recognised by the error they leave in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '@/testing/render';
import { signedInStore, useMarketplace } from '@/testing/marketplace';

import FavoriteElement from './FavoriteElement';

const CUSTOMER = 3;
const PRODUCT = 2;

describe('favourite heart', () => {
  const marketplace = useMarketplace();

  async function customerStore() {
    return signedInStore(marketplace(), CUSTOMER);
  }

  const heart = () => screen.getByRole('button', { name: 'Favorite' });
  // The component sets aria-selected, which Pressable turns into the accessibilityState read here.
  const isOn = () => heart().props.accessibilityState?.selected === true;
  const sent = () =>
    marketplace()
      .requests()
      .filter((request) => request.operationName === 'addFavorite' || request.operationName === 'deleteFavorite')
      .map((request) => request.operationName);
  // Lets the failure's handler run.
  const settled = () => act(async () => {});

  it('flips at once from the caller state and then follows the caller, not the reply', async () => {
    const store = await customerStore();
    const { rerender } = renderWithStore(<FavoriteElement id={PRODUCT} active />, { store });
    marketplace().clearRequests();
    fireEvent.press(heart());
    expect(isOn()).toBe(false);
    await waitFor(() => expect(sent()).toEqual(['deleteFavorite']));
    expect(marketplace().requests().find((request) => request.operationName === 'deleteFavorite')?.body).toEqual({
      ProductId: PRODUCT,
      what: 'ProductId',
    });

    // The caller first agrees with the tap and then returns to true. The heart obeys both, even
    // though the removal went through on the server.
    rerender(<FavoriteElement id={PRODUCT} active={false} />);
    expect(isOn()).toBe(false);
    rerender(<FavoriteElement id={PRODUCT} active />);
    expect(isOn()).toBe(true);
  });

  it('keeps its own state across taps without a caller state, alternating add and remove', async () => {
    const store = await customerStore();
    const onToggle = jest.fn();
    renderWithStore(<FavoriteElement id={String(PRODUCT)} defaultActive onToggle={onToggle} />, { store });
    marketplace().clearRequests();
    expect(isOn()).toBe(true);
    // No waiting between the taps: each one starts from the state the one before it left, so true
    // becomes false, true and false again.
    fireEvent.press(heart());
    fireEvent.press(heart());
    fireEvent.press(heart());
    expect(isOn()).toBe(false);
    expect(onToggle.mock.calls).toEqual([[false], [true], [false]]);
    await waitFor(() => expect(sent()).toEqual(['deleteFavorite', 'addFavorite', 'deleteFavorite']));
    expect(isOn()).toBe(false);
  });

  it.each([
    ['with a caller state', false],
    ['with its own state', undefined],
  ])('returns to the saved state when the change fails (%s)', async (_, active) => {
    const store = await customerStore();
    marketplace().fault({ operation: 'addFavorite', graphqlError: 'Favourites are unavailable' });
    renderWithStore(<FavoriteElement id={PRODUCT} active={active} />, { store });
    fireEvent.press(heart());
    // The heart is on before the answer comes, so the wait below really sees it turn back.
    expect(isOn()).toBe(true);
    await waitFor(() => expect(isOn()).toBe(false));
    expect(store.getState().product.error).toBe('Favourites are unavailable');
  });

  it('leaves a newer tap alone when an older change fails late', async () => {
    const store = await customerStore();
    // Just the first add fails, after 80 ms. By then tap 3 is the latest, so the failure of tap 1
    // must not switch the heart off.
    marketplace().fault({ operation: 'addFavorite', graphqlError: 'Too slow', delayMs: 80, times: 1 });
    renderWithStore(<FavoriteElement id={PRODUCT} active={false} />, { store });
    marketplace().clearRequests();
    fireEvent.press(heart());
    fireEvent.press(heart());
    fireEvent.press(heart());
    await waitFor(() => expect(store.getState().product.error).toBe('Too slow'));
    // The error may reach the store before the component's own catch handler has run, so one more
    // turn passes before the heart is judged.
    await settled();
    expect(isOn()).toBe(true);
  });

  it('ignores a late failure once the caller has passed a new state', async () => {
    const store = await customerStore();
    marketplace().fault({ operation: 'addFavorite', graphqlError: 'Too slow', delayMs: 80, times: 1 });
    const { rerender } = renderWithStore(<FavoriteElement id={PRODUCT} active={false} />, { store });
    fireEvent.press(heart());
    // The new caller state drops the pending tap, so the late failure finds no tap number to match
    // and changes nothing.
    rerender(<FavoriteElement id={PRODUCT} active />);
    await waitFor(() => expect(store.getState().product.error).toBe('Too slow'));
    await settled();
    expect(isOn()).toBe(true);
  });
});
