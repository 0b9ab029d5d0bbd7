/** What the product editor sends: its rows made ready for the service, and the picture and stock of an update. */
import type { AdditionalInput, ProductOptionInput } from '@/data/gql/graphql';
import type { AdditionalRow, OptionRow } from '@/data/vendorCatalog/productOptions';

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const slugOf = (value: unknown): string | null => trimmed(value) || null;
const positionOr = (value: unknown, place: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : place);

function deltaOf(value: unknown): number {
  const delta = Number(value ?? 0);
  return Number.isFinite(delta) ? delta : 0;
}

/**
 * The options as sent: texts trimmed, "select" for no type, each row's own position or else its place in the
 * edited list. Blank values go, then options without a title or a value; positions are fixed before anything goes,
 * so the kept rows keep the places the vendor saw.
 */
export function prepareOptions(rows: readonly OptionRow[]): ProductOptionInput[] {
  return rows.flatMap((row, i) => {
    const values = row.values
      .map((value, j) => ({ value: trimmed(value.value), slug: slugOf(value.slug), position: positionOr(value.position, j), priceDelta: deltaOf(value.priceDelta) }))
      .filter((value) => value.value !== '');
    const option = { title: trimmed(row.title), type: row.type || 'select', required: Boolean(row.required), position: positionOr(row.position, i), values };
    return option.title === '' || values.length === 0 ? [] : [option];
  });
}

/** The additional information as sent: texts trimmed, places kept; rows without a name or a value go. */
export function prepareAdditionals(rows: readonly AdditionalRow[]): AdditionalInput[] {
  return rows
    .map((row, i) => ({
      name: trimmed(row.name),
      value: trimmed(row.value),
      slug: slugOf(row.slug),
      description: trimmed(row.description),
      position: positionOr(row.position, i),
    }))
    .filter((row) => row.name !== '' && row.value !== '');
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The main picture of an update: the loaded one while any earlier gallery picture remains or nothing new was
 * uploaded; once the earlier ones are all gone, the first new upload.
 */
export function updatedImage(state: { image: string; slider: readonly string[]; slider_edit: readonly { slider?: unknown }[] }): string {
  const fresh = state.slider.find(hasText);
  if (fresh === undefined || state.slider_edit.some((picture) => hasText(picture.slider))) return state.image;
  return fresh;
}

/** The forms keep stock as the choice "1" or "2"; anything else goes by its truth. */
export function sentStock(stock: unknown): boolean {
  return typeof stock === 'string' ? stock === '1' : Boolean(stock);
}
