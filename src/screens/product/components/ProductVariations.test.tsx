/*
 * Drives the whole product page through the router and checks how the variation selector narrows,
 * opens and hides. Each test starts with a new store, finds controls by role and accessible name,
 * and then compares the thumbnails or the current path. Faults are set before the page opens, so
 * that its first requests already meet them.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { createAppStore } from '@/store';
import { useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';

// The teddy family: 1002 brown small, 1003 brown large, 1004 white small and the pending 1005 white large; Colour
// is a row of chips (brown has a swatch picture), Size a dropdown. The ribbon bouquets 1001 (red) and 1006 (gold)
// share one dropdown dimension.
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Values drawn as chips carry the radio role, so a lookup by role cannot confuse them with
 * dropdown entries.
 */
const chip = (name: string) => screen.getByRole('radio', { name });
/**
 * Menu entries exist only while a dropdown is open, so its trigger has to be pressed first.
 */
const entry = (name: string) => screen.getByRole('menuitem', { name });
// The page around the selector shows the characteristics and cards of the same names.
const variations = () => within(screen.getByTestId('product-variations'));
/**
 * Labels of the matching siblings in display order. The query variant gives an empty list instead
 * of throwing when nothing matches.
 */
const thumbnails = () => variations().queryAllByRole('button', { name: /^Keepsake Teddy/ }).map((node) => node.props.accessibilityLabel as string);

describe('variation selector', () => {
  const marketplace = useMarketplace();

  // Set by open, so pathname gives undefined until that has run.
  let page: ReturnType<typeof openRoute> | undefined;
  const pathname = () => page?.getPathname();

  // Waits for the selector itself, which renders only after its lists have loaded. Tests that
  // expect no selector must therefore open the page another way.
  async function open(url: string) {
    page = openRoute(url, createAppStore(), { realClock: true });
    await screen.findByTestId('product-variations');
  }

  it("starts on the product's own values and offers only what the visible siblings carry", async () => {
    await open('/product/1002');
    // The caption is two nested texts, "Colour:" and " Brown", which are matched as one string.
    expect(screen.getByText('Colour: Brown')).toBeTruthy();
    // The swatch stands in for the text.
    expect(chip('Brown')).toBeChecked();
    expect(variations().queryByText('Brown')).toBeNull();
    expect(thumbnails()).toEqual(['Keepsake Teddy - Brown, Small']);

    fireEvent.press(chip('White'));
    // Small is still chosen, so white leaves 1004 alone.
    expect(thumbnails()).toEqual(['Keepsake Teddy - White, Small']);
    fireEvent.press(button('Size: Small'));
    // Only the pending sibling is white and large.
    expect(entry('Large')).toBeDisabled();
    fireEvent.press(entry('Choose'));
    expect(screen.getByText('Size: Choose')).toBeTruthy();
    // With the size cleared, brown alone matches both 1002 and 1003.
    fireEvent.press(chip('Brown'));
    expect(thumbnails()).toEqual(['Keepsake Teddy - Brown, Small', 'Keepsake Teddy - Brown, Large']);
  });

  it('opens a sibling only from its thumbnail with two dimensions, and keeps the current one inert', async () => {
    await open('/product/1002');
    fireEvent.press(button('Size: Small'));
    fireEvent.press(entry('Large'));
    // With two dimensions a choice narrows the thumbnails but leaves the route alone, even though
    // a single sibling remains.
    expect(pathname()).toBe('/product/1002');
    expect(thumbnails()).toEqual(['Keepsake Teddy - Brown, Large']);

    fireEvent.press(button('Size: Large'));
    fireEvent.press(entry('Small'));
    // The thumbnail of the page's own product is disabled, so this press must not navigate.
    fireEvent.press(button('Keepsake Teddy - Brown, Small'));
    expect(pathname()).toBe('/product/1002');
    fireEvent.press(chip('White'));
    expect(pathname()).toBe('/product/1002');
    fireEvent.press(button('Keepsake Teddy - White, Small'));
    await waitFor(() => expect(pathname()).toBe('/product/1004'));
    // The path changes before the new product's lists arrive; the caption shows that the choice
    // has followed.
    await waitFor(() => expect(screen.getByText('Colour: White')).toBeTruthy());
  });

  it('opens the sibling of a value chosen in a single dimension', async () => {
    await open('/product/1001');
    fireEvent.press(button('Ribbon: Red'));
    fireEvent.press(entry('Gold'));
    await waitFor(() => expect(pathname()).toBe('/product/1006'));
    await waitFor(() => expect(screen.getByText('Ribbon: Gold')).toBeTruthy());
  });

  it('stays on a product that carries the value chosen again, though an earlier sibling carries it too', async () => {
    // These are ids of a value and its dimension, not of the products with the same numbers.
    const red = { id: 1005, VariationId: 1003, name: 'red', value: 'Red', type: 'color', image: '' };
    const gold = { ...red, id: 1006, name: 'gold', value: 'Gold' };
    const sibling = (id: number, value: typeof red) => ({ id, title: `Bouquet ${id}`, image: '', status: 'approved', VariationCharacteristics: [value] });
    // Product 999 comes first and is red too, so taking the first match would wrongly leave 1001.
    marketplace().fault({
      operation: 'FilterProductsByVariation',
      body: { data: { filterProductsByVariation: [sibling(999, red), sibling(1001, red), sibling(1006, gold)] } },
    });
    await open('/product/1001');
    fireEvent.press(button('Ribbon: Red'));
    // Clearing first matters: pressing a value that is still chosen returns early and would never
    // reach the sibling rule.
    fireEvent.press(entry('Choose'));
    fireEvent.press(button('Ribbon: Choose'));
    fireEvent.press(entry('Red'));
    expect(screen.getByText('Ribbon: Red')).toBeTruthy();
    expect(pathname()).toBe('/product/1001');
  });

  it.each([
    ['a failed load', { operation: 'GetVariationsByProduct', status: 503 }],
    ['a product without dimensions', { operation: 'GetVariationsByProduct', body: { data: { getVariationsByProduct: [] } } }],
  ])('shows nothing after %s', async (_, fault) => {
    marketplace().fault(fault);
    openRoute('/product/1002', createAppStore(), { realClock: true });
    await screen.findByText('Keepsake Teddy - Brown, Small');
    // Absence proves something only once the load has begun, so the sibling request is awaited
    // first.
    await waitFor(() => expect(marketplace().requests().some((request) => request.operationName === 'FilterProductsByVariation')).toBe(true));
    expect(screen.queryByTestId('product-variations')).toBeNull();
    expect(screen.queryByText('No variants match selected options')).toBeNull();
  });
});
