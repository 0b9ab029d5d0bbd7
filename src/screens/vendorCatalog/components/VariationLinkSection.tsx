/*
 * Lets a form link a product to variations, one block per set, in the order group, variation,
 * characteristic. The hook holds the rows and the cache for the form, and the section draws them
 * and writes back through the setters. Choosing a group clears the two later choices, and choosing
 * a variation clears the characteristic and loads the list for it. A tap that comes too early, or
 * repeats a variation, changes no row but sets a notice, which one shared dialog shows.
 */
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfirmDialog } from '@/components/Dialog';
import T, { TBold, TLight } from '@/components/T';
import { Button } from '@/components/ui/Button';
import type { Variation } from '@/store/product/variation';
import { emptyLinkRow, type VariationLinkRow } from '@/store/vendorCatalog/productFormRules';
import { colors, fontSizes, radii, spacing } from '@/theme';

import {
  getCharacteristicOptions,
  isDuplicateVariationSelected,
  variationBelongsToGroup,
  type CharacteristicChoice,
} from '../variationLinkRules';

/** The variation sets of a form: rows, the characteristics loaded per variation, and whether the rows are shown. */
export type LinkSectionState = {
  /**
   * The ids in a row are strings, and an empty string means nothing is chosen yet.
   */
  rows: VariationLinkRow[];
  setRows: Dispatch<SetStateAction<VariationLinkRow[]>>;
  /**
   * Keyed by the variation id as a string and shared by all rows, so two sets can use one loaded
   * list.
   */
  cache: Record<string, CharacteristicChoice[]>;
  setCache: Dispatch<SetStateAction<Record<string, CharacteristicChoice[]>>>;
  /**
   * Hiding the section leaves the rows as they are, so showing it again brings the same choices
   * back.
   */
  shown: boolean;
  setShown: Dispatch<SetStateAction<boolean>>;
  /** One empty row, nothing cached, hidden. */
  reset: () => void;
};

/**
 * The form calls this hook and passes the result to the section. The rows thus live in the form,
 * which can read or fill them even while the section shows none.
 */
export function useVariationLinks(): LinkSectionState {
  const [rows, setRows] = useState<VariationLinkRow[]>([emptyLinkRow()]);
  const [cache, setCache] = useState<Record<string, CharacteristicChoice[]>>({});
  const [shown, setShown] = useState(false);
  // State setters keep their identity, so the empty dependency list is enough and reset stays the
  // same function across renders.
  const reset = useCallback(() => {
    setRows([emptyLinkRow()]);
    setCache({});
    setShown(false);
  }, []);
  // This object is new on each render. An effect should depend on its members, such as reset, and
  // not on the object.
  return { rows, setRows, cache, setCache, shown, setShown, reset };
}

/** Where the two product forms differ in this section. */
export type LinkSectionFlags = {
  /** The add form resets and hides the whole section when its only row is removed; the edit form keeps an empty row. */
  removeOnlyRowResets: boolean;
  /** The add form's "Create group" notice offers Cancel beside Ok. */
  createGroupCancel: boolean;
  /** The add form tells a vendor without any variation so; the edit form always speaks of the group. */
  tellNoVariationsAtAll: boolean;
};

/**
 * Names what the dialog has to say; one notice can be open at a time.
 */
type Notice = 'createGroup' | 'selectGroup' | 'createVariation' | 'selectVariation' | 'alreadyAdded';

/**
 * 'createVariation' is left out because its text is picked when the notice is raised. For the
 * other names the Record type makes a missing entry a type error.
 */
const NOTICES: Record<Exclude<Notice, 'createVariation'>, { title: string; text: string }> = {
  createGroup: { title: 'Create group', text: 'To add variations, you need to create at least one group first.' },
  selectGroup: { title: 'Select group', text: 'Please select a Group first.' },
  selectVariation: { title: 'Select variation', text: 'Please select a Variation first.' },
  alreadyAdded: {
    title: 'Variation already added',
    text: 'This variation type is already added for this product. Please select another variation.',
  },
};

const NO_GROUP_VARIATIONS = 'No variations found for this group. Please create at least one variation for this group.';
const NO_VARIATIONS = 'To continue, please create at least one variation.';

type Props = {
  links: LinkSectionState;
  flags: LinkSectionFlags;
  groups: readonly { id: number; name?: string | null }[];
  variations: readonly Variation[];
  /** Variations the product is linked to already (the edit form's current links). */
  linkedVariationIds?: readonly string[];
  /** Loads a variation's characteristics; resolves with an empty list when the load fails. */
  loadCharacteristics: (variationId: number) => Promise<CharacteristicChoice[]>;
  /** Runs when the whole section resets. */
  onReset?: () => void;
};

/** The variation toggle and, while shown, one block per variation set with its group, variation and characteristic. */
export function VariationLinkSection({ links, flags, groups, variations, linkedVariationIds = [], loadCharacteristics, onReset }: Props) {
  // null means that the dialog is closed.
  const [notice, setNotice] = useState<Notice | null>(null);
  // Chosen in askForVariation just before the notice opens; the initial text is not seen before
  // that.
  const [createVariationText, setCreateVariationText] = useState(NO_VARIATIONS);
  const { rows, setRows, cache, setCache, shown, setShown } = links;

  // Merges the patch into the row at this index and leaves the other row objects untouched. The
  // updater form builds on the latest rows, so two changes in one tick both count.
  const change = (index: number, patch: Partial<VariationLinkRow>) =>
    setRows((current) => current.map((row, place) => (place === index ? { ...row, ...patch } : row)));

  // With no groups there would be nothing to choose in a block, so the tap raises a notice and
  // leaves `shown` alone.
  const toggle = () => (groups.length > 0 ? setShown(!shown) : setNotice('createGroup'));

  const ensureCharsLoaded = (variationId: string) => {
    // An empty cached list counts as not loaded, because a failed load also resolves with an empty
    // list. Choosing the variation again then retries; a filled list is not fetched twice.
    if (!variationId || (cache[variationId]?.length ?? 0) > 0) return;
    // Each result is merged into the latest cache under its own id. If 5 and 8 load at once and 8
    // arrives first, the result for 5 is added beside it and does not replace it.
    void loadCharacteristics(Number(variationId)).then((list) => setCache((current) => ({ ...current, [variationId]: list })));
  };

  const chooseVariation = (index: number, variationId: string) => {
    // The check comes before any change, so a refused variation leaves the row with its earlier
    // choice.
    if (isDuplicateVariationSelected(rows, index, variationId, linkedVariationIds)) {
      setNotice('alreadyAdded');
      return;
    }
    // The characteristic belonged to the variation chosen before, so it must go in the same
    // update; otherwise the row would pair ids that do not match.
    change(index, { variationId, characteristicId: '' });
    ensureCharsLoaded(variationId);
  };

  // Runs from the placeholder chip, which appears when no group is chosen or when the chosen group
  // has no variations. The group is asked for first, since variations are offered by group.
  const askForVariation = (row: VariationLinkRow) => {
    if (!row.groupId) {
      setNotice('selectGroup');
      return;
    }
    // With the flag set and no variations at all, the general text appears. With three variations
    // that all belong to other groups, or with the flag off, the text speaks of the group.
    setCreateVariationText(flags.tellNoVariationsAtAll && variations.length === 0 ? NO_VARIATIONS : NO_GROUP_VARIATIONS);
    setNotice('createVariation');
  };

  // There is at least one row after each branch, so a shown section does not end up without a
  // block.
  const remove = (index: number) => {
    if (rows.length > 1) {
      setRows((current) => current.filter((_, place) => place !== index));
    } else if (flags.removeOnlyRowResets) {
      // The shared state is cleared first, which also hides the section; then onReset gives the
      // form a chance to clear what it keeps itself.
      links.reset();
      onReset?.();
    } else {
      // The cache stays filled here, so choosing the same variation again needs no new load.
      setRows([emptyLinkRow()]);
    }
  };

  // A null result closes the dialog, and the empty title and message below stand in for it.
  const shownNotice = notice === 'createVariation' ? { title: 'Create variation', text: createVariationText } : notice ? NOTICES[notice] : null;

  return (
    <View>
      <Button variant="tinted" label={shown ? 'Hide variations' : 'Add variations'} onPress={toggle} style={styles.toggle} textStyle={styles.toggleText} />
      {shown ? (
        <View>
          {rows.map((row, index) => {
            // Without a group nothing is offered, and the placeholder chip that asks for one takes
            // the place of the list.
            const offered = row.groupId ? variations.filter((variation) => variationBelongsToGroup(variation, row.groupId)) : [];
            // The list may still be empty after a variation is chosen, for instance while it
            // loads. The placeholder then ignores taps, since asking for a variation would be
            // misleading.
            const characteristics = getCharacteristicOptions(cache, variations, row.variationId);
            // Choices made here fill the group before the variation, but rows can also be set from
            // outside. When either is missing, the characteristic chips are dimmed and a tap
            // raises the notice.
            const ready = row.groupId !== '' && row.variationId !== '';
            // Rows have no id of their own, so the position is the key and also gives the number.
            // When the first of three sets is removed, the old second one becomes "Variation set
            // 1".
            return (
              <View key={index} style={styles.block}>
                <View style={styles.blockHead}>
                  <TBold style={styles.blockTitle}>{`Variation set ${index + 1}`}</TBold>
                  <Button
                    variant="dangerText"
                    size="sm"
                    weight="regular"
                    label="Remove"
                    accessibilityLabel={`Remove variation set ${index + 1}`}
                    onPress={() => remove(index)}
                  />
                </View>
                <TLight style={styles.caption}>Group</TLight>
                <View style={styles.chips}>
                  {groups.map((group) => (
                    <Chip
                      key={group.id}
                      label={group.name ?? `#${group.id}`}
                      chosen={row.groupId === String(group.id)}
                      onPress={() => change(index, { groupId: String(group.id), variationId: '', characteristicId: '' })}
                    />
                  ))}
                </View>
                <TLight style={styles.caption}>Variation</TLight>
                <View style={styles.chips}>
                  {offered.length === 0 ? (
                    <Chip label="Select variation" dimmed onPress={() => askForVariation(row)} />
                  ) : (
                    offered.map((variation) => (
                      <Chip
                        key={variation.id}
                        label={variation.title ?? `#${variation.id}`}
                        chosen={row.variationId === String(variation.id)}
                        onPress={() => chooseVariation(index, String(variation.id))}
                      />
                    ))
                  )}
                </View>
                <TLight style={styles.caption}>Characteristic</TLight>
                <View style={styles.chips}>
                  {characteristics.length === 0 ? (
                    <Chip label="Select characteristic" dimmed onPress={() => (row.variationId ? undefined : setNotice('selectVariation'))} />
                  ) : (
                    characteristics.map((characteristic) => (
                      <Chip
                        key={characteristic.id}
                        label={`${characteristic.name ?? ''}: ${characteristic.value ?? ''}`}
                        chosen={row.characteristicId === String(characteristic.id)}
                        dimmed={!ready}
                        onPress={() => (ready ? change(index, { characteristicId: String(characteristic.id) }) : setNotice('selectVariation'))}
                      />
                    ))
                  )}
                </View>
              </View>
            );
          })}
          <Button
            variant="outlinedAccent"
            size="sm"
            label="Add Characteristic"
            onPress={() => setRows((current) => [...current, emptyLinkRow()])}
            style={styles.add}
          />
        </View>
      ) : null}
      <ConfirmDialog
        visible={shownNotice !== null}
        title={shownNotice?.title ?? ''}
        message={shownNotice?.text ?? ''}
        confirm="Ok"
        cancel={notice === 'createGroup' && flags.createGroupCancel ? 'Cancel' : null}
        dismissOnBackdrop
        onCancel={() => setNotice(null)}
        onConfirm={() => setNotice(null)}
      />
    </View>
  );
}

type ChipProps = { label: string; chosen?: boolean; dimmed?: boolean; onPress: () => void };

/**
 * Dimmed is a look and not a lock: the chip still takes taps, because that tap is what opens the
 * notice about the missing step.
 */
function Chip({ label, chosen = false, dimmed = false, onPress }: ChipProps) {
  return (
    <Button variant="plain" accessibilityState={{ selected: chosen }} onPress={onPress} style={[styles.chip, chosen && styles.chosen, dimmed && styles.dimmed]}>
      <T style={[styles.chipText, chosen && styles.chosenText]}>{label}</T>
    </Button>
  );
}

/**
 * Chosen and dimmed come after the base chip style in the list, so their colors and opacity win.
 */
const styles = StyleSheet.create({
  toggle: { alignSelf: 'flex-start', borderRadius: radii.xl, marginBottom: spacing.md },
  toggleText: { color: colors.accent },
  block: { borderWidth: 1, borderColor: colors.softBorder, borderRadius: radii.lg, padding: spacing.md, marginBottom: spacing.md },
  blockHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: spacing.sm },
  blockTitle: { fontSize: fontSizes.base, color: colors.text },
  caption: { fontSize: fontSizes.xs, color: colors.subtleText, marginTop: spacing.sm, marginBottom: spacing.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: { paddingVertical: spacing.sm, paddingHorizontal: spacing.md, borderRadius: radii.xl, borderWidth: 1, borderColor: colors.accentBorder, backgroundColor: colors.surface },
  chosen: { backgroundColor: colors.accent, borderColor: colors.accent },
  dimmed: { opacity: 0.5 },
  chipText: { fontSize: fontSizes.sm, color: colors.text },
  chosenText: { color: colors.onAccent },
  add: { alignSelf: 'flex-start', borderRadius: radii.xl, marginBottom: spacing.md },
});
