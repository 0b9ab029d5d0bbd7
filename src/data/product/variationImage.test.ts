/*
 * Checks how a stored picture name, a full address or an empty value is turned into an address.
 */
import { variationImageUrl } from './variationImage';

describe('variation picture addresses', () => {
  it.each([
    ['a stored name', 'swatch.png', 'http://api.test/storage/files/swatch.png'],
    ['leading slashes', '//swatch.png', 'http://api.test/storage/files/swatch.png'],
    ['an address in any case', 'HTTPS://cdn.test/a.png', 'HTTPS://cdn.test/a.png'],
    ['nothing', '', undefined],
    ['null', null, undefined],
  ])('%s', (_case, name, address) => {
    // The origin ends in a slash, so the expected addresses also prove that slashes aren't
    // doubled.
    expect(variationImageUrl(name, 'http://api.test/')).toBe(address);
  });
});
