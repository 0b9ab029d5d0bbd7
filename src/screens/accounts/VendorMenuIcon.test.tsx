/*
 * Checks the drawings through the rendered SVG's props: known names at two sizes, unknown names as
 * null.
 */
import { render } from '@testing-library/react-native';

import { VendorMenuIcon } from './VendorMenuIcon';

const names = [
  'company',
  'product_settings',
  'shop_settings',
  'add_product',
  'orders',
  'products',
  'variations',
  'groups',
  'wallets',
  'payment',
  'cupon',
  'reviews',
  'message',
  'statistic',
  'cpm',
];

describe('vendor menu icon', () => {
  it('draws each of the fifteen names as a square of the given size on the 20 by 20 grid', () => {
    for (const name of names) {
      // Leaving size undefined tests the default of 18; 24 tests that a given size is passed
      // through.
      for (const [size, expected] of [[undefined, 18], [24, 24]] as const) {
        const { toJSON, unmount } = render(<VendorMenuIcon name={name} size={size} />);
        const drawing = toJSON();
        expect(drawing).toMatchObject({ props: { bbWidth: expected, bbHeight: expected, vbWidth: 20, vbHeight: 20 } });
        unmount();
      }
    }
  });

  // Covers an empty name, wrong case, an unknown word and names that objects inherit from their
  // prototype.
  it.each(['', 'Company', 'settings', 'toString', 'constructor', '__proto__'])('draws nothing for %j', (name) => {
    expect(render(<VendorMenuIcon name={name} />).toJSON()).toBeNull();
  });
});
