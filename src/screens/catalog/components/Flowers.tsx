/*
 * Lists the products of one flower type, chosen from a dropdown whose options come from the
 * templates. The chosen value is the tag to search for: changing it triggers the load, and the
 * store's result flows into the row.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { CardProduct } from '@/components/product/ProductElement';
import { useAppDispatch, useAppSelector } from '@/store';
import { getProductsByTag, selectFlowersProducts } from '@/store/catalog/sliders';
import { selectSearching } from '@/store/catalog/search';
import { readTemplate, selectTemplates } from '@/store/frame/templates';
import { spacing } from '@/theme';

import { Dropdown } from '@/components/Dropdown';
import { flowerOptions } from '../homeRules';
import { ProductRow } from './ProductRow';
import { SectionHeader } from './SectionHeader';

export function Flowers() {
  const dispatch = useAppDispatch();
  const searching = useAppSelector(selectSearching);
  const templates = useAppSelector(selectTemplates);
  const products = useAppSelector(selectFlowersProducts);
  const options = useMemo(() => flowerOptions(templates), [templates]);
  // Joined into one string, the options compare by content, so a rebuilt array with equal values
  // leaves the choice alone.
  const values = options.map((option) => option.value).join('\n');
  const first = options[0]?.value ?? '';
  const [selected, setSelected] = useState(first);
  const [seenValues, setSeenValues] = useState(values);
  const [open, setOpen] = useState(false);
  const list = useRef<FlatList<CardProduct>>(null);

  // Templates arriving later change the options; the choice moves to the new first one.
  if (values !== seenValues) {
    // Setting state while rendering makes React render again at once. Recording the new values
    // here makes the condition false on that pass; without it the renders would not end.
    setSeenValues(values);
    if (first !== selected) setSelected(first);
  }

  useEffect(() => {
    // With no options `selected` is empty and nothing is requested.
    if (selected) void dispatch(getProductsByTag({ tag: selected }));
  }, [selected, dispatch]);

  if (searching) return null;
  const pick = (value: string) => {
    setOpen(false);
    if (value === selected) return;
    setSelected(value);
    // Waits a frame before jumping back to the start; the list may be gone by then if a search has
    // begun.
    requestAnimationFrame(() => list.current?.scrollToOffset({ offset: 0, animated: false }));
  };
  return (
    <View style={styles.section}>
      <SectionHeader title={readTemplate(templates, 'flowers', 'fallback', 'Flowers') ?? 'Flowers'}>
        <Dropdown
          icon="layers-outline"
          label={options.find((option) => option.value === selected)?.label ?? selected}
          open={open}
          options={options}
          onToggle={() => setOpen((current) => !current)}
          onPick={pick}
        />
      </SectionHeader>
      <ProductRow ref={list} products={products} />
    </View>
  );
}

/**
 * Ranks above the 1 of Occasion, so where the two are siblings, whatever hangs out of this section
 * is drawn over that one.
 */
const styles = StyleSheet.create({
  section: { marginBottom: spacing.xl, zIndex: 2 },
});
