/*
 * Renders Store against the test marketplace and checks the dots below the strip: how many there
 * are and which one is lit after a scroll, a press or a reload with fewer shops. Scrolling is
 * played by events whose offsets are counted in card steps. Most cases use the native momentum
 * adapter; the last group switches to the web one, which needs time to settle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { SETTLE_MS } from '@/platform/momentum.web';
import { getStores } from '@/store/catalog/store';
import { useMarketplace } from '@/testing/marketplace';
import { renderWithStore } from '@/testing/render';

import { CARD_GAP } from './ProductRow';
import { Store } from './Store';

// The web build resolves the browser's adapter in place of the native one; a case picks its platform here.
let mockWeb = false;
type MockAdapter = typeof import('@/platform/momentum');
// The wrapper reads `mockWeb` on each call, not when the factory runs, so a `beforeEach` can still
// switch the adapter. The flag must be set before rendering and left alone while the component is
// mounted, as the adapters are hooks.
jest.mock('@/platform/momentum', () => {
  const native = jest.requireActual<MockAdapter>('@/platform/momentum');
  const web = jest.requireActual<MockAdapter>('@/platform/momentum.web');
  return { useMomentumScroll: (handlers: Parameters<MockAdapter['useMomentumScroll']>[0]) => (mockWeb ? web : native).useMomentumScroll(handlers) };
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// Two cards and a gap fill the window, as the strip lays them out.
const step = Math.floor((Dimensions.get('window').width - 44) / 2) + CARD_GAP;

const dot = (index: number) => screen.getByRole('button', { name: `Store ${index + 1}` });
/**
 * Gives a list and not a single label, so a case also fails when two dots are lit at once.
 */
const selectedDots = () => screen.getAllByRole('button', { name: /^Store \d+$/, selected: true }).map((element) => element.props.accessibilityLabel as string);
/**
 * A text inside one card is enough: `fireEvent` climbs from it to the nearest ancestor that
 * handles the event, here the list.
 */
const strip = () => screen.getByText('Lumora Flowers');
const at = (x: number) => ({
  nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 10 * step, height: 300 }, layoutMeasurement: { width: 2 * step, height: 300 } },
});

describe('all stores', () => {
  const marketplace = useMarketplace();
  // Puts back the native adapter and removes the spy on the list's prototype, so neither reaches
  // the next case.
  afterEach(() => {
    mockWeb = false;
    jest.restoreAllMocks();
  });

  async function shown() {
    const { store } = renderWithStore(<Store />);
    expect(await screen.findByText('Petal & Stem')).toBeOnTheScreen();
    const shops = store.getState().store.stores.length;
    // Later cases press the third dot and settle two cards on, which takes at least three shops.
    expect(shops).toBeGreaterThanOrEqual(3);
    // The list draws its window of cards on a timer of its own.
    await act(() => sleep(60));
    return { store, shops };
  }

  it('has a dot for every shop, the first one lit', async () => {
    const { shops } = await shown();
    expect(screen.getAllByRole('button', { name: /^Store \d+$/ })).toHaveLength(shops);
    expect(selectedDots()).toEqual(['Store 1']);
  });

  // Offsets are in cards and get rounded: 0.4 gives 0 and 0.6 gives 1. The last two leave the
  // range, 50 being held at the last shop and -0.8, rounded to -1, at the first.
  it.each([
    ['short of half a card', 0.4, () => 0],
    ['past half a card', 0.6, () => 1],
    ['two cards on', 2, () => 2],
    ['beyond the end', 50, (shops: number) => shops - 1],
    ['bounced back before the start', -0.8, () => 0],
  ])('lights the shop the strip settles on: %s', async (_case, cards, expected) => {
    const { shops } = await shown();
    fireEvent(strip(), 'momentumScrollEnd', at(cards * step));
    expect(selectedDots()).toEqual([`Store ${expected(shops) + 1}`]);
  });

  it('scrolls the strip to the shop of a pressed dot', async () => {
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await shown();
    fireEvent.press(dot(2));
    expect(selectedDots()).toEqual(['Store 3']);
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 2 * step, animated: true });
  });

  it('lights the first dot again when the list shrinks under the lit one', async () => {
    const { store, shops } = await shown();
    fireEvent.press(dot(shops - 1));
    const first = store.getState().store.stores[0];
    // The next load returns one shop while the last dot is still the active one, so its index now
    // lies past the end.
    marketplace().fault({ operation: 'getShops', body: { data: { getShops: [first] } }, times: 1 });
    await act(() => store.dispatch(getStores()));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Store \d+$/ })).toHaveLength(1));
    expect(selectedDots()).toEqual(['Store 1']);
  });

  describe('on the web, where the browser reports no momentum', () => {
    beforeEach(() => {
      mockWeb = true;
    });

    it('lights the shop once the scroll events have settled, at the last position', async () => {
      await shown();
      // The two offsets would light different dots, 0.3 the first and 1.1 the second, so the
      // result shows that the later one counts. Until the pause is over the first dot stays lit.
      fireEvent.scroll(strip(), at(0.3 * step));
      fireEvent.scroll(strip(), at(1.1 * step));
      expect(selectedDots()).toEqual(['Store 1']);
      await act(() => sleep(SETTLE_MS + 50));
      expect(selectedDots()).toEqual(['Store 2']);
    });
  });
});
