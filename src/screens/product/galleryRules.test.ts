/*
 * Pins down the gallery's pure rules: which pictures it shows and in what order, which record
 * supplies them, when the favourite mark is lit, and where the pager comes to rest.
 */
import { galleryPictures, isMarked, restingIndex, shownRecord } from './galleryRules';

describe('gallery pictures', () => {
  it.each([
    ['the main picture first, repeats and blanks dropped', { image: 'a', Sliders: [{ slider: 'a' }, { slider: 'b' }, { slider: 'b' }, { slider: '' }] }, ['a', 'b']],
    ['the gallery alone without a main picture', { image: '', Sliders: [{ slider: 'c' }, { slider: 'd' }] }, ['c', 'd']],
    ['one picture', { image: 'a', Sliders: null }, ['a']],
    ['none', { image: null, Sliders: [null, { slider: null }] }, []],
  ])('%s', (_case, record, pictures) => {
    expect(galleryPictures(record)).toEqual(pictures);
  });

  it("falls back to the page's record while its own is another product's, and to none", () => {
    const gallery = { id: 4, image: 'old' };
    const page = { id: 7, image: 'new' };
    // The gallery still holds product 4 while the route asks for 7, so the old pictures must not
    // appear under the new product.
    expect(shownRecord(gallery, page, 7)).toBe(page);
    expect(shownRecord({ id: 7, image: 'own' }, page, 7)?.image).toBe('own');
    expect(shownRecord(gallery, page, 9)).toBeNull();
  });

  // The gallery holds product 7, marked by user 3. User 0 is refused before the marks are
  // searched, and asking for product 8 fails on the gallery's own id.
  it.each([
    [7, 3, true],
    [7, 5, false],
    [7, 0, false],
    [8, 3, false],
  ])('marks product %i for user %i: %s', (id, userId, marked) => {
    expect(isMarked({ id: 7, Favorits: [{ ProductId: 7, UserId: 3 }, null] }, id, userId)).toBe(marked);
  });

  it('rests on the nearest page, within the pages there are', () => {
    // 590 / 390 is about 1.5 and rounds to page 2; 5000 is capped at the last index, 2, and -20 is
    // raised to 0. A width of 0 gives 0 before any division.
    expect([restingIndex(0, 390, 3), restingIndex(590, 390, 3), restingIndex(5000, 390, 3), restingIndex(-20, 390, 3), restingIndex(100, 0, 3)]).toEqual([0, 2, 2, 0, 0]);
  });
});
