/*
 * Connects the filter controls to whichever list the binding describes. The choices live in the
 * binding's filter state, while the dragged price pair, the unfolded sections and the open sort
 * menu are local. A handler writes its choice through the binding's setters, sends the list back
 * to page one and runs the search after those writes, so that the search can see them. Results
 * then return through the selectors and decide which characteristics are drawn.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import T from '@/components/T';
import { Button } from '@/components/ui/Button';
import { Sheet } from '@/components/ui/Sheet';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUserId } from '@/store/accounts/login';
import { colors, fontSizes } from '@/theme';

import { CharacteristicPicker } from './CharacteristicPicker';
import { characteristicValues, isChosen, sheetResults, type FilterBinding } from './filterModes';
import { PriceRangeSlider } from './PriceRangeSlider';
import type { RangePair } from './priceRange';
import { SortDropdown } from './SortDropdown';

const LOWEST = 0;
const HIGHEST = 99999;

type Props = { binding: FilterBinding; routeId: string | null };

/**
 * The bottom sheet in which a list is sorted, narrowed by price and characteristics, and its narrowing switched on;
 * it loads with the first opening of a filter (./FilterUniversal).
 */
export function FilterSheetBody({ binding, routeId }: Props) {
  const { setters } = binding;
  const dispatch = useAppDispatch();
  const filter = useAppSelector(binding.filterState);
  const listed = useAppSelector(binding.results);
  const fallback = useAppSelector(binding.fallbackResults);
  const userId = useAppSelector(selectUserId);
  // Memoised because each slider move redraws the sheet, while the results change only with the
  // list, the fallback or the binding.
  const results = useMemo(() => sheetResults(listed, fallback, binding.defaultCount), [listed, fallback, binding]);

  const low = filter.minprice_init ?? LOWEST;
  const high = filter.maxprice_init ?? HIGHEST;
  // A side that was never chosen sits on its bound. With bounds 5 and 80 and only a minimum of 20
  // chosen, the pair is [20, 80].
  const chosen: RangePair = [filter.minprice ?? low, filter.maxprice ?? high];
  // An empty sort counts as none here, because `||` also passes over an empty string, which `??`
  // would keep.
  const sort = filter.change || binding.defaultSort;

  // The dragged pair follows the store again whenever the chosen range or the bounds change.
  const rangeKey = [low, high, ...chosen].join('|');
  // The pair is stored with the key it was made under. When the bounds arrive, a key such as
  // "0|99999|0|99999" becomes "5|80|5|80"; the mismatch replaces the old pair during render, and
  // `shown` already uses the store's pair in that same pass.
  const [slider, setSlider] = useState({ key: rangeKey, pair: chosen });
  if (slider.key !== rangeKey) setSlider({ key: rangeKey, pair: chosen });
  const shown = slider.key === rangeKey ? slider.pair : chosen;

  // Open flags go by position, not by name, so they are dropped when the number of names changes;
  // otherwise a flag could end up on another characteristic.
  const [sections, setSections] = useState<{ size: number; open: readonly boolean[] }>({ size: 0, open: [] });
  if (sections.size !== results.names.length) setSections({ size: results.names.length, open: [] });
  const [sortOpen, setSortOpen] = useState(false);

  const pageOne = () => binding.setPageOne(dispatch);
  // A binding may leave out `runSearch`; the handlers then only change the store. Text and count
  // come from the results of the current render.
  const search = () => binding.runSearch?.(dispatch, { text: results.text, count: results.count, routeId, userId });
  const close = () => binding.close(dispatch);

  const pickSort = (key: string) => {
    pageOne();
    dispatch(setters.change(key));
    search();
  };
  const pickValue = (name: string, value: string) => {
    pageOne();
    dispatch(setters.setCharacteristic({ [name]: value }));
    search();
  };
  // The released pair goes into local state first, so the thumbs stay where they were let go. If
  // the dispatches change the chosen range, the key changes too and the store's pair takes over.
  const release = (pair: RangePair) => {
    setSlider({ key: rangeKey, pair });
    dispatch(setters.minprice(pair[0]));
    dispatch(setters.maxprice(pair[1]));
    pageOne();
    search();
  };
  const toggleApply = () => {
    pageOne();
    dispatch(setters.setApply(!filter.apply));
    search();
  };
  // The store answers at once, so the search below already runs with the narrowing on.
  const apply = () => {
    // Dispatched only when the narrowing is off, so a second Apply leaves it on and still
    // searches, unlike the checkbox, which flips it.
    if (!filter.apply) dispatch(setters.setApply(true));
    pageOne();
    search();
    close();
  };
  // The price goes back to the bounds as drawn, not to an unset value. The closing search still
  // carries the text and count from before `resetResults`, since this function holds the results
  // of its own render. Nothing here closes the sheet.
  const reset = () => {
    dispatch(setters.minprice(low));
    dispatch(setters.maxprice(high));
    pageOne();
    binding.resetResults(dispatch);
    dispatch(setters.resetCharacteristic());
    search();
  };
  // Builds a flag for each name, as the array starts empty and missing entries count as closed.
  // With three names and nothing open, pressing index 1 gives [false, true, false].
  const toggleSection = (index: number) =>
    setSections({ size: results.names.length, open: results.names.map((_, at) => (at === index ? !sections.open[at] : Boolean(sections.open[at]))) });

  return (
    <Sheet visible={filter.filter} label="Filter" backdropLabel="Close the filter" handle onClose={close}>
      <View style={styles.header}>
        <View style={styles.headings}>
          <T weight="bold" style={styles.title}>
            Filter
          </T>
          <T style={styles.subtitle}>Sort, narrow and apply filters</T>
        </View>
        <Button variant="icon" accessibilityLabel="Close" icon={<Ionicons name="close" size={24} color={colors.text} />} onPress={close} />
      </View>
      <ScrollView scrollEnabled={!sortOpen} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <T weight="semiBold" style={styles.label}>
          Sort by
        </T>
        <SortDropdown items={binding.sorts} value={sort} open={sortOpen} onOpenChange={setSortOpen} onPick={pickSort} />
        {results.names.map((name, index) => (
          <CharacteristicPicker
            key={`${index}:${name}`}
            name={name}
            values={characteristicValues(results.values[index])}
            open={Boolean(sections.open[index])}
            onToggle={() => toggleSection(index)}
            isChosen={(value) => isChosen(filter.characteristic, name, value)}
            onPick={(value) => pickValue(name, value)}
          />
        ))}
        <T weight="semiBold" style={[styles.label, styles.price]}>{`Price (${shown[0]} - ${shown[1]} $)`}</T>
        <PriceRangeSlider
          min={low}
          max={high}
          values={shown}
          onValuesChange={(pair) => setSlider({ key: rangeKey, pair })}
          onSlidingComplete={release}
        />
        <Button variant="plain" accessibilityRole="checkbox" accessibilityState={{ checked: filter.apply }} onPress={toggleApply} style={styles.check}>
          <View style={[styles.box, filter.apply && styles.boxTicked]}>
            {filter.apply ? <Ionicons name="checkmark" size={16} color={colors.onAccent} /> : null}
          </View>
          <T style={styles.checkLabel}>Apply filters</T>
        </Button>
        <View style={styles.buttons}>
          <Button size="lg" weight="semiBold" label="Apply" onPress={apply} style={styles.button} />
          <Button variant="outlinedAccent" size="lg" weight="semiBold" label="Reset" onPress={reset} style={styles.button} />
        </View>
      </ScrollView>
    </Sheet>
  );
}

/**
 * The box keeps its border of 2 whether ticked or not, so ticking changes colours without moving
 * the label beside it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  headings: { flex: 1 },
  title: { fontSize: fontSizes.h3, color: colors.text },
  subtitle: { fontSize: fontSizes.md, color: colors.mutedText },
  content: { paddingBottom: 8 },
  label: { fontSize: fontSizes.lg, color: colors.text, marginBottom: 8 },
  price: { marginTop: 16, marginBottom: 0 },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.controlBorder,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  boxTicked: { backgroundColor: colors.accent, borderColor: colors.accent },
  checkLabel: { fontSize: fontSizes.base, color: colors.text },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
});
