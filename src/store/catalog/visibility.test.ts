/*
 * Tables of cases that fix when a product counts as hidden, when its sale is switched off, and
 * when it can be bought. The first two suites test the single checks on status, stock and the
 * sales value; the last tests how they combine with the shop's accept setting. Values are typed
 * unknown because the checks must also cope with malformed records.
 */
import { canBuy, isHiddenProduct, isProductSaleDisabled, isUnavailableProduct } from './visibility';

describe('isHiddenProduct', () => {
  // The first column is only the test's title. A status of pending, hidden, inactive or disabled
  // hides the product whatever its stock says, ignoring case and outer blanks. Otherwise the stock
  // decides: false, 0 and the texts "false", "0", "disabled", "hidden" and "inactive" hide it. Any
  // other stock value here leaves it visible, even -1, null or an empty text. A missing product is
  // hidden, yet an empty record is not.
  it.each<[string, unknown, boolean]>([
    ['no product', undefined, true],
    ['null', null, true],
    ['a value that is no record', 'rose', true],
    ['an empty record', {}, false],
    ['pending in capitals with blanks, stock true', { status: '  PENDING ', stock: true }, true],
    ['hidden status, stock "1"', { status: 'hidden', stock: '1' }, true],
    ['inactive status', { status: 'Inactive' }, true],
    ['disabled status, stock 5', { status: 'disabled', stock: 5 }, true],
    ['approved, stock false', { status: 'approved', stock: false }, true],
    ['approved, stock "1"', { status: 'approved', stock: '1' }, false],
    ['approved, stock true', { status: 'approved', stock: true }, false],
    ['an unknown status alone', { status: 'archived' }, false],
    ['a numeric status', { status: 0, stock: true }, false],
    ['stock "FALSE"', { stock: 'FALSE' }, true],
    ['stock "0"', { stock: '0' }, true],
    ['stock " disabled "', { stock: ' disabled ' }, true],
    ['stock "Hidden"', { stock: 'Hidden' }, true],
    ['stock "inactive"', { stock: 'inactive' }, true],
    ['stock 0', { stock: 0 }, true],
    ['stock 2', { stock: 2 }, false],
    ['stock -1', { stock: -1 }, false],
    ['stock "yes"', { stock: 'yes' }, false],
    ['stock "true"', { stock: 'true' }, false],
    ['stock ""', { stock: '' }, false],
    ['stock null', { stock: null }, false],
    ['stock of another type', { stock: { on: false } }, false],
  ])('%s', (_name, product, hidden) => {
    expect(isHiddenProduct(product)).toBe(hidden);
  });
});

describe('isProductSaleDisabled', () => {
  // Only false, 0 and their text forms switch the sale off, after trimming and lowering the case.
  // "00" does not, so the text is compared as text and not as a number. A missing or empty value
  // leaves the sale on.
  it.each<[unknown, boolean]>([
    [false, true],
    [0, true],
    ['0', true],
    ['false', true],
    ['  FaLsE ', true],
    [' 0 ', true],
    [null, false],
    [undefined, false],
    ['', false],
    [true, false],
    [1, false],
    [-3, false],
    ['00', false],
    ['no', false],
    [{}, false],
  ])('%j gives %s', (sales, disabled) => {
    expect(isProductSaleDisabled(sales)).toBe(disabled);
  });

  it('does not throw on a value without a text form', () => {
    // An object without a prototype has no toString, so turning it into text throws a TypeError.
    // The second object throws from its own toString. Both must count as "not disabled".
    const bare: unknown = Object.create(null);
    const throwing = {
      toString(): string {
        throw new Error('no text');
      },
    };
    expect(isProductSaleDisabled(bare)).toBe(false);
    expect(isProductSaleDisabled(throwing)).toBe(false);
  });
});

describe('isUnavailableProduct and canBuy', () => {
  // The baseline that passes the checks. Rows spread it and then add or override fields, so a
  // different result comes from those fields alone.
  const visible = { id: 1, status: 'approved', stock: true };

  // The last two columns are the expected isUnavailableProduct and canBuy. They are not plain
  // opposites: with accept false the product is still available but cannot be bought, which gives
  // false for both. An unavailable product is not buyable in any row.
  it.each<[string, unknown, boolean, boolean]>([
    ['no product', undefined, true, false],
    ['a visible product without settings', visible, false, true],
    ['a visible product whose ProductSetting is null', { ...visible, ProductSetting: null }, false, true],
    ['sales missing in ProductSetting', { ...visible, ProductSetting: {} }, false, true],
    ['sales false', { ...visible, ProductSetting: { sales: false } }, true, false],
    ['sales " 0 "', { ...visible, ProductSetting: { sales: ' 0 ' } }, true, false],
    ['sales true', { ...visible, ProductSetting: { sales: true } }, false, true],
    ['a hidden product for sale', { ...visible, stock: false, ProductSetting: { sales: true } }, true, false],
    ['a pending product', { ...visible, status: 'pending' }, true, false],
    ['accept null', { ...visible, ShopSetting: { accept: null } }, false, true],
    ['accept missing', { ...visible, ShopSetting: {} }, false, true],
    ['ShopSetting null', { ...visible, ShopSetting: null }, false, true],
    ['accept true', { ...visible, ShopSetting: { accept: true } }, false, true],
    ['accept false', { ...visible, ShopSetting: { accept: false } }, false, false],
    // Only the Boolean false refuses orders.
    ['accept "false"', { ...visible, ShopSetting: { accept: 'false' } }, false, true],
    ['accept 0', { ...visible, ShopSetting: { accept: 0 } }, false, true],
  ])('%s', (_name, product, unavailable, buyable) => {
    expect(isUnavailableProduct(product)).toBe(unavailable);
    expect(canBuy(product)).toBe(buyable);
  });
});
