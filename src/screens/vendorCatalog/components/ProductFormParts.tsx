/*
 * Supplies the building blocks of the product forms, from single inputs and rows up to
 * ProductBasics, which assembles the opening fields. Most parts are controlled: they draw what
 * they are given and report changes through callbacks. ProductBasics is the one that also writes
 * to the store, sending name, price and description to the product editor state. The typed price
 * text, the other prices, the category, the stock flag and the entry texts stay with the caller,
 * who must feed each change back for it to show.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import Feather from '@/components/icons/Feather';
import { Input } from '@/components/Input';
import T, { TBold, TLight } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { imageUrl } from '@/data/images';
import { useAppDispatch } from '@/store';
import { addProductActions } from '@/store/vendorCatalog/addproduct';
import { shownNumberText, toNumberOr0 } from '@/store/vendorCatalog/productFormRules';
import { colors, fontSizes, radii, spacing } from '@/theme';

import type { CategoryTreeItem } from '../categoryTree';
import { CategoryTree } from './CategoryTree';

/** A field label in capitals over what it labels. */
export function Label({ children }: { children: string }) {
  // The capitals come from textTransform in the style, so callers pass ordinary case.
  return <TBold style={styles.label}>{children}</TBold>;
}

type FieldProps = {
  /**
   * Used only as the accessible name; a visible caption has to be drawn separately with Label.
   */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Setting it at all makes the field multiline and taller, as the check is against undefined and
   * not against a count; left out, the field keeps to one line.
   */
  lines?: number;
};

export function FormInput({ label, value, onChangeText, placeholder, keyboardType, lines }: FieldProps) {
  return (
    <Input
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.subtleText}
      keyboardType={keyboardType}
      multiline={lines !== undefined}
      numberOfLines={lines}
      style={[styles.input, lines !== undefined && styles.multiline]}
    />
  );
}

/** The error line at the top of a form: red, centred, only while there is something to say. */
export function ErrorLine({ text }: { text?: string }) {
  // Undefined and empty text both give null, so the style's bottom margin takes no room when there
  // is no error.
  return text ? <TLight style={styles.error}>{text}</TLight> : null;
}

type PricesProps = {
  /**
   * The three values are text and not numbers, so a half-typed entry such as "2." can stay in its
   * field.
   */
  priceText: string;
  onPrice: (text: string) => void;
  oldPriceText: string;
  onOldPrice: (text: string) => void;
  discountText: string;
  onDiscount: (text: string) => void;
};

/** Price, old price and discount side by side. */
function PriceFields({ priceText, onPrice, oldPriceText, onOldPrice, discountText, onDiscount }: PricesProps) {
  // Each entry holds a label, the shown text and its change handler. The label is also the React
  // key and the accessible name, so the three must differ.
  const fields: [string, string, (text: string) => void][] = [
    ['Price', priceText, onPrice],
    ['Old price', oldPriceText, onOldPrice],
    ['Discount, %', discountText, onDiscount],
  ];
  return (
    <View style={styles.prices}>
      {fields.map(([label, value, change]) => (
        <View key={label} style={styles.price}>
          <Label>{label}</Label>
          <FormInput label={label} value={value} onChangeText={change} placeholder="0" keyboardType="numeric" />
        </View>
      ))}
    </View>
  );
}

/**
 * Holds no tick of its own: onToggle carries no value, so the caller flips inStock, and box, text
 * and accessibility state follow together.
 */
export function StockCheckbox({ inStock, onToggle }: { inStock: boolean; onToggle: () => void }) {
  return (
    <Button variant="plain" accessibilityRole="checkbox" accessibilityState={{ checked: inStock }} onPress={onToggle} style={styles.stock}>
      <View style={[styles.box, inStock && styles.ticked]}>{inStock ? <Feather name="check" size={14} color={colors.onAccent} /> : null}</View>
      <T style={styles.stockText}>{inStock ? 'In stock' : 'Out of stock'}</T>
    </Button>
  );
}

/** Entry fields with a plus button beside them. */
export function EntryRow({ children, label, onAdd }: { children: ReactNode; label: string; onAdd: () => void }) {
  // The children share the width left by the plus button, which is fixed at 44: two EntryInputs
  // get equal halves of it, a single one gets it all.
  return (
    <View style={styles.entry}>
      {children}
      <Button variant="icon" accessibilityLabel={label} icon={<Feather name="plus" size={18} color={colors.onAccent} />} onPress={onAdd} style={styles.plus} />
    </View>
  );
}

/**
 * The label doubles as the placeholder, since no caption stands over the separate field. The
 * wrapping View carries the flex because FormInput takes no style.
 */
export function EntryInput(props: { label: string; value: string; onChangeText: (text: string) => void }) {
  return (
    <View style={styles.entryField}>
      <FormInput {...props} placeholder={props.label} />
    </View>
  );
}

/** One added characteristic or tag with its delete button. */
export function ItemRow({ text, onDelete }: { text: string; onDelete: () => void }) {
  // The text takes the free width, so a long one wraps instead of pushing the button out. It is
  // also part of the button's accessible name, which tells the rows apart for a screen reader.
  return (
    <View style={styles.item}>
      <T style={styles.itemText}>{text}</T>
      <Button variant="icon" accessibilityLabel={`Delete ${text}`} icon={<Feather name="trash-2" size={16} color={colors.danger} />} onPress={onDelete} />
    </View>
  );
}

/**
 * The key must be unique within the strip. Leaving out onDelete gives a picture without a delete
 * button, so fixed and removable pictures can stand side by side.
 */
export type StripPicture = { key: string; reference: string; onDelete?: () => void };

/** The product's pictures in a row, each deletable one with a button over it, and "Add image" beside them. */
export function ImageStrip({ pictures, onAdd }: { pictures: readonly StripPicture[]; onAdd: () => void }) {
  // "Add image" sits outside the ScrollView, so it stays in view however far the pictures are
  // scrolled.
  return (
    <View style={styles.strip}>
      <ScrollView horizontal contentContainerStyle={styles.stripContent}>
        {pictures.map((picture) => (
          <View key={picture.key} style={styles.thumb}>
            <Image testID="product-picture" source={{ uri: imageUrl(picture.reference, 'small') }} style={styles.thumbImage} contentFit="cover" />
            {picture.onDelete ? (
              <Button
                variant="icon"
                accessibilityLabel="Delete image"
                icon={<Feather name="x" size={14} color={colors.onAccent} />}
                onPress={picture.onDelete}
                style={styles.thumbDelete}
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
      <Button variant="plain" onPress={onAdd} style={styles.addImage}>
        <Feather name="image" size={18} color={colors.accent} />
        <TBold style={styles.addImageText}>Add image</TBold>
      </Button>
    </View>
  );
}

/**
 * The saving flag drives both the label and the busy state, so the caller has to reset it after a
 * failed save too, or the button stays on savingText.
 */
export function SaveButton({ saving, savingText, onPress }: { saving: boolean; savingText: string; onPress: () => void }) {
  return (
    <Button size="lg" shape="pill" label={saving ? savingText : 'Save'} busy={saving} onPress={onPress} textStyle={styles.saveText} />
  );
}

type BasicsProps = {
  /**
   * Names only the fields read here, so a larger editor state can be passed as it is.
   */
  editor: { title: string; description: string; price?: number };
  /** The price as last typed, null until it is. */
  priceTyped: string | null;
  /**
   * Gets the raw text of each price change, to be passed back as priceTyped.
   */
  onPriceTyped: (text: string) => void;
  tree: readonly CategoryTreeItem[];
  categoryId?: number;
  onCategory: (id: number) => void;
  /**
   * Unlike the price, the old price and the discount are not dispatched here; their text goes only
   * through these callbacks.
   */
  oldPriceText: string;
  onOldPrice: (text: string) => void;
  discountText: string;
  onDiscount: (text: string) => void;
  inStock: boolean;
  onToggleStock: () => void;
};

/** The fields both forms open with: name, category, prices, stock and description; name, price and description live in the editor state. */
export function ProductBasics({ editor, priceTyped, onPriceTyped, tree, categoryId, onCategory, inStock, onToggleStock, ...prices }: BasicsProps) {
  // What is left in prices is the old price and discount pairs, spread into PriceFields below. A
  // prop newly added to BasicsProps would land there too unless it is named in the parameter list.
  const dispatch = useAppDispatch();
  return (
    <>
      <Label>Product name</Label>
      <FormInput label="Product name" value={editor.title} onChangeText={(text) => dispatch(addProductActions.setTitle(text))} placeholder="Enter product name" />
      <Label>Category</Label>
      <CategoryTree rows={tree} chosenId={categoryId} onChoose={onCategory} />
      <PriceFields
        priceText={shownNumberText(priceTyped, editor.price)}
        onPrice={(text) => {
          // Each change goes two ways: the text as typed to the caller, and the number read from
          // it to the editor state. shownNumberText then receives both, so the field does not have
          // to depend on the number alone, which cannot hold an ending such as the zero in "2.50".
          onPriceTyped(text);
          dispatch(addProductActions.setPrice(toNumberOr0(text)));
        }}
        {...prices}
      />
      <Label>In stock</Label>
      <StockCheckbox inStock={inStock} onToggle={onToggleStock} />
      <Label>Description</Label>
      <FormInput
        label="Description"
        value={editor.description}
        onChangeText={(text) => dispatch(addProductActions.setDescription(text))}
        placeholder="Describe the product..."
        lines={5}
      />
    </>
  );
}

/**
 * onAdd receives no arguments, so the caller adds the name and value it already holds from onName
 * and onValue.
 */
type CharacteristicEntryProps = { name: string; value: string; onName: (text: string) => void; onValue: (text: string) => void; onAdd: () => void };

export function CharacteristicEntry({ name, value, onName, onValue, onAdd }: CharacteristicEntryProps) {
  return (
    <>
      <Label>Add a characteristic</Label>
      <EntryRow label="Add characteristic" onAdd={onAdd}>
        <EntryInput label="characteristic" value={name} onChangeText={onName} />
        <EntryInput label="value" value={value} onChangeText={onValue} />
      </EntryRow>
    </>
  );
}

export function TagEntry({ text, onText, onAdd }: { text: string; onText: (text: string) => void; onAdd: () => void }) {
  // Pressing the plus does not empty the field; that happens only when the caller resets text.
  return (
    <>
      <Label>Add a tag</Label>
      <EntryRow label="Add tag" onAdd={onAdd}>
        <EntryInput label="tag" value={text} onChangeText={onText} />
      </EntryRow>
    </>
  );
}

/**
 * Shared by the thumbnail frame, the picture in it and the "Add image" tile, which keeps the strip
 * at one height.
 */
const THUMB = 72;

/**
 * Exported for the layout around these parts, while their own look stays in the private styles
 * below.
 */
export const formStyles = StyleSheet.create({
  // Room at the bottom for the floating tab bar.
  content: { padding: spacing.lg, paddingBottom: spacing.tabBarRoom + spacing.xl },
  section: { marginBottom: spacing.lg },
});

/**
 * Label and input bring their own bottom margins, so forms can stack them without a gap; adding
 * one would widen the spacing. The round buttons need a radius of half their size, 22 for 44 and
 * 11 for 22, so change both together. On Android textAlignVertical starts multiline text at the
 * top instead of the middle.
 */
const styles = StyleSheet.create({
  label: { fontSize: fontSizes.xs, color: colors.subtleText, textTransform: 'uppercase', letterSpacing: 0.6, marginBottom: spacing.sm },
  input: {
    minHeight: 44,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.surface,
    fontSize: fontSizes.base,
    color: colors.text,
    marginBottom: spacing.lg,
  },
  multiline: { minHeight: 110, textAlignVertical: 'top' },
  error: { color: colors.danger, textAlign: 'center', marginBottom: spacing.md },
  prices: { flexDirection: 'row', gap: spacing.sm },
  price: { flex: 1 },
  stock: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.lg },
  box: { width: 22, height: 22, borderRadius: 6, borderWidth: 1, borderColor: colors.controlBorder, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: colors.accent, borderColor: colors.accent },
  stockText: { fontSize: fontSizes.base, color: colors.text },
  entry: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
  entryField: { flex: 1 },
  plus: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: spacing.sm, borderBottomWidth: 1, borderColor: colors.divider },
  itemText: { fontSize: fontSizes.base, color: colors.text, flex: 1, marginRight: spacing.sm },
  strip: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.xl },
  stripContent: { gap: spacing.sm },
  thumb: { width: THUMB, height: THUMB },
  thumbImage: { width: THUMB, height: THUMB, borderRadius: radii.md, backgroundColor: colors.pictureBackground },
  thumbDelete: { position: 'absolute', top: spacing.xxs, right: spacing.xxs, width: 22, height: 22, borderRadius: 11, backgroundColor: colors.inverseSurface },
  addImage: { alignItems: 'center', justifyContent: 'center', gap: spacing.xs, width: THUMB, height: THUMB, borderRadius: radii.md, borderWidth: 1, borderColor: colors.accent },
  addImageText: { fontSize: fontSizes.xs, color: colors.accent },
  saveText: { textTransform: 'uppercase', letterSpacing: 1 },
});
