/*
 * Renders the form for one existing product and joins the shared editor state in the store with
 * choices held only on this screen. Gaining focus starts a load for the route id; each basic field
 * then follows the loaded product until the vendor changes it, after which the local choice wins.
 * Characteristics, tags and saved pictures are changed by their own dispatches, while category,
 * prices, stock and variation links wait for Save and go out together. A finished save replaces
 * the route with the next product to edit, or with the product list when there is none.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useErrorInView } from '@/components/useErrorInView';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectMenuCatalogs } from '@/store/catalog/menu';
import { addCharacteristic, addTag, deleteCharacteristic, deleteSlider, deleteTag, selectAddProduct, singleUpload } from '@/store/vendorCatalog/addproduct';
import { loadedStockChoice, shownNumberText } from '@/store/vendorCatalog/productFormRules';
import { clearProductForm, openEditProduct, type LoadedProduct } from '@/store/vendorCatalog/productForms';
import { saveEditedProduct } from '@/store/vendorCatalog/productSave';

import { buildCategoryTree } from './categoryTree';
import { CurrentVariations, useCurrentLinks } from './components/CurrentVariations';
import { ProductAdditionalEditor } from './components/ProductAdditionalEditor';
import { ProductOptionsEditor } from './components/ProductOptionsEditor';
import { CharacteristicEntry, ErrorLine, formStyles, ImageStrip, ItemRow, Label, ProductBasics, SaveButton, TagEntry } from './components/ProductFormParts';
import { useVariationLinks, VariationLinkSection, type LinkSectionFlags } from './components/VariationLinkSection';
import { pickAndUploadImage } from './pickAndUploadImage';
import { useAdminVariationData } from './useAdminVariationData';

const EDIT_FLAGS: LinkSectionFlags = { removeOnlyRowResets: false, createGroupCancel: false, tellNoVariationsAtAll: false };

/**
 * Carries neither a shop id nor a group id, so a save pressed before the load ends passes
 * undefined for both and false for the two flags.
 */
const NOTHING_LOADED: LoadedProduct = { options: false, additionals: false };

/**
 * A missing field means "not touched", which differs from an empty string: that is a value the
 * vendor left on purpose.
 */
type Picked = { categoryId?: number; priceTyped?: string; oldPriceText?: string; discountText?: string; stockChoice?: '1' | '2' };

const NOTHING_PICKED: Picked = {};

/**
 * Compares with null and undefined instead of testing truthiness, so a stored 0 shows as "0" and
 * only a missing number leaves the field blank.
 */
const textOf = (value: number | null | undefined): string => (value === undefined || value === null ? '' : String(value));

/** The vendor's form for one of their products (any product, for the administrator); parts are written as they change. */
export function EditProduct({ routeId }: { routeId: number }) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const editor = useAppSelector(selectAddProduct);
  const catalogs = useAppSelector(selectMenuCatalogs);
  const tree = useMemo(() => buildCategoryTree(catalogs), [catalogs]);
  // What the vendor picked, typed or toggled; until then the fields follow the loaded product.
  const [picked, setPicked] = useState<Picked>(NOTHING_PICKED);
  const [characteristicName, setCharacteristicName] = useState('');
  const [characteristicValue, setCharacteristicValue] = useState('');
  const [tagText, setTagText] = useState('');
  const [saving, setSaving] = useState(false);
  const [loaded, setLoaded] = useState<LoadedProduct>(NOTHING_LOADED);
  // A second guard beside `saving`: the ref changes at once, whereas the state is seen only after
  // a redraw, so two quick taps could both find it false.
  const savingNow = useRef(false);
  // Holds the link rows made in this form; `current` below holds those the product already has.
  // Save passes on both.
  const links = useVariationLinks();
  const { scrollRef, showError } = useErrorInView();
  const { groups, variations, loadCharacteristics } = useAdminVariationData();
  const current = useCurrentLinks(routeId);

  // Clears both states before waiting, so the flags and typed values of the former load are not
  // applied to the product now being fetched.
  const load = useCallback(async () => {
    setLoaded(NOTHING_LOADED);
    setPicked(NOTHING_PICKED);
    setLoaded(await dispatch(openEditProduct(routeId)));
  }, [dispatch, routeId]);

  // The form closes, or turns to another product: the editor state and the links made here go.
  useEffect(() => () => dispatch(clearProductForm()), [dispatch, routeId]);

  // Loads when it opens, and again when the vendor comes back to a form whose product another form (the add form
  // opened over it) took out of the editor state.
  const editorId = useRef(editor.id);
  // Mirrors the id into a ref so that the focus callback can read the newest one without depending
  // on it. As a dependency it would give the callback a new identity on every id change and run
  // the focus effect again.
  useEffect(() => {
    editorId.current = editor.id;
  }, [editor.id]);
  const loadedFor = useRef<number | null>(null);
  useFocusEffect(
    useCallback(() => {
      // Both must match to skip the load. Coming back to product 12 with 12 still in the editor
      // keeps what was typed; if the editor now holds something else, 12 is loaded again. On first
      // opening `loadedFor` is null, so the load runs.
      if (loadedFor.current === routeId && editorId.current === routeId) return;
      loadedFor.current = routeId;
      void load();
    }, [load, routeId]),
  );

  const { old_price, discount, stock, catalog } = editor;
  // Uses `??` because a cleared field is "": with a loaded old price of 50, `||` would bring the
  // 50 back as soon as the vendor emptied the field.
  const oldPriceText = picked.oldPriceText ?? textOf(old_price);
  const discountText = picked.discountText ?? textOf(discount);
  const stockChoice = picked.stockChoice ?? loadedStockChoice(stock);
  // Without a category of its own, the product starts on the tree's first row.
  const categoryId = picked.categoryId ?? (Array.isArray(catalog) ? tree[0]?.id : catalog.id);
  // Merges into the latest state, so two picks made before a redraw both survive and untouched
  // fields go on following the loaded product.
  const pick = (choice: Picked) => setPicked((current) => ({ ...current, ...choice }));

  const onAddCharacteristic = async () => {
    const key = characteristicName.trim();
    const value = characteristicValue.trim();
    // Both halves must hold more than spaces; otherwise nothing is sent and the drafts stay as
    // typed.
    if (!key || !value) return;
    await dispatch(addCharacteristic({ key, value, product_id: routeId }));
    setCharacteristicName('');
    setCharacteristicValue('');
  };

  const onAddTag = async () => {
    const tag = tagText.trim();
    if (!tag) return;
    await dispatch(addTag({ tag, product_id: routeId }));
    // Runs after the dispatch has settled, so the typed tag stays visible while it is being added.
    setTagText('');
  };

  // Gathers the values as shown, not just the changed ones, so an untouched old price or discount
  // is passed along as its loaded text.
  const onSave = async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    const outcome = await dispatch(
      saveEditedProduct({
        routeId,
        categoryId,
        priceText: shownNumberText(picked.priceTyped, editor.price),
        oldPriceText,
        discountText,
        stockChoice,
        linkRows: links.rows,
        currentLinkIds: current.links.map((link) => link.id),
        productShopId: loaded.shopId,
        productGroupId: loaded.groupId,
        optionsLoaded: loaded.options,
        additionalsLoaded: loaded.additionals,
      }),
    );
    // Released before the outcome is looked at, so a save that was turned down can be tried again
    // from the same form.
    savingNow.current = false;
    setSaving(false);
    if (outcome.kind !== 'saved') {
      showError();
      return;
    }
    // The alert does not hold the way on: the next screen opens beneath it.
    if (outcome.next !== null) {
      showAlert('Success', 'Product has been updated. Opening next product.');
      // Replaces the route instead of pushing, so going back does not return to the form just
      // saved. With `next` 41 the path ends in /edit/41.
      router.replace(`/profile/vendor/product/edit/${outcome.next}`);
    } else {
      showAlert('Success', 'Product has been updated.');
      router.replace('/profile/vendor/products');
    }
  };

  // Saved pictures come first and can be deleted by id; new ones have only a name and get no
  // delete action. The index in their key keeps two uploads of the same name apart.
  const pictures = [
    ...editor.slider_edit.map((picture) => ({
      key: `saved-${picture.id}`,
      reference: picture.slider,
      onDelete: () => void dispatch(deleteSlider(picture.id)),
    })),
    ...editor.slider.map((name, index) => ({ key: `new-${name}-${index}`, reference: name })),
  ];

  // The stock toggle flips the choice on show, not the one last picked: a product loaded as "1"
  // goes to "2" on the first tap even though nothing was picked before.
  return (
    <ScrollView ref={scrollRef} testID="edit-product" keyboardShouldPersistTaps="handled" contentContainerStyle={formStyles.content}>
      <ErrorLine text={editor.error} />
      <ProductBasics
        editor={editor}
        priceTyped={picked.priceTyped ?? null}
        onPriceTyped={(text) => pick({ priceTyped: text })}
        tree={tree}
        categoryId={categoryId}
        onCategory={(id) => pick({ categoryId: id })}
        oldPriceText={oldPriceText}
        onOldPrice={(text) => pick({ oldPriceText: text })}
        discountText={discountText}
        onDiscount={(text) => pick({ discountText: text })}
        inStock={stockChoice === '1'}
        onToggleStock={() => pick({ stockChoice: stockChoice === '1' ? '2' : '1' })}
      />
      <CharacteristicEntry
        name={characteristicName}
        value={characteristicValue}
        onName={setCharacteristicName}
        onValue={setCharacteristicValue}
        onAdd={() => void onAddCharacteristic()}
      />
      <View style={formStyles.section}>
        {editor.characteristic.map((entry) => (
          <ItemRow key={entry.id} text={`${entry.name}: ${entry.value}`} onDelete={() => void dispatch(deleteCharacteristic(entry.id))} />
        ))}
      </View>
      <ProductAdditionalEditor additionals={editor.productAdditionals} disabled={saving} />
      <ProductOptionsEditor productOptions={editor.productOptions} disabled={saving} />
      <VariationLinkSection
        links={links}
        flags={EDIT_FLAGS}
        groups={groups}
        variations={variations}
        linkedVariationIds={current.links.map((link) => String(link.VariationId))}
        loadCharacteristics={loadCharacteristics}
      />
      <CurrentVariations current={current} />
      <TagEntry text={tagText} onText={setTagText} onAdd={() => void onAddTag()} />
      <View style={formStyles.section}>
        {editor.tag.map((entry) => (
          <ItemRow key={entry.id} text={entry.value} onDelete={() => void dispatch(deleteTag(entry.id))} />
        ))}
      </View>
      <Label>Product images</Label>
      <ImageStrip
        pictures={pictures}
        onAdd={() => void pickAndUploadImage('product_', (file) => dispatch(singleUpload({ file })))}
      />
      <SaveButton saving={saving} savingText="Saving..." onPress={() => void onSave()} />
    </ScrollView>
  );
}
