import type { VariationLinkRow } from '@/store/vendorCatalog/productFormRules';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null;

const GROUP_ID_KEYS = ['GroupId', 'groupId', 'group_id', 'GroupID', 'VariationGroupId', 'variationGroupId'];
const GROUP_RECORD_KEYS = ['Group', 'group', 'VariationGroup', 'variationGroup'];
const GROUP_LIST_KEYS = ['Groups', 'groups', 'Group'];

/** The group ids a variation record names, under any of the spellings services use; none for the vendor's own list. */
export function extractGroupIdsFromVariation(variation: unknown): string[] {
  if (!isRecord(variation)) return [];
  const found: unknown[] = [
    ...GROUP_ID_KEYS.map((key) => variation[key]),
    ...GROUP_RECORD_KEYS.map((key) => (isRecord(variation[key]) ? (variation[key] as Loose).id : undefined)),
    ...GROUP_LIST_KEYS.flatMap((key) => {
      const list = variation[key];
      return Array.isArray(list) ? list.map((entry: unknown) => (isRecord(entry) ? entry.id : undefined)) : [];
    }),
  ];
  const ids = found.filter((value) => value !== undefined && value !== null && value !== 0 && value !== '').map(String);
  return [...new Set(ids)];
}

/** A variation is offered for a group it names, and for every group when it names none. */
export function variationBelongsToGroup(variation: unknown, groupId: string): boolean {
  const ids = extractGroupIdsFromVariation(variation);
  return ids.length === 0 || ids.includes(groupId);
}

/** Whether another row has chosen the variation, or the product is linked to it already. */
export function isDuplicateVariationSelected(
  rows: readonly VariationLinkRow[],
  rowIndex: number,
  variationId: string,
  linkedVariationIds: readonly string[] = [],
): boolean {
  return rows.some((row, index) => index !== rowIndex && row.variationId === variationId) || linkedVariationIds.includes(variationId);
}

export type CharacteristicChoice = { id: number; name?: string | null; value?: string | null };

/** The characteristics offered for a variation: those last loaded for it, else the ones its record carries. */
export function getCharacteristicOptions(
  cache: Readonly<Record<string, readonly CharacteristicChoice[]>>,
  variations: readonly { id: number; VariationCharacteristics?: readonly CharacteristicChoice[] | null }[],
  variationId: string,
): readonly CharacteristicChoice[] {
  if (!variationId) return [];
  return cache[variationId] ?? variations.find((variation) => String(variation.id) === variationId)?.VariationCharacteristics ?? [];
}
