/** @jest-environment node */
import { createSeed } from '../../../marketplace/server/seed';
import { createAppStore } from '@/store';
import { useMarketplace } from '@/testing/marketplace';

import { addProductActions, getProductOptions } from './addproduct';

const seed = createSeed();
const withOptions = seed.products.find((product) => product.CatalogId === 2);
if (!withOptions) throw new Error('The seed has no roses');

describe('getProductOptions', () => {
  const marketplace = useMarketplace();

  it('replaces the form’s options with the product’s and resolves with the whole reply', async () => {
    const store = createAppStore();
    store.dispatch(addProductActions.addProductOption());
    const action = await store.dispatch(getProductOptions(withOptions.id));
    const { productOptions, loading } = store.getState().addproduct;
    expect(loading).toBe(false);
    expect(productOptions.map((option) => [option.title, option.type, option.required, option.position])).toEqual([
      ['Vase', 'select', true, 1],
      ['Extras', 'checkbox', false, 2],
    ]);
    expect(productOptions[0]?.values).toEqual([
      { id: expect.any(Number), value: 'No vase', slug: 'no-vase', position: 1, priceDelta: 0 },
      { id: expect.any(Number), value: 'Glass vase', slug: 'glass-vase', position: 2, priceDelta: 12 },
      { id: expect.any(Number), value: 'Ceramic vase', slug: 'ceramic-vase', position: 3, priceDelta: 18.5 },
    ]);
    expect(getProductOptions.fulfilled.match(action) && action.payload.data?.getProductOptions).toHaveLength(2);
  });

  it('fills what the reply leaves out: type, positions, slug and price delta', () => {
    const store = createAppStore();
    const reply = {
      data: {
        getProductOptions: [
          { id: '7', title: null, Values: [{ id: 3, value: 'Red', slug: '', priceDelta: null }, { id: '4', position: 9 }] },
          { id: 8, title: 'Card', type: 'checkbox', required: true, position: 5, Values: null },
        ],
      },
    } as Parameters<typeof getProductOptions.fulfilled>[0];
    store.dispatch(getProductOptions.fulfilled(reply, 'fixture', 1));
    expect(store.getState().addproduct.productOptions).toEqual([
      {
        id: 7,
        title: '',
        type: 'select',
        required: false,
        position: 0,
        values: [
          { id: 3, value: 'Red', slug: null, position: 0, priceDelta: 0 },
          { id: 4, value: '', slug: null, position: 9, priceDelta: 0 },
        ],
      },
      { id: 8, title: 'Card', type: 'checkbox', required: true, position: 5, values: [] },
    ]);
  });

  it('leaves no options after a reply with errors only, and keeps them after a failed transport', async () => {
    const store = createAppStore();
    await store.dispatch(getProductOptions(withOptions.id));

    marketplace().fault({ operation: 'getProductOptions', status: 503, times: 1 });
    await store.dispatch(getProductOptions(withOptions.id));
    expect(store.getState().addproduct).toMatchObject({ loading: false, error: expect.any(String) });
    expect(store.getState().addproduct.productOptions).toHaveLength(2);

    marketplace().fault({ operation: 'getProductOptions', graphqlError: 'Options are offline', times: 1 });
    await store.dispatch(getProductOptions(withOptions.id));
    expect(store.getState().addproduct.productOptions).toEqual([]);
  });
});

describe('the product the options belong to', () => {
  useMarketplace();

  it.each([
    ['reset', addProductActions.reset()],
    ['an added option', addProductActions.addProductOption()],
    ['an edited value', addProductActions.updateProductOptionValue({ optionIndex: 0, valueIndex: 0, patch: { value: 'Tin vase' } })],
    ['a set list', addProductActions.setProductOptions([])],
  ])('is the last loaded product until %s on a form', async (_, edit) => {
    const store = createAppStore();
    await store.dispatch(getProductOptions(withOptions.id));
    expect(store.getState().addproduct.optionsProductId).toBe(withOptions.id);
    store.dispatch(edit);
    expect(store.getState().addproduct.optionsProductId).toBeNull();
  });
});

describe('product form setters', () => {
  it('adds a tag once, whatever its case, from `value` or else `tag`, and never a blank one', () => {
    const store = createAppStore();
    for (const payload of [{ tag: ' Roses ' }, { id: 5, value: 'ROSES' }, { value: '   ' }, { id: '9', value: 'Gift', tag: 'x' }]) {
      store.dispatch(addProductActions.setTag(payload));
    }
    expect(store.getState().addproduct.tag).toEqual([
      { id: 0, value: 'Roses' },
      { id: 9, value: 'Gift' },
    ]);
  });

  it('keeps a value row in every option and ignores rows that are not there', () => {
    const store = createAppStore();
    store.dispatch(addProductActions.addProductOption());
    store.dispatch(addProductActions.updateProductOptionValue({ optionIndex: 0, valueIndex: 0, patch: { value: 'Glass' } }));
    store.dispatch(addProductActions.addProductOptionValue(0));
    store.dispatch(addProductActions.addProductOptionValue(3));
    store.dispatch(addProductActions.updateProductOption({ index: 4, patch: { title: 'Lost' } }));
    // A negative index names no row; it must not take the last one.
    store.dispatch(addProductActions.deleteProductOptionValue({ optionIndex: 0, valueIndex: -1 }));
    store.dispatch(addProductActions.deleteProductOption(-1));
    expect(store.getState().addproduct.productOptions).toEqual([
      { title: '', type: 'select', required: false, values: [{ value: 'Glass', priceDelta: 0 }, { value: '', priceDelta: 0 }] },
    ]);

    store.dispatch(addProductActions.deleteProductOptionValue({ optionIndex: 0, valueIndex: 0 }));
    store.dispatch(addProductActions.deleteProductOptionValue({ optionIndex: 0, valueIndex: 0 }));
    expect(store.getState().addproduct.productOptions[0]?.values).toEqual([{ value: '', priceDelta: 0 }]);
  });

  it('resets the product but keeps the picture, the catalogue and the message', () => {
    const store = createAppStore();
    store.dispatch(addProductActions.setTitle('Roses'));
    store.dispatch(addProductActions.setPrice(40));
    store.dispatch(addProductActions.setStock(false));
    store.dispatch(addProductActions.setTag({ value: 'red' }));
    store.dispatch(addProductActions.setCharacteristic({ id: 0, name: 'Colour', value: 'Red' }));
    store.dispatch(addProductActions.addProductAdditional());
    store.dispatch(addProductActions.setError('Title is required'));
    store.dispatch(addProductActions.reset());
    expect(store.getState().addproduct).toEqual({
      id: null,
      title: '',
      description: '',
      price: 0,
      old_price: 0,
      discount: 0,
      stock: true,
      image: ' ',
      catalog: [],
      slider: [],
      slider_edit: [],
      characteristic: [],
      tag: [],
      productOptions: [],
      optionsProductId: null,
      productAdditionals: [],
      loading: false,
      error: 'Title is required',
    });
  });
});
