/** Readers of a `getProductOptions` reply: the buyer's dialog and the vendor's product form each read it their way. */

import type { GetProductOptionsQuery } from '@/data/gql/graphql';

import { asRecord, numberOf, textOf } from '../looseValues';
import type { RawProductOption } from './productOptionsQuery';

export type NormalizedOptionValue = {
  id: number;
  value: string;
  slug: string | null;
  position: number;
  /** Whole dollars added to the price. */
  priceDelta: number;
};

export type NormalizedOption = {
  id: number;
  title: string;
  /** "select" or "checkbox", lower-cased. */
  type: string;
  required: boolean;
  position: number;
  values: NormalizedOptionValue[];
};

const positionOr = (value: unknown, place: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : place;

function normalizeValue(entry: unknown, place: number): NormalizedOptionValue {
  const value = asRecord(entry) ?? {};
  const priceDelta = numberOf(value.priceDelta);
  const slug = textOf(value.slug);
  return {
    id: numberOf(value.id),
    value: textOf(value.value),
    slug: slug === '' ? null : slug,
    position: positionOr(value.position, place),
    priceDelta: Number.isFinite(priceDelta) ? priceDelta : 0,
  };
}

/** The options of a `getProductOptions` reply, in reply order; anything but a list gives none. */
export function normalizeProductOptions(reply: unknown): NormalizedOption[] {
  if (!Array.isArray(reply)) return [];
  return reply.map((entry: unknown, place) => {
    const option = asRecord(entry) ?? {};
    const type = textOf(option.type).trim().toLowerCase();
    return {
      id: numberOf(option.id),
      title: textOf(option.title),
      type: type === '' ? 'select' : type,
      required: option.required === true,
      position: positionOr(option.position, place),
      values: Array.isArray(option.Values) ? option.Values.map(normalizeValue) : [],
    };
  });
}

export type OptionValueRow = {
  id?: number;
  value: string;
  slug?: string | null;
  position?: number;
  /** Dollars added to the unit price when the value is chosen. */
  priceDelta: number;
};

export type OptionRow = {
  id?: number;
  title: string;
  /** "select" or "checkbox". */
  type: string;
  required: boolean;
  position?: number;
  values: OptionValueRow[];
};

const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' ? value : fallback);

/** The service's options as the forms and the product page hold them. */
export function readProductOptions(raw: GetProductOptionsQuery['getProductOptions'] | undefined): OptionRow[] {
  if (!Array.isArray(raw)) return [];
  return raw.map((entry: RawProductOption | null, i): OptionRow => {
    const option: Partial<RawProductOption> = entry ?? {};
    return {
      id: Number(option.id),
      title: option.title ?? '',
      type: option.type || 'select',
      required: Boolean(option.required),
      position: numberOr(option.position, i),
      values: (option.Values ?? []).map((entry, j) => {
        const value: Partial<NonNullable<typeof entry>> = entry ?? {};
        return {
          id: Number(value.id),
          value: value.value ?? '',
          slug: value.slug || null,
          position: numberOr(value.position, j),
          priceDelta: Number(value.priceDelta) || 0,
        };
      }),
    };
  });
}

export type AdditionalRow = {
  id?: number;
  name: string;
  value: string;
  description: string;
  slug?: string | null;
  position?: number;
};

type RawAdditional = Partial<Record<'id' | 'name' | 'value' | 'slug' | 'description' | 'position', unknown>>;

/** The service's additional information as the forms hold it; anything but a list gives none. */
export function readAdditionals(raw: readonly (RawAdditional | null)[] | null | undefined): AdditionalRow[] {
  if (!Array.isArray(raw)) return [];
  return raw.map((entry: RawAdditional | null, i): AdditionalRow => {
    const row = entry ?? {};
    return {
      id: Number(row.id),
      name: textOf(row.name),
      value: textOf(row.value),
      description: textOf(row.description),
      slug: textOf(row.slug) || null,
      position: numberOr(row.position, i),
    };
  });
}
