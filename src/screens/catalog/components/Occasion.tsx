/*
 * Lists the products of one occasion, chosen from a dropdown. The chosen value drives the load and
 * the templates feed the options, so the choice stays put when the templates arrive and only its
 * label may change.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { CardProduct } from '@/components/product/ProductElement';
import { useAppDispatch, useAppSelector } from '@/store';
import { getProductsByTagOccasion, selectOccasionProducts } from '@/store/catalog/sliders';
import { selectSearching } from '@/store/catalog/search';
import { readTemplate, selectTemplates } from '@/store/frame/templates';
import { spacing } from '@/theme';

import { Dropdown } from '@/components/Dropdown';
import { occasionOptions } from '../homeRules';
import { ProductRow } from './ProductRow';
import { SectionHeader } from './SectionHeader';

export function Occasion() {
  const dispatch = useAppDispatch();
  const searching = useAppSelector(selectSearching);
  const templates = useAppSelector(selectTemplates);
  const products = useAppSelector(selectOccasionProducts);
  const options = useMemo(() => occasionOptions(templates), [templates]);
  // A fixed start lets the first load go out without waiting for the templates. If no option has
  // this value, the dropdown shows the value itself as its label.
  const [selected, setSelected] = useState('Birthday');
  const [open, setOpen] = useState(false);
  const list = useRef<FlatList<CardProduct>>(null);

  useEffect(() => {
    void dispatch(getProductsByTagOccasion({ tag: selected }));
  }, [selected, dispatch]);

  // Returns only after all hooks have run, so a search starting or ending does not change their
  // order.
  if (searching) return null;
  // Picking the current occasion again sets an equal value, so the effect does not run and no
  // request is sent, yet the strip still returns to its start.
  const pick = (value: string) => {
    setOpen(false);
    setSelected(value);
    requestAnimationFrame(() => list.current?.scrollToOffset({ offset: 0, animated: false }));
  };
  return (
    <View style={styles.section}>
      <SectionHeader title={readTemplate(templates, 'occasion', 'fallback', 'Occasion') ?? 'Occasion'}>
        <Dropdown
          icon="pricetag-outline"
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

const styles = StyleSheet.create({
  section: { marginBottom: spacing.xl, zIndex: 1 },
});
