/*
 * Feeds literal form rows and values to four pure functions and compares what comes back, with no
 * store and no mocks. The two row rules are checked on whole output lists, so order, positions and
 * dropped rows count together. The picture and stock rules are small tables of input and expected
 * result.
 */
import { prepareAdditionals, prepareOptions, sentStock, updatedImage } from './productEditorRules';

describe('options as sent', () => {
  // Positions come from the list as typed, before blank entries are filtered out: "Glass" has
  // index 1 behind a blank value and stays at 1, where filtering first would give 0.
  it.each([
    [
      'trims the title and the values, drops the blank value and numbers the rest by their places',
      [{ title: '  Vase ', type: 'select', required: true, values: [{ value: '  ', priceDelta: 1 }, { value: ' Glass ', priceDelta: 12 }, { value: 'Tin', priceDelta: 2.5 }] }],
      [{ title: 'Vase', type: 'select', required: true, position: 0, values: [{ value: 'Glass', slug: null, position: 1, priceDelta: 12 }, { value: 'Tin', slug: null, position: 2, priceDelta: 2.5 }] }],
    ],
    [
      'reads no type as "select", a blank slug as null, a missing or unreadable delta as 0, and keeps a loaded slug trimmed',
      [{ title: 'Card', type: '', required: false, values: [{ value: 'Yes', slug: ' ', priceDelta: Number.NaN }, { value: 'No', slug: ' no-card ', priceDelta: 0 }] }],
      [{ title: 'Card', type: 'select', required: false, position: 0, values: [{ value: 'Yes', slug: null, position: 0, priceDelta: 0 }, { value: 'No', slug: 'no-card', position: 1, priceDelta: 0 }] }],
    ],
    [
      'fixes positions before dropping: a new option after a dropped one keeps its list place, even beside a loaded position',
      [
        { title: ' ', type: 'select', required: false, values: [{ value: 'Lost', priceDelta: 0 }] },
        { id: 4, title: 'Ribbon', type: 'checkbox', required: false, position: 1, values: [{ id: 9, value: 'Red', position: 5, priceDelta: 3 }] },
        { title: 'Wrap', type: 'checkbox', required: false, values: [{ value: 'Paper', priceDelta: 0 }] },
      ],
      [
        { title: 'Ribbon', type: 'checkbox', required: false, position: 1, values: [{ value: 'Red', slug: null, position: 5, priceDelta: 3 }] },
        { title: 'Wrap', type: 'checkbox', required: false, position: 2, values: [{ value: 'Paper', slug: null, position: 0, priceDelta: 0 }] },
      ],
    ],
    [
      'sends the empty list when no option has both a title and a value',
      [
        { title: 'Blank values', type: 'select', required: true, values: [{ value: ' ', priceDelta: 4 }] },
        { title: '', type: 'select', required: false, values: [{ value: 'Orphan', priceDelta: 0 }] },
      ],
      [],
    ],
  ])('%s', (_case, rows, sent) => {
    // Deep equality covers keys too: the loaded ids 4 and 9 of the "Ribbon" case are absent from
    // the expected rows, so copying an id through would fail here.
    expect(prepareOptions(rows)).toEqual(sent);
  });
});

describe('additional information as sent', () => {
  it('trims, keeps places and drops rows without a name or a value', () => {
    // "Vase" has no position and takes its index, 3, the same number "Stems" brought along; loaded
    // positions and list places are not made unique against each other.
    expect(
      prepareAdditionals([
        { name: ' Stems ', value: ' 15 ', description: ' Roses in the bouquet ', slug: ' composition ', position: 3 },
        { name: 'Ribbon', value: '  ', description: '' },
        { name: '', value: 'Silk', description: '' },
        { name: 'Vase', value: 'Glass', description: '' },
      ]),
    ).toEqual([
      { name: 'Stems', value: '15', description: 'Roses in the bouquet', slug: 'composition', position: 3 },
      { name: 'Vase', value: 'Glass', description: '', slug: null, position: 3 },
    ]);
  });
});

describe('the main picture of an update', () => {
  const loaded = { id: 7, slider: 'roses.png' };
  // A name of blanks counts as no picture in both lists, so the fourth case skips " " twice and
  // lands on "new-2.jpg". With both lists empty there is no upload to switch to, and the loaded
  // image stays.
  it.each([
    ['nothing new uploaded', [], [loaded], 'roses.png'],
    ['an earlier picture kept beside new uploads', ['new-1.jpg', 'new-2.jpg'], [loaded], 'roses.png'],
    ['every earlier picture deleted, two uploaded', ['new-1.jpg', 'new-2.jpg'], [], 'new-1.jpg'],
    ['earlier entries without a picture, a blank upload first', [' ', 'new-2.jpg'], [{ id: 8, slider: ' ' }], 'new-2.jpg'],
    ['every earlier picture deleted, nothing uploaded', [], [], 'roses.png'],
  ])('with %s sends %p', (_case, slider, slider_edit, image) => {
    // The loaded image is the same in each case, so "roses.png" as the result means it was kept
    // and any other name means an upload replaced it.
    expect(updatedImage({ image: 'roses.png', slider, slider_edit })).toBe(image);
  });
});

describe('the stock of an update', () => {
  // A string is true only when it is exactly "1", so the text "true" gives false while the boolean
  // true gives true. Other types go through Boolean, which turns undefined into false.
  it.each([
    ['1', true],
    ['2', false],
    ['true', false],
    [true, true],
    [0, false],
    [1, true],
    [undefined, false],
  ])('sends %p as %p', (stock, sent) => {
    expect(sentStock(stock)).toBe(sent);
  });
});
