/** @jest-environment node */
import { createSeed } from '../../../marketplace/server/seed';
import { createAppStore } from '@/store';
import { loginActions } from '@/store/accounts/login';
import { signInAs, useMarketplace } from '@/testing/marketplace';
import { sentVariables } from '@/testing/sent';

import {
  addCharacteristic,
  addProduct,
  addProductActions,
  addSliders,
  addTag,
  deleteCharacteristic,
  deleteSlider,
  deleteTag,
  getProduct,
  getProductAdditionals,
  getProductOptions,
  getUserAuth,
  setProductAdditionals,
  setProductOptions,
  singleUpload,
  updateProduct,
} from './addproduct';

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

describe('the product editor against the marketplace', () => {
  const marketplace = useMarketplace();
  const VENDOR = 2;
  const OTHER_VENDOR = 4;
  const catalog = seed.catalogs[1];
  const foreignProduct = seed.products.find((product) => product.ShopId === 2);
  if (!catalog || !foreignProduct) throw new Error('The seed lacks a catalogue or a product of shop 2');

  async function vendorStore(userId = VENDOR) {
    await signInAs(marketplace(), userId);
    const store = createAppStore();
    await store.dispatch(getUserAuth());
    return store;
  }

  function uploaded(filename: string) {
    marketplace().fault({ operation: 'SingleUpload', times: 1, body: { data: { singleUpload: { filename, mimetype: 'image/jpeg', encoding: '7bit' } } } });
  }

  async function createdProduct(store: ReturnType<typeof createAppStore>) {
    const { ShopId, ShopSettingId, ProductSettingId } = store.getState().addproduct;
    const fields = { title: 'Peony Cloud', description: 'Seven pink peonies', price: 48, old_price: 0, discount: 0, stock: true };
    await store.dispatch(addProduct({ ...fields, CatalogId: catalog?.id, ShopId, ShopSettingId, ProductSettingId }));
    const id = store.getState().addproduct.id;
    if (id === null) throw new Error(`No product was created: ${store.getState().addproduct.error}`);
    return id;
  }

  it('creates a product with its first upload as picture, adds its parts, and reads it all back', async () => {
    const store = await vendorStore();
    expect(store.getState().addproduct).toMatchObject({ ShopId: 2, ShopSettingId: 2, ProductSettingId: 2 });
    uploaded('peony-bouquet.png');
    await store.dispatch(singleUpload({ file: { uri: 'file:///peony-1.jpg' } }));
    uploaded('peony-bouquet-2.png');
    await store.dispatch(singleUpload({ file: { uri: 'file:///peony-2.jpg' } }));
    const id = await createdProduct(store);
    expect(sentVariables(marketplace(), 'addProduct')).toEqual([expect.objectContaining({ image: 'peony-bouquet.png', GroupId: null, editid: null })]);

    await store.dispatch(addSliders({ image: store.getState().addproduct.slider, product_id: id }));
    await store.dispatch(addCharacteristic({ key: 'Colour', value: 'Pink', product_id: String(id) }));
    await store.dispatch(addTag({ tag: 'peonies', product_id: id }));
    expect(sentVariables(marketplace(), 'addSliders')).toEqual([{ image: 'peony-bouquet.png,peony-bouquet-2.png', product_id: id }]);
    expect(store.getState().addproduct.characteristic).toEqual([{ id: expect.any(Number), name: 'Colour', value: 'Pink' }]);

    // The next form opens with the shop ids it needs before its own lookup answers.
    store.dispatch(addProductActions.reset());
    expect(store.getState().addproduct).toMatchObject({ id: null, slider: [], tag: [], ShopId: 2, ShopSettingId: 2, ProductSettingId: 2 });

    await store.dispatch(getProduct(String(id)));
    expect(store.getState().addproduct).toMatchObject({
      id,
      title: 'Peony Cloud',
      image: 'peony-bouquet.png',
      price: 48,
      stock: true,
      status: 'pending',
      catalog: { id: catalog.id, name: catalog.name },
      slider_edit: [
        { id: expect.any(Number), slider: 'peony-bouquet.png' },
        { id: expect.any(Number), slider: 'peony-bouquet-2.png' },
      ],
      characteristic: [{ id: expect.any(Number), name: 'Colour', value: 'Pink' }],
      tag: [{ id: expect.any(Number), value: 'peonies' }],
      loading: false,
    });
  });

  it('forgets the shop ids when the vendor signs out, so the next user never sends them', async () => {
    const store = await vendorStore();
    store.dispatch(loginActions.resetLogin());
    const { ShopId, ShopSettingId, ProductSettingId } = store.getState().addproduct;
    expect([ShopId, ShopSettingId, ProductSettingId]).toEqual([undefined, undefined, undefined]);
  });

  it('sends a blank picture when nothing was uploaded', async () => {
    const store = await vendorStore();
    await createdProduct(store);
    expect(sentVariables(marketplace(), 'addProduct')).toEqual([expect.objectContaining({ image: ' ' })]);
  });

  it('updates with the first new upload once every earlier picture is deleted, and the stock choice as a flag', async () => {
    const store = await vendorStore();
    uploaded('peony-bouquet.png');
    await store.dispatch(singleUpload({ file: { uri: 'file:///peony-1.jpg' } }));
    const id = await createdProduct(store);
    await store.dispatch(addSliders({ image: ['peony-bouquet.png'], product_id: id }));
    store.dispatch(addProductActions.reset());
    await store.dispatch(getProduct(id));
    const [picture] = store.getState().addproduct.slider_edit;
    await store.dispatch(deleteSlider(picture?.id ?? 0));
    expect(store.getState().addproduct.slider_edit).toEqual([]);
    uploaded('lily-bouquet.png');
    await store.dispatch(singleUpload({ file: { uri: 'file:///peony-new.jpg' } }));

    const { ShopId, ShopSettingId, ProductSettingId, status } = store.getState().addproduct;
    const fields = { title: 'Peony Cloud', description: 'Nine pink peonies', price: 52, old_price: 60, discount: 5 };
    await store.dispatch(updateProduct({ ...fields, id: String(id), stock: '2', status, CatalogId: catalog.id, ShopId, ShopSettingId, ProductSettingId }));
    expect(sentVariables(marketplace(), 'updateProduct')).toEqual([
      expect.objectContaining({ id, image: 'lily-bouquet.png', stock: false, status: 'pending', GroupId: null }),
    ]);
    store.dispatch(addProductActions.reset());
    await store.dispatch(getProduct(id));
    expect(store.getState().addproduct).toMatchObject({ image: 'lily-bouquet.png', stock: false, price: 52, old_price: 60, discount: 5, description: 'Nine pink peonies' });
  });

  it('replaces options and additional information with what the service stored, and deletes parts by the returned id', async () => {
    const store = await vendorStore();
    const id = await createdProduct(store);
    const blank = { title: 'Blank', type: 'checkbox', required: false, values: [{ value: '', priceDelta: 0 }] };
    const options = [
      { title: ' Vase ', type: 'select', required: true, values: [{ value: ' Glass ', priceDelta: 12 }, { value: ' ', priceDelta: 0 }, { value: 'Tin', priceDelta: 2.5 }] },
      blank,
    ];
    await store.dispatch(setProductOptions({ ProductId: String(id), options }));
    const stored = [
      {
        id: expect.any(Number),
        title: 'Vase',
        type: 'select',
        required: true,
        position: 0,
        values: [
          { id: expect.any(Number), value: 'Glass', slug: null, position: 0, priceDelta: 12 },
          { id: expect.any(Number), value: 'Tin', slug: null, position: 2, priceDelta: 2.5 },
        ],
      },
    ];
    expect(store.getState().addproduct.productOptions).toEqual(stored);
    await store.dispatch(getProductOptions(id));
    expect(store.getState().addproduct.productOptions).toEqual(stored);

    await store.dispatch(setProductAdditionals({ ProductId: id, additionals: [{ name: ' Stems ', value: '9', description: '' }, { name: 'Vase', value: ' ', description: '' }] }));
    const additionals = [{ id: expect.any(Number), name: 'Stems', value: '9', description: '', slug: null, position: 0 }];
    expect(store.getState().addproduct.productAdditionals).toEqual(additionals);
    store.dispatch(addProductActions.reset());
    await store.dispatch(getProductAdditionals(id));
    expect(store.getState().addproduct.productAdditionals).toEqual(additionals);

    // Nothing complete is left: the empty list goes, and the product's options are gone.
    await store.dispatch(setProductOptions({ ProductId: id, options: [blank] }));
    expect(sentVariables(marketplace(), 'setProductOptions').at(-1)).toEqual({ ProductId: id, options: [] });
    expect(store.getState().addproduct.productOptions).toEqual([]);

    await store.dispatch(addTag({ tag: 'peonies', product_id: id }));
    await store.dispatch(addCharacteristic({ key: 'Colour', value: 'Pink', product_id: id }));
    const { tag, characteristic } = store.getState().addproduct;
    await store.dispatch(deleteTag(tag[0]?.id ?? 0));
    await store.dispatch(deleteCharacteristic(String(characteristic[0]?.id)));
    expect(store.getState().addproduct).toMatchObject({ tag: [], characteristic: [], loading: false });
  });

  it("refuses every write on another vendor's shop or product and keeps the editor as it was", async () => {
    const store = await vendorStore(OTHER_VENDOR);
    const fields = { title: 'Stolen Roses', description: 'Not ours', price: 10, stock: true, CatalogId: catalog.id };
    await store.dispatch(addProduct({ ...fields, ShopId: foreignProduct.ShopId }));
    expect(store.getState().addproduct).toMatchObject({ id: null, loading: false, error: expect.stringContaining('shop') });

    const writes = [
      () => store.dispatch(updateProduct({ ...fields, id: foreignProduct.id })),
      () => store.dispatch(addTag({ tag: 'mine', product_id: foreignProduct.id })),
      () => store.dispatch(addCharacteristic({ key: 'Colour', value: 'Red', product_id: foreignProduct.id })),
      () => store.dispatch(setProductOptions({ ProductId: foreignProduct.id, options: [] })),
      () => store.dispatch(setProductAdditionals({ ProductId: foreignProduct.id, additionals: [] })),
    ];
    await store.dispatch(getProductOptions(withOptions.id));
    for (const write of writes) {
      store.dispatch(addProductActions.setError(''));
      const outcome = await write();
      expect(outcome.meta.requestStatus).toBe('rejected');
      expect(store.getState().addproduct.error).toMatch(/shop/);
    }
    expect(store.getState().addproduct).toMatchObject({ id: null, tag: [], characteristic: [] });
    expect(store.getState().addproduct.productOptions).toHaveLength(2);
  });

  it.each([
    ['the service down', { status: 503 }, true],
    ['malformed JSON', { malformedJson: true }, true],
    ['a reply with errors only', { graphqlError: 'The catalogue is resting' }, false],
  ])('with %s keeps the loaded product and the shop ids', async (_case, fault, failure) => {
    const store = await vendorStore();
    await store.dispatch(getProduct(withOptions.id));
    await store.dispatch(getProductAdditionals(1001));
    const before = store.getState().addproduct;
    for (const operation of ['getProduct', 'getUsersByIds', 'getProductAdditionals']) marketplace().fault({ operation, ...fault });
    await store.dispatch(getProduct(foreignProduct.id));
    await store.dispatch(getUserAuth());
    await store.dispatch(getProductAdditionals(1001));
    const after = store.getState().addproduct;
    expect({ id: after.id, title: after.title, ShopId: after.ShopId, ShopSettingId: after.ShopSettingId }).toEqual({
      id: before.id,
      title: before.title,
      ShopId: 2,
      ShopSettingId: 2,
    });
    // A failure keeps the additional information; a reply with errors only leaves none.
    expect(after.productAdditionals).toEqual(failure ? before.productAdditionals : []);
    expect(after.error === undefined).toBe(!failure);
    expect(after.loading).toBe(false);
  });

  it('puts the service’s words in the error when a create fails, and gives the caller the same text', async () => {
    const store = await vendorStore();
    marketplace().fault({ operation: 'addProduct', graphqlError: 'Products are frozen tonight' });
    const outcome = await store.dispatch(addProduct({ title: 'Peony Cloud', description: 'x', price: 48, CatalogId: catalog.id }));
    expect(addProduct.rejected.match(outcome) && outcome.payload).toBe('Products are frozen tonight');
    expect(store.getState().addproduct).toMatchObject({ id: null, error: 'Products are frozen tonight', loading: false });
  });
});
