/*
 * Pins the rules for tag chips, the picture addresses a catalogue card tries and the choices of
 * the flowers row. The rules are plain functions, so small hand-made records are enough and no
 * store or server is needed.
 */
import { imageUrlCandidates } from '@/data/images';

import { catalogCardCandidates, flowerOptions, tagChips } from './homeRules';

const row = (id: number, GroupId: number | null = null) => ({ id, GroupId, stock: true, status: 'approved', ShopId: null });
const tag = (id: number, value: string, ProductId: number) => ({ id, value, ProductId, Product: { id: ProductId } });

describe('tag chips', () => {
  it('groups texts case-blind, counts a product group once and skips invisible products', () => {
    const products = [row(1, 7), row(2, 7), row(3), { ...row(4), status: 'pending' }];
    // Tags 1 and 2 sit on two products of group 7 and add one key; tag 3 trims to the same text
    // and adds product 3, which makes 2. Tag 4 points at the pending product and tag 5 is blank,
    // so neither counts.
    const chips = tagChips([tag(1, 'Roses', 1), tag(2, 'Roses', 2), tag(3, 'roses ', 3), tag(4, 'roses', 4), tag(5, '  ', 3)], products);
    expect(chips).toEqual([{ title: 'Roses', count: 2, slug: 'roses' }]);
  });

  it('shows the ten most used, ties by title, in title case with an underscore slug', () => {
    const products = Array.from({ length: 12 }, (_, index) => row(index + 1));
    // Character codes run from 108 down to 97, so the rows go from "tag l" to "tag a", the reverse
    // of the expected title order.
    const tags = Array.from({ length: 12 }, (_, index) => tag(index + 1, `tag ${String.fromCharCode(108 - index)}`, index + 1));
    tags.push(tag(20, 'same day  delivery', 1), tag(21, 'same day  delivery', 2), tag(22, "o'neil gift", 3), tag(23, "o'neil gift", 4));
    const chips = tagChips(tags, products);
    expect(chips).toHaveLength(10);
    expect(chips.slice(0, 3)).toEqual([
      { title: "O'Neil Gift", count: 2, slug: "o'neil_gift" },
      { title: 'Same Day Delivery', count: 2, slug: 'same_day_delivery' },
      { title: 'Tag A', count: 1, slug: 'tag_a' },
    ]);
    expect(chips.at(-1)?.title).toBe('Tag H');
  });
});

describe('catalogue card pictures', () => {
  const medium = (name: string) => imageUrlCandidates(name, 'medium');

  it.each([
    ['its own picture, then its first real product picture', 'tulips.png', [...medium('tulips.png'), ...medium('b.png')]],
    ['the product picture in place of the default one', 'DEFAULT_CATALOG.png', medium('b.png')],
    ['the product picture when it has none', '  ', medium('b.png')],
    ['nothing for a broken upload', 'null', []],
  ])('tries %s', (_case, image, expected) => {
    const Products = [{ id: 1, image: 'No-Image.jpg' }, { id: 2, image: ' b.png ' }];
    expect(catalogCardCandidates({ image, Products })).toEqual([...new Set(expected)]);
  });

  it('has nothing to try without any picture, so the gradient tile shows', () => {
    expect(catalogCardCandidates({ image: '', Products: [{ id: 1, image: '' }] })).toEqual([]);
  });
});

describe('product types of the flowers row', () => {
  it.each([
    ['no templates yet', undefined, [{ value: 'Flower Bouquets', label: 'Flower Bouquets' }]],
    ['no product type named', { flowers: 'Our flowers' }, [{ value: 'Flower Bouquets', label: 'Flower Bouquets' }]],
    ['one type named', { chocolate_boxes: 'Sweet boxes', flower_bouquet: '' }, [{ value: 'Chocolate Boxes', label: 'Sweet boxes' }]],
    [
      'types in table order',
      { milk_chocolate_only: 'Milk', flower_bouquet: 'Bouquets' },
      [
        { value: 'Flower Bouquets', label: 'Bouquets' },
        { value: 'Milk Chocolate Only', label: 'Milk' },
      ],
    ],
  ])('with %s', (_case, templates, options) => {
    // An empty template text gives no option, as flower_bouquet shows in the third case.
    expect(flowerOptions(templates)).toEqual(options);
  });
});
