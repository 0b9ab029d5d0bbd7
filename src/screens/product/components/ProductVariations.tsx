/*
 * Shows one control per dimension of a product family and, below them, thumbnails of the siblings
 * that fit the current choice. An effect loads the lists for the page's product into the store,
 * where the choice lives as well; only the open dropdown is local state. Choosing a value updates
 * the store and then asks siblingToOpen whether the page should move, while a thumbnail moves it
 * directly. After a move the new productId starts another load, and the block stays hidden until
 * the lists belong to that product.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { CandidateImage } from '@/components/CandidateImage';
import { openRoute } from '@/components/product/navigation';
import T, { TBold, TMedium } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { imageUrl, imageUrlCandidates } from '@/data/images';
import type { Variation, VariationCharacteristics } from '@/data/product/variation';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  loadVariations,
  selectVariationChoice,
  selectVariationProducts,
  selectVariations,
  selectVariationsError,
  selectVariationsLoading,
  selectVariationsProductId,
  variationActions,
} from '@/store/product/variation';
import { isOptionAvailable, matchingProducts, shownDimensions, siblingToOpen } from '@/store/product/variationRules';
import { colors, fontSizes, radii, spacing } from '@/theme';

/**
 * Used to tell whether a picture exists: callers treat an empty string as none. The picture itself
 * is drawn from the list of candidates.
 */
const resolveSmallImage = (reference: string | null | undefined): string => imageUrl(reference, 'small');

type Props = { productId: number };

/** Moves the buyer between the products of one family, one value per dimension. */
export function ProductVariations({ productId }: Props) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const variations = useAppSelector(selectVariations);
  const allProducts = useAppSelector(selectVariationProducts);
  // Maps a dimension id to the id of its chosen value. A dimension without a choice has no usable
  // entry and is captioned "Choose".
  const selected = useAppSelector(selectVariationChoice);
  const loading = useAppSelector(selectVariationsLoading);
  const error = useAppSelector(selectVariationsError);
  // The product the lists in the store belong to. It can differ from productId just after a move
  // between siblings.
  const loadedProductId = useAppSelector(selectVariationsProductId);
  // Holds the id of the dimension whose menu is open, or null. One shared value means that opening
  // one menu closes another.
  const [openDropdown, setOpenDropdown] = useState<number | null>(null);

  useEffect(() => {
    // Skips an id of zero and lists that are already there for this product, so mounting again
    // does not fetch them twice.
    if (productId && productId !== loadedProductId) void dispatch(loadVariations({ id: productId }));
  }, [dispatch, productId, loadedProductId]);

  // Both memos stand above the early return, since hooks may not be skipped between renders. The
  // dimensions depend on the siblings as well as on the variations, but not on the choice, so
  // picking a value leaves the set of controls unchanged.
  const dimensions = useMemo(() => shownDimensions(variations, allProducts), [variations, allProducts]);
  // Recomputed with each change of the choice; an empty result shows the message in place of the
  // thumbnails.
  const matching = useMemo(() => matchingProducts(allProducts, selected), [allProducts, selected]);

  // The lists of another product are never offered, nor while a load runs or after it failed.
  if (loading || error !== undefined || dimensions.length === 0 || loadedProductId !== productId) return null;

  // Shared by chips and dropdowns. The store action toggles, so sending a value that is already
  // chosen would clear it; the early return keeps a repeated press from doing so.
  const selectOption = (variationId: number, valueId: number, alreadyChosen: boolean) => {
    if (alreadyChosen) return;
    // The selection read in this render does not change with the dispatch below, so the resulting
    // choice is built here for the sibling rule. With { 10: 1, 20: 3 }, picking value 2 in
    // dimension 10 gives { 10: 2, 20: 3 }.
    const next = { ...selected, [variationId]: valueId };
    dispatch(variationActions.toggleOption({ variationId, optionId: valueId }));
    // Gets the number of dimensions because a lone dimension opens its sibling at once, while with
    // two the buyer goes on by thumbnail. An undefined result means staying on this page.
    const sibling = siblingToOpen({ productId, loadedProductId, dimensionCount: dimensions.length, allProducts, next });
    if (sibling !== undefined) openRoute(router, `/product/${sibling}`);
  };

  return (
    <View style={styles.block} testID="product-variations">
      {dimensions.map((dimension) => {
        const values = dimension.VariationCharacteristics ?? [];
        const chosenId = selected[dimension.id];
        // Stays undefined when nothing is chosen or when the chosen id is not among these values;
        // the caption and the trigger then both read "Choose".
        const chosen = values.find((value) => value.id === chosenId);
        // Availability is judged against the present choice, so it shifts as the buyer picks: once
        // white is chosen, a size that no visible white sibling has is disabled.
        const available = (value: VariationCharacteristics) => isOptionAvailable(allProducts, selected, dimension.id, value.id);
        return (
          <View key={dimension.id} style={styles.dimension}>
            <T style={styles.caption}>
              <TBold style={styles.captionTitle}>{`${dimension.title ?? ''}:`}</TBold>
              {` ${chosen?.value ?? 'Choose'}`}
            </T>
            {dimension.type === 'select' ? (
              <Dropdown
                dimension={dimension}
                chosen={chosen}
                open={openDropdown === dimension.id}
                onToggle={() => setOpenDropdown((current) => (current === dimension.id ? null : dimension.id))}
                available={available}
                onClear={() => {
                  // Toggling the chosen value a second time is what clears it. With nothing chosen
                  // there is no value to toggle, and the menu merely closes.
                  if (chosen) dispatch(variationActions.toggleOption({ variationId: dimension.id, optionId: chosen.id }));
                  setOpenDropdown(null);
                }}
                onChoose={(value) => {
                  // Picking the value already chosen changes nothing in the store, yet the menu
                  // still closes on the next line.
                  selectOption(dimension.id, value.id, value.id === chosenId);
                  setOpenDropdown(null);
                }}
              />
            ) : (
              <View style={styles.chips}>
                {values.map((value) => (
                  <ValueChip
                    key={value.id}
                    value={value}
                    active={value.id === chosenId}
                    enabled={available(value)}
                    onPress={() => selectOption(dimension.id, value.id, value.id === chosenId)}
                  />
                ))}
              </View>
            )}
          </View>
        );
      })}
      {matching.length > 0 ? (
        <>
          <TBold style={styles.heading}>Available variants</TBold>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.thumbnails}>
            {matching.map((product) => {
              // The page's own product is listed among the matches but disabled, as pressing it
              // would lead back to the same page.
              const current = product.id === productId;
              // Without a picture the thumbnail stays an empty frame that can still be pressed and
              // is named by its label.
              const picture = resolveSmallImage(product.image);
              return (
                <Button
                  key={product.id}
                  variant="plain"
                  accessibilityLabel={product.title ?? `Product ${product.id}`}
                  accessibilityState={{ selected: current }}
                  disabled={current}
                  onPress={() => openRoute(router, `/product/${product.id}`)}
                  style={[styles.thumbnail, current && styles.thumbnailCurrent]}
                >
                  {picture !== '' && <CandidateImage candidates={imageUrlCandidates(product.image, 'small')} style={styles.thumbnailPicture} />}
                </Button>
              );
            })}
          </ScrollView>
        </>
      ) : (
        <T style={styles.empty}>No variants match selected options</T>
      )}
    </View>
  );
}

type ChipProps = { value: VariationCharacteristics; active: boolean; enabled: boolean; onPress: () => void };

/**
 * One value as a radio button. A picture replaces the text, so the accessible label carries the
 * value in both cases and remains the way to find the chip by name.
 */
function ValueChip({ value, active, enabled, onPress }: ChipProps) {
  // Decides the frame and the content together, so a round picture frame never surrounds text.
  const picture = resolveSmallImage(value.image);
  return (
    <Button
      variant="plain"
      accessibilityRole="radio"
      accessibilityLabel={value.value ?? ''}
      accessibilityState={{ checked: active }}
      disabled={!enabled}
      onPress={onPress}
      style={[picture ? styles.pictureChip : styles.chip, active && styles.chipActive, !enabled && styles.dimmed]}
    >
      {picture ? (
        <CandidateImage candidates={imageUrlCandidates(value.image, 'small')} style={styles.chipPicture} />
      ) : (
        <TMedium style={[styles.chipText, active && styles.chipTextActive]}>{value.value}</TMedium>
      )}
    </Button>
  );
}

/**
 * The dropdown keeps no state: the parent decides whether it is open and what is chosen, and
 * closes it after onClear or onChoose.
 */
type DropdownProps = {
  dimension: Variation;
  chosen: VariationCharacteristics | undefined;
  open: boolean;
  onToggle: () => void;
  /**
   * Asked once for each entry while the menu is rendered, so the answers follow the current
   * choice.
   */
  available: (value: VariationCharacteristics) => boolean;
  onClear: () => void;
  onChoose: (value: VariationCharacteristics) => void;
};

/**
 * Draws a trigger and, while open, the menu beneath it in the normal layout, pushing the content
 * below it down. The "Choose" entry comes first and is never disabled, so the buyer can always
 * drop this choice even when the other values are unavailable.
 */
function Dropdown({ dimension, chosen, open, onToggle, available, onClear, onChoose }: DropdownProps) {
  return (
    <View>
      <Button
        variant="plain"
        accessibilityLabel={`${dimension.title ?? ''}: ${chosen?.value ?? 'Choose'}`}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.trigger}
      >
        <TMedium numberOfLines={1} style={styles.triggerText}>
          {chosen?.value ?? 'Choose'}
        </TMedium>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={colors.inkSoft} />
      </Button>
      {open && (
        <View style={styles.menu} accessibilityRole="menu">
          <Button variant="plain" accessibilityRole="menuitem" accessibilityState={{ selected: !chosen }} onPress={onClear} style={[styles.entry, !chosen && styles.entryActive]}>
            <T style={styles.entryText}>Choose</T>
          </Button>
          {(dimension.VariationCharacteristics ?? []).map((value) => {
            const enabled = available(value);
            // With nothing chosen the right side is undefined, so no value is marked and the
            // "Choose" entry is highlighted instead.
            const active = value.id === chosen?.id;
            return (
              <Button
                key={value.id}
                variant="plain"
                accessibilityRole="menuitem"
                accessibilityState={{ selected: active }}
                disabled={!enabled}
                onPress={() => onChoose(value)}
                style={[styles.entry, active && styles.entryActive, !enabled && styles.dimmed]}
              >
                <T style={styles.entryText}>{value.value}</T>
              </Button>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * Side of the square thumbnail frame; the picture fills it and is cut off at the rounded corners.
 */
const THUMBNAIL = 64;
/**
 * Side of a swatch. Half of it, 18, makes the picture a circle, while the frame takes the full 36
 * as its radius to allow for its padding and border.
 */
const CHIP_PICTURE = 36;

/**
 * The active and current styles change colours but not border widths, so choosing a value does not
 * shift the layout. They come after the base style in each style array because later entries win.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.md, marginTop: spacing.lg },
  dimension: { gap: spacing.sm },
  caption: { fontSize: fontSizes.md, color: colors.inkSoft },
  captionTitle: { color: colors.ink },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: { borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: radii.xxl, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  pictureChip: { borderWidth: 2, borderColor: colors.fieldBorder, borderRadius: CHIP_PICTURE, padding: spacing.xxs },
  chipActive: { borderColor: colors.accent, backgroundColor: colors.accentSoft },
  chipPicture: { width: CHIP_PICTURE, height: CHIP_PICTURE, borderRadius: CHIP_PICTURE / 2 },
  chipText: { fontSize: fontSizes.md, color: colors.ink },
  chipTextActive: { color: colors.accentDeep },
  dimmed: { opacity: 0.4 },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  triggerText: { flexShrink: 1, fontSize: fontSizes.md, color: colors.ink },
  menu: { marginTop: spacing.xs, borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: radii.md, overflow: 'hidden' },
  entry: { paddingHorizontal: spacing.md, paddingVertical: spacing.md, backgroundColor: colors.surface },
  entryActive: { backgroundColor: colors.accentSoft },
  entryText: { fontSize: fontSizes.md, color: colors.ink },
  heading: { fontSize: fontSizes.lg, color: colors.ink },
  thumbnails: { gap: spacing.gridGap / 2 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: radii.sm, borderWidth: 2, borderColor: colors.fieldBorder, overflow: 'hidden', backgroundColor: colors.pictureBackground },
  // The current product is not a way elsewhere, yet it keeps its full colour.
  thumbnailCurrent: { borderColor: colors.accent, opacity: 1 },
  thumbnailPicture: { width: '100%', height: '100%' },
  empty: { fontFamily: 'Catamaran-Regular', fontSize: fontSizes.md, color: colors.mutedText },
});
