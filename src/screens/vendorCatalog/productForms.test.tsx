/*
 * Drives the add and edit product forms through their real routes and store, against a test
 * marketplace that logs each request and can be told to fail one. The tests judge a form by three
 * things: what it shows, what the store holds and which operations were sent, in which order.
 * Sending nothing is often the point, so many checks look for the absence of an operation. Several
 * tests wait for the store or a field to be filled before typing or saving, because the forms load
 * their data after they appear.
 */
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import type { AppStore } from '@/store';
import { addProductActions, getProduct, getProductOptions } from '@/store/vendorCatalog/addproduct';
import { productsActions } from '@/store/vendorCatalog/products';
import { signedInStore, useMarketplace } from '@/testing/marketplace';
import { openRoute } from '@/testing/router';
import { sentVariables } from '@/testing/sent';

// Only the permission request and the library launch are replaced; the rest stays real, as the
// tests use the module's own `PermissionStatus`.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual<object>('expo-image-picker'),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
/**
 * These two are user ids. The vendor's shop and the group below also have the id 2, so a 2 in an
 * expectation has to be read by its field.
 */
const ADMIN = 1;
const VENDOR = 2;
/** Products of the vendor's shop "Petal & Stem", each with buyer options, in the group "White Rose Bouquet". */
const OWN_PRODUCT = 5;
const OTHER_OWN = 4;
const GROUP = 2;
/**
 * The asset that the mocked library returns by default.
 */
const PICKED = { uri: 'file:///photos/peony.jpg', fileName: 'peony.jpg', mimeType: 'image/jpeg', type: 'image' as const, width: 1, height: 1 };

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('the product forms', () => {
  const marketplace = useMarketplace();
  const alert = jest.spyOn(Alert, 'alert');
  // Names of the operations sent so far, in order and with repeats; requests without a name are
  // left out.
  const operations = () => marketplace().requests().flatMap((entry) => (entry.operationName ? [entry.operationName] : []));

  // Each test starts with the permission granted and one image picked, so that an upload can be
  // started without further setup.
  beforeEach(() => {
    alert.mockReset().mockImplementation(() => undefined);
    picker.requestMediaLibraryPermissionsAsync.mockReset().mockResolvedValue({
      status: ImagePicker.PermissionStatus.GRANTED,
      granted: true,
      canAskAgain: true,
      expires: 'never',
    });
    picker.launchImageLibraryAsync.mockReset().mockResolvedValue({ canceled: false, assets: [PICKED] });
  });

  async function signedIn(userId: number): Promise<AppStore> {
    return signedInStore(marketplace(), userId);
  }

  describe('add', () => {
    it('starts empty over an edited product and a customer’s options, and writes nothing for them', async () => {
      const store = await signedIn(VENDOR);
      // Fills the shared editor state with one product, the options of another and a customer's
      // choice, which the add form must not take over.
      await store.dispatch(getProduct(OTHER_OWN));
      await store.dispatch(getProductOptions(OWN_PRODUCT));
      store.dispatch(addProductActions.setCharacteristic({ id: 0, name: 'Colour', value: 'Red' }));
      // Proves that the state really was filled; without this the empty form below would show
      // nothing.
      expect(store.getState().addproduct.id).toBe(OTHER_OWN);

      openRoute('/profile/vendor/add_product', store, { realClock: true });
      await screen.findByTestId('add-product');
      // Waits until this request has gone out, so the checks do not judge the first render alone.
      await waitFor(() => expect(operations()).toContain('getUsersByIds'));

      expect(screen.getByLabelText('Product name').props.value).toBe('');
      expect(screen.getByText('No additional options added')).toBeTruthy();
      expect(screen.queryByText('Colour: Red')).toBeNull();
      const state = store.getState().addproduct;
      // The product id and options are gone, while the shop is already the vendor's own.
      expect([state.id, state.productOptions, state.ShopId]).toEqual([null, [], 2]);
      // Clearing the form must stay on the device: none of the operations that write these parts
      // may have been sent.
      expect(operations().filter((name) => ['addCharacteristic', 'addTag', 'setProductOptions', 'addSliders'].includes(name))).toEqual([]);
      expect(alert).not.toHaveBeenCalled();
    });

    it('a failed step leaves the product created, says so, and Save writes just that step again', async () => {
      const store = await signedIn(VENDOR);
      openRoute('/profile/vendor/add_product', store, { realClock: true });
      await screen.findByTestId('add-product');
      // The vendor's shop arrives after the form appears, so the test waits for it before filling
      // in and saving.
      await waitFor(() => expect(store.getState().addproduct.ShopId).toBe(2));
      typeInto('Product name', 'Peony Cloud Bouquet');
      typeInto('Price', '30');
      typeInto('Description', 'Pink peonies.');
      typeInto('characteristic', 'Colour');
      typeInto('value', 'Pink');
      press('Add characteristic');
      typeInto('tag', 'peonies');
      press('Add tag');
      // The in-process service takes no device file, so the upload's answer stands in.
      marketplace().fault({
        operation: 'SingleUpload',
        body: { data: { singleUpload: { filename: 'peony-bouquet.png', mimetype: 'image/jpeg', encoding: '7bit' } } },
        times: 1,
      });
      press('Add image');
      // The slider keeps the file name from the upload's answer, not the name of the picked photo.
      await waitFor(() => expect(store.getState().addproduct.slider).toEqual(['peony-bouquet.png']));

      // Fails the first tag write only, so the second Save can succeed without changing anything
      // in the form.
      marketplace().fault({ operation: 'addTag', graphqlError: 'Tags are resting', times: 1 });
      press('Save');
      await screen.findByText(/^Product was created, but the tags could not be saved \(Tags are resting\)/);
      expect(operations().filter((name) => name === 'addProduct')).toHaveLength(1);
      // A partly saved product must not be announced as a success.
      expect(alert).not.toHaveBeenCalledWith('Success', 'Product has been created.', undefined);

      press('Save');
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Success', 'Product has been created.', undefined));
      // The first Save sent the product, the characteristic and the refused tag; the second sent
      // the tag alone. That makes two addTag entries but one of each of the others, so no second
      // product is created.
      expect(operations().filter((name) => ['addProduct', 'addCharacteristic', 'addTag'].includes(name))).toEqual([
        'addProduct',
        'addCharacteristic',
        'addTag',
        'addTag',
      ]);
    });
  });

  describe('whole-dollar fields', () => {
    const PRICE_RULE = 'Price must be a whole number of dollars from 1 to 1,000,000.';
    // Each row gives the case, the field's label, the text typed and the message expected.
    it.each<[string, string, string, string]>([
      ['a price with a decimal comma', 'Price', '12,50', PRICE_RULE],
      ['a price with cents', 'Price', '12.50', PRICE_RULE],
      ['a price past what the service holds', 'Price', '99999999999', PRICE_RULE],
      ['an old price with cents', 'Old price', '40.5', 'Old price must be a whole number of dollars from 0 to 1,000,000.'],
      ['a discount over 100 %', 'Discount, %', '150', 'Discount must be a whole percent from 0 to 100.'],
    ])('the add form keeps %s as typed and says what the field takes, sending nothing', async (_case, label, text, message) => {
      const store = await signedIn(VENDOR);
      openRoute('/profile/vendor/add_product', store, { realClock: true });
      await screen.findByTestId('add-product');
      await waitFor(() => expect(store.getState().addproduct.ShopId).toBe(2));
      typeInto('Product name', 'Peony Cloud Bouquet');
      typeInto('Description', 'Pink peonies.');
      // A valid price goes in first and the field under test after it, so in each row only that
      // one value breaks a rule. In the price rows the second text replaces the 30.
      typeInto('Price', '30');
      typeInto(label, text);
      press('Save');
      expect(await screen.findByText(message)).toBeTruthy();
      // The text stays exactly as typed, neither rounded nor cleared, so the user can correct it.
      expect(screen.getByLabelText(label).props.value).toBe(text);
      expect(operations()).not.toContain('addProduct');
    });

    it('the edit form refuses a price with cents before sending the update', async () => {
      const store = await signedIn(VENDOR);
      openRoute(`/profile/vendor/product/edit/${OWN_PRODUCT}`, store, { realClock: true });
      // The price is filled by the product's load; typing earlier could be overwritten when that
      // load arrives.
      await waitFor(() => expect(screen.getByLabelText('Price').props.value).not.toBe(''));
      typeInto('Price', '12.5');
      press('Save');
      expect(await screen.findByText(PRICE_RULE)).toBeTruthy();
      expect(screen.getByLabelText('Price').props.value).toBe('12.5');
      expect(operations()).not.toContain('updateProduct');
    });
  });

  describe('edit', () => {
    // Opens the edit form and returns once the store holds the product and the options have been
    // requested. The request may still be unanswered, or may fail, which the test of a failed
    // options load uses.
    async function openEdit(store: AppStore, id: number) {
      const router = openRoute(`/profile/vendor/product/edit/${id}`, store, { realClock: true });
      await screen.findByTestId('edit-product');
      await waitFor(() => expect(store.getState().addproduct.id).toBe(id));
      await waitFor(() => expect(operations()).toContain('getProductOptions'));
      return router;
    }

    // An address is accepted only with a positive whole number; the rows cover a text, zero, a
    // negative number and a fraction.
    it.each(['abc', '0', '-4', '1.5'])('shows "not found" for the address of product %p and loads nothing for it', async (id) => {
      const store = await signedIn(VENDOR);
      openRoute(`/profile/vendor/product/edit/${id}`, store, { realClock: true });
      expect(await screen.findByText('Product not found')).toBeTruthy();
      expect(screen.queryByTestId('edit-product')).toBeNull();
      expect(operations()).not.toContain('getProduct');
    });

    it('walks the queue: saving 5 of [4, 5, 6] opens 4 and leaves [4, 6]', async () => {
      const store = await signedIn(VENDOR);
      // The queue is set before the form opens, and the product being edited stands in the middle
      // of it.
      store.dispatch(productsActions.setEditQueue([OTHER_OWN, OWN_PRODUCT, 6]));
      const router = await openEdit(store, OWN_PRODUCT);
      await act(async () => press('Save'));
      // The error and the path are compared together, so when the move does not happen the failure
      // output also shows the store's error.
      await waitFor(() => expect([store.getState().addproduct.error, router.getPathname()]).toEqual(['', `/profile/vendor/product/edit/${OTHER_OWN}`]));
      expect(alert).toHaveBeenCalledWith('Success', 'Product has been updated. Opening next product.', undefined);
      // Removing 5 from [4, 5, 6] leaves [4, 6]. The form goes to 4, not on to 6, and 4 stays
      // queued while it is being edited.
      expect(store.getState().products.editQueue).toEqual([OTHER_OWN, 6]);
      // The next product's form loads it into the editor state the closing form has just emptied.
      await waitFor(() => expect(store.getState().addproduct.title).toBe('White Rose Bouquet - Size S'));
    });

    it('leaves the options alone when their load failed, and says so', async () => {
      const store = await signedIn(VENDOR);
      // Refuses the one options request that the form makes while opening.
      marketplace().fault({ operation: 'getProductOptions', graphqlError: 'Options are resting', times: 1 });
      await openEdit(store, OWN_PRODUCT);
      press('Save');
      await screen.findByText(/The options could not be loaded, so they were left as they were\./);
      // The other additions are still written and only the options are held back, because the form
      // never received the stored ones.
      expect(operations()).toContain('setProductAdditionals');
      expect(operations()).not.toContain('setProductOptions');
    });

    it('keeps the product’s group and, for the administrator, its shop; a second tap while saving sends nothing', async () => {
      const store = await signedIn(ADMIN);
      await openEdit(store, OWN_PRODUCT);
      // The button is looked up once and pressed twice, so the second tap does not depend on the
      // label it has while saving.
      const save = screen.getByRole('button', { name: 'Save' });
      fireEvent.press(save);
      fireEvent.press(save);
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Success', 'Product has been updated.', undefined));
      // The rest of the list must be empty, which proves that two taps sent a single update.
      const [update, ...again] = sentVariables(marketplace(), 'updateProduct');
      expect(again).toEqual([]);
      expect(update).toMatchObject({ id: OWN_PRODUCT, status: 'approved', GroupId: GROUP });
      // `toMatchObject` ignores extra fields, so the absence of both shop fields needs checks of
      // its own.
      expect(update).not.toHaveProperty('ShopId');
      expect(update).not.toHaveProperty('ShopSettingId');
      // Reads the product back from the service: the shop is still 2 although the update did not
      // name one. If the reload were rejected, the expression would be false and the match would
      // fail.
      const reloaded = await store.dispatch(getProduct(OWN_PRODUCT));
      expect(getProduct.fulfilled.match(reloaded) && reloaded.payload.data?.getProduct).toMatchObject({ ShopId: 2, GroupId: GROUP });
    });
  });
});
