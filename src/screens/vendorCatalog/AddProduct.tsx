/*
 * Draws the form for a new product and saves it through saveNewProduct. What it holds lives in two
 * places: the store's editor state has the characteristics, tags, pictures, additionals and
 * options, while typed texts, category, stock and an unfinished save stay in the component.
 * Gaining and losing focus reset both halves together, so neither outlives a visit. The outcome of
 * a save decides whether the form stays for another try or is cleared and left for the product
 * list.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useErrorInView } from '@/components/useErrorInView';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectMenuCatalogs } from '@/store/catalog/menu';
import { addProductActions, selectAddProduct, singleUpload } from '@/store/vendorCatalog/addproduct';
import { shownNumberText, typedCharacteristic, typedTag } from '@/store/vendorCatalog/productFormRules';
import { clearProductForm, openAddProduct } from '@/store/vendorCatalog/productForms';
import { saveNewProduct, type AddChainLeft } from '@/store/vendorCatalog/productSave';
import { productVariationCharacteristicsActions } from '@/store/vendorCatalog/productvariationcharacteristics';

import { buildCategoryTree } from './categoryTree';
import { ProductAdditionalEditor } from './components/ProductAdditionalEditor';
import { ProductOptionsEditor } from './components/ProductOptionsEditor';
import { CharacteristicEntry, ErrorLine, formStyles, ImageStrip, ItemRow, Label, ProductBasics, SaveButton, TagEntry } from './components/ProductFormParts';
import { useVariationLinks, VariationLinkSection, type LinkSectionFlags } from './components/VariationLinkSection';
import { pickAndUploadImage } from './pickAndUploadImage';
import { useAdminVariationData } from './useAdminVariationData';

const ADD_FLAGS: LinkSectionFlags = { removeOnlyRowResets: true, createGroupCancel: true, tellNoVariationsAtAll: true };

/** The vendor's form for a new product; what it holds is written once the product exists. */
export function AddProduct() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const editor = useAppSelector(selectAddProduct);
  const catalogs = useAppSelector(selectMenuCatalogs);
  const tree = useMemo(() => buildCategoryTree(catalogs), [catalogs]);
  const [categoryId, setCategoryId] = useState<number | undefined>(undefined);
  // Null until the vendor types, which keeps an untouched price apart from one typed and then
  // emptied; on save it goes to shownNumberText together with the editor's price.
  const [priceTyped, setPriceTyped] = useState<string | null>(null);
  const [oldPriceText, setOldPriceText] = useState('');
  const [discountText, setDiscountText] = useState('');
  // '1' is in stock and '2' is not; the save takes this code, while ProductBasics gets a boolean.
  const [inStock, setInStock] = useState<'1' | '2'>('1');
  const [characteristicName, setCharacteristicName] = useState('');
  const [characteristicValue, setCharacteristicValue] = useState('');
  const [tagText, setTagText] = useState('');
  const [saving, setSaving] = useState(false);
  // What a chain that failed part-way left to write for the product it created; the next Save retries just that.
  const [left, setLeft] = useState<AddChainLeft | null>(null);
  // Changes at once, unlike the saving state: a second press before the next render would still
  // see saving as false and start another chain.
  const savingNow = useRef(false);
  const links = useVariationLinks();
  // Taken out so that resetFields depends on this function alone, not on the whole links object.
  const { reset: resetLinks } = links;
  const { scrollRef, showError } = useErrorInView();
  const { groups, variations, loadCharacteristics } = useAdminVariationData();

  // What the form keeps beside the editor state.
  const resetFields = useCallback(() => {
    setPriceTyped(null);
    setOldPriceText('');
    setDiscountText('');
    setCharacteristicName('');
    setCharacteristicValue('');
    setTagText('');
    setInStock('1');
    setCategoryId(undefined);
    // A leftover belongs to a product that already exists; kept past a reset, it would make the
    // next Save continue that product instead of creating a new one.
    setLeft(null);
    // Resets only the shown state. savingNow stays set while a chain is running, so a vendor who
    // comes back meanwhile cannot start a second one beside it.
    setSaving(false);
    resetLinks();
  }, [resetLinks]);

  // The editor state may hold another product (an edit form below, a customer's page of options): a new product
  // starts empty, and starts empty again when the vendor comes back.
  const focused = useRef(false);
  // The callback has to stay the same between renders: a new one while the screen is focused would
  // run the cleanup and the setup again and wipe what was typed. resetFields, and resetLinks
  // beneath it, must therefore keep their identity.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      resetFields();
      dispatch(openAddProduct());
      return () => {
        focused.current = false;
        resetFields();
        dispatch(clearProductForm());
      };
    }, [dispatch, resetFields]),
  );

  // While none is chosen, the first category as the menu holds them (not the tree's first row) is.
  const chosenCategory = categoryId ?? catalogs[0]?.id;

  const addCharacteristicLocal = () => {
    // Null leaves the typed texts in place, 'repeat' adds nothing but still empties them, and a
    // new pair is added with id 0 before they are emptied.
    const typed = typedCharacteristic(editor.characteristic, characteristicName, characteristicValue);
    if (typed === null) return;
    if (typed !== 'repeat') dispatch(addProductActions.setCharacteristic({ id: 0, ...typed }));
    setCharacteristicName('');
    setCharacteristicValue('');
  };

  const addTagLocal = () => {
    // The same three results as for a characteristic: null keeps the text, 'repeat' only clears
    // it, a new tag is added and then cleared.
    const typed = typedTag(editor.tag, tagText);
    if (typed === null) return;
    if (typed !== 'repeat') dispatch(addProductActions.setTag({ id: 0, tag: typed.tag }));
    setTagText('');
  };

  const pickImage = async () => {
    const uploaded = await pickAndUploadImage('product_', (file) => dispatch(singleUpload({ file })));
    // An empty result passes without a word; the alert is for an upload that was sent and
    // rejected.
    if (uploaded && singleUpload.rejected.match(uploaded)) showAlert('Upload', 'Failed to upload image.');
  };

  const onSave = async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    // The second argument is null on a first save, or the remainder of one that stopped part-way.
    // The local fields and link rows are passed in as they stood at the press, so typing during
    // the chain does not change them.
    const outcome = await dispatch(
      saveNewProduct({ categoryId: chosenCategory, priceText: shownNumberText(priceTyped, editor.price), oldPriceText, discountText, inStock, linkRows: links.rows }, left),
    );
    savingNow.current = false;
    setSaving(false);
    // Any outcome but 'created' keeps the form filled and brings the error into view.
    // 'createFailed' adds an alert, and 'partly' stores the remainder for the next press.
    if (outcome.kind !== 'created') showError();
    if (outcome.kind === 'createFailed') showAlert('Error', 'Failed to create product.');
    if (outcome.kind === 'partly') setLeft(outcome.left);
    if (outcome.kind === 'created') {
      showAlert('Success', 'Product has been created.');
      // A vendor who left while the chain ran stays where they went; the form reset when it lost focus.
      if (!focused.current) return;
      resetFields();
      dispatch(clearProductForm());
      // Replaces the form in the history, so going back from the product list does not return to
      // it.
      router.replace('/profile/vendor/products');
    }
  };

  // Characteristics and pictures carry their index in the key, so equal entries can stand side by
  // side; tags are keyed by value alone and need distinct values. Deleting goes by content, not by
  // position.
  return (
    <ScrollView ref={scrollRef} testID="add-product" keyboardShouldPersistTaps="handled" contentContainerStyle={formStyles.content}>
      <ErrorLine text={editor.error} />
      <ProductBasics
        editor={editor}
        priceTyped={priceTyped}
        onPriceTyped={setPriceTyped}
        tree={tree}
        categoryId={chosenCategory}
        onCategory={setCategoryId}
        oldPriceText={oldPriceText}
        onOldPrice={setOldPriceText}
        discountText={discountText}
        onDiscount={setDiscountText}
        inStock={inStock === '1'}
        onToggleStock={() => setInStock(inStock === '1' ? '2' : '1')}
      />
      <CharacteristicEntry
        name={characteristicName}
        value={characteristicValue}
        onName={setCharacteristicName}
        onValue={setCharacteristicValue}
        onAdd={addCharacteristicLocal}
      />
      <View style={formStyles.section}>
        {editor.characteristic.map((entry, index) => (
          <ItemRow
            key={`${entry.name}-${entry.value}-${index}`}
            text={`${entry.name}: ${entry.value}`}
            onDelete={() => dispatch(addProductActions.deleteCharacteristic({ name: entry.name, value: entry.value }))}
          />
        ))}
      </View>
      <ProductAdditionalEditor additionals={editor.productAdditionals} disabled={saving} />
      <ProductOptionsEditor productOptions={editor.productOptions} disabled={saving} />
      <VariationLinkSection
        links={links}
        flags={ADD_FLAGS}
        groups={groups}
        variations={variations}
        loadCharacteristics={loadCharacteristics}
        onReset={() => dispatch(productVariationCharacteristicsActions.clearAdminLinks())}
      />
      <TagEntry text={tagText} onText={setTagText} onAdd={addTagLocal} />
      <View style={formStyles.section}>
        {editor.tag.map((entry) => (
          <ItemRow key={entry.value} text={entry.value} onDelete={() => dispatch(addProductActions.deleteTag({ value: entry.value }))} />
        ))}
      </View>
      <Label>Product images</Label>
      <ImageStrip pictures={editor.slider.map((name, index) => ({ key: `${name}-${index}`, reference: name }))} onAdd={() => void pickImage()} />
      <SaveButton saving={saving} savingText="Saving…" onPress={() => void onSave()} />
    </ScrollView>
  );
}
