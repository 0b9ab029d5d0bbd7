/*
 * Checks the rules behind the add and edit forms as plain function calls, from reading typed text
 * to building an update and stepping through a queue. One draft goes through both validators, so
 * their differences stand side by side. The update cases spread a change over one complete input,
 * which ties each result to the field that was changed.
 */
import {
  editUpdateFields,
  pendingLinks,
  stripMarkup,
  toNumberOr0,
  typedCharacteristic,
  typedTag,
  validateEditedProduct,
  validateNewProduct,
  walkEditQueue,
  type EditSaveInput,
} from './productFormRules';

describe('reading typed numbers and descriptions', () => {
  // The result 0 does not tell an empty field from an unreadable one: "" converts to 0, while
  // "abc" gives NaN and falls back to 0.
  it.each([
    ['', 0],
    ['abc', 0],
    [' 12 ', 12],
    ['2.5', 2.5],
    [undefined, 0],
    [7, 7],
  ])('%p reads as %p', (text, number) => expect(toNumberOr0(text)).toBe(number));

  it('leaves no tags, entities or runs of blanks', () => {
    expect(stripMarkup('<p>&nbsp;</p>\n<br/>')).toBe('');
    // Tags and entities turn into blanks rather than vanish, which keeps "Red" and "roses" apart;
    // collapsing the runs and trimming the ends comes afterwards.
    expect(stripMarkup('<p>Red&nbsp;roses</p>  <b>fresh</b>')).toBe('Red roses fresh');
  });
});

describe('the forms check a save in their own order and wording', () => {
  // Passes both validators as it stands. It has no typed price text, so the price check reads the
  // stored 30 as text.
  const good = { ShopId: 2, title: 'Roses', description: 'Red roses', price: 30, categoryId: 4, slider: ['a.png'], slider_edit: [] };

  // The last two columns are the add form's and the edit form's answers, where an empty text means
  // the save may go on. The add form counts entries of `slider` alone, so [" "] passes there; the
  // edit form counts named pictures in both lists, so it refuses that but accepts "old.png".
  it.each([
    ['no shop', { ShopId: undefined }, 'First you need to create a company', 'Please create a company first.'],
    ['price "0" before the missing category', { price: toNumberOr0('0'), categoryId: undefined }, 'All fields must be completed', 'All fields must be completed.'],
    ['a description of markup only', { description: '<p>&nbsp;</p>' }, '', 'All fields must be completed.'],
    ['no category', { categoryId: undefined }, 'Please select a category', ''],
    ['no picture', { slider: [] }, 'You need to add at least one product image.', 'You need to add at least one product image.'],
    ['only blank pictures', { slider: [' '], slider_edit: [{ slider: ' ' }] }, '', 'You need to add at least one product image.'],
    ['a gallery picture left and none added', { slider: [], slider_edit: [{ slider: 'old.png' }] }, 'You need to add at least one product image.', ''],
  ])('%s', (_, change, addMessage, editMessage) => {
    // A key spread with the value undefined still overwrites the good one, which is how a case
    // removes the shop or the category.
    const draft = { ...good, ...change };
    expect(validateNewProduct(draft)).toBe(addMessage);
    expect(validateEditedProduct(draft)).toBe(editMessage);
  });
});

describe('the add form skips repeats of what it holds', () => {
  const characteristics = [{ name: 'Colour', value: 'Red' }];

  // Names are compared without regard to case but values exactly, so "colour" with "Red" is a
  // repeat while "Colour" with "red" is a new entry.
  it.each([
    ['a name in another case with the same value', 'colour', 'Red', 'repeat'],
    ['a value in another case', 'Colour', 'red', { name: 'Colour', value: 'red' }],
    ['padded fields', ' Size ', ' L ', { name: 'Size', value: 'L' }],
    ['a blank value', 'Size', '  ', null],
  ])('characteristic: %s', (_, name, value, result) => expect(typedCharacteristic(characteristics, name, value)).toEqual(result));

  // A new tag comes back wrapped in an object and a duplicate as the bare string, so typing the
  // word "repeat" cannot be mistaken for one. The listed entry has no `tag`, so its `value` is
  // compared.
  it.each([
    ['a tag in another case', 'ROSES', 'repeat'],
    ['a new tag, trimmed', ' gift ', { tag: 'gift' }],
    ['blanks', '   ', null],
    ['a tag that reads "repeat"', 'repeat', { tag: 'repeat' }],
  ])('tag: %s', (_, text, result) => expect(typedTag([{ value: 'roses' }], text)).toEqual(result));
});

describe('variation sets', () => {
  it('link distinct characteristics; the group is the first linking row’s', () => {
    // The first row is passed over for want of a characteristic, group 3 included. The second
    // gives 21 and group 7, the third adds 40, and the fourth repeats 21 and adds nothing.
    const rows = [
      { groupId: '3', variationId: '1', characteristicId: '' },
      { groupId: '7', variationId: '2', characteristicId: '21' },
      { groupId: '8', variationId: '4', characteristicId: '40' },
      { groupId: '8', variationId: '5', characteristicId: '21' },
    ];
    expect(pendingLinks(rows)).toEqual({ linkIds: [21, 40], groupId: 7 });
  });

  it('a row without a characteristic sets no group', () => {
    // The null group matters to editUpdateFields, which then falls back to the group the product
    // was loaded with.
    expect(pendingLinks([{ groupId: '3', variationId: '1', characteristicId: '' }])).toEqual({ linkIds: [], groupId: null });
  });
});

describe('what an edit sends', () => {
  // Route and editor ids match, both shop ids are 1 and no link group is set, so the baseline
  // takes the path of the vendor's own product; the later cases each break one of these.
  const input: EditSaveInput = {
    routeId: 9,
    editorId: 9,
    status: 'approved',
    title: ' Roses ',
    description: ' <p>Red</p> ',
    price: 30,
    oldPriceText: 'x',
    discountText: '2.5',
    stockChoice: '2',
    categoryId: undefined,
    ShopId: 1,
    ProductSettingId: 11,
    ShopSettingId: 12,
    productShopId: 1,
    productGroupId: 5,
    linkGroupId: null,
  };

  it('keeps the description as typed, the group the product had and a missing category as null', () => {
    // The old price "x" cannot be read and becomes 0, while the discount keeps its fraction as
    // 2.5.
    expect(editUpdateFields(input)).toEqual({
      id: 9,
      title: 'Roses',
      description: ' <p>Red</p> ',
      status: 'approved',
      price: 30,
      old_price: 0,
      discount: 2.5,
      stock: '2',
      CatalogId: null,
      ShopId: 1,
      ProductSettingId: 11,
      ShopSettingId: 12,
      GroupId: 5,
    });
  });

  it('a link row’s group wins over the loaded one', () => {
    expect(editUpdateFields({ ...input, linkGroupId: 8 }).GroupId).toBe(8);
  });

  it('the administrator editing another shop’s product leaves its shop and settings alone', () => {
    // Shop 2 against the user's shop 1 makes the product foreign. The three ids become undefined
    // rather than null, and JSON leaves undefined keys out.
    const fields = editUpdateFields({ ...input, productShopId: 2 });
    expect([fields.ShopId, fields.ProductSettingId, fields.ShopSettingId]).toEqual([undefined, undefined, undefined]);
  });

  it('a status loaded for another product is not sent', () => {
    // Editor id 5 does not match route id 9, so "approved" is held back; with matching ids a
    // missing status would be null instead.
    expect(editUpdateFields({ ...input, editorId: 5 }).status).toBeUndefined();
  });
});

describe('the edit queue', () => {
  it('walks [5, 9, 12] from 9 to 5, then 12, then back to the list', () => {
    // The next product is the head of what remains, not the one after the saved id: taking 9 out
    // leaves [5, 12], so 5 opens.
    expect(walkEditQueue([5, 9, 12], 9)).toEqual({ rest: [5, 12], next: 5 });
    expect(walkEditQueue([5, 12], 5)).toEqual({ rest: [12], next: 12 });
    expect(walkEditQueue([12], 12)).toEqual({ rest: [], next: null });
  });

  it('a product not queued leaves the queue as it is', () => {
    // The text "5" is read as a number and "x" is discarded, but 9 is not among the ids. A null
    // `rest` means no change, unlike the empty list above, which means the queue is finished.
    expect(walkEditQueue(['5', 'x', 12], 9)).toEqual({ rest: null, next: null });
  });
});
