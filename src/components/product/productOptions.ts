import type { NormalizedOption, NormalizedOptionValue } from '@/data/vendorCatalog/productOptions';

/** An id usable in a request: a finite number other than 0. */
const usable = (id: number | undefined): id is number => id !== undefined && Number.isFinite(id) && id !== 0;

/** Option id → chosen value id; one value per option. */
export type OptionChoices = Readonly<Record<number, number>>;

/** One chosen value as the cart takes it, with the texts a cart line shows. */
export type ChosenOption = {
  ProductId: number;
  ProductOptionId: number;
  ProductOptionValueId: number;
  optionTitle: string;
  value: string;
  priceDelta: number;
};

/** The options a quick add must ask for: required ones that offer something to choose. */
export function askedOptions(options: readonly NormalizedOption[]): NormalizedOption[] {
  return options.filter((option) => option.required && option.values.length > 0);
}

/** Lists start on their first value; a check box starts unticked, so the buyer ticks it on purpose. */
export function defaultChoices(options: readonly NormalizedOption[]): OptionChoices {
  const choices: Record<number, number> = {};
  for (const option of options) {
    const first = option.values[0];
    if (option.type === 'checkbox' || !first || !usable(option.id) || !usable(first.id)) continue;
    choices[option.id] = first.id;
  }
  return choices;
}

/** A tap on a value: a ticked check box unticks, anything else becomes the option's one choice. */
export function chooseOptionValue(choices: OptionChoices, option: NormalizedOption, valueId: number): OptionChoices {
  if (option.type === 'checkbox' && choices[option.id] === valueId) {
    const rest: Record<number, number> = { ...choices };
    delete rest[option.id];
    return rest;
  }
  return { ...choices, [option.id]: valueId };
}

/** The chosen values in option order; an option without a usable choice is left out. */
export function buildOptionSelection(productId: number, options: readonly NormalizedOption[], choices: OptionChoices): ChosenOption[] {
  return options.flatMap((option) => {
    const valueId = choices[option.id];
    if (!usable(option.id) || !usable(valueId)) return [];
    const chosen = option.values.find((value) => value.id === valueId);
    return [
      {
        ProductId: productId,
        ProductOptionId: option.id,
        ProductOptionValueId: valueId,
        optionTitle: option.title,
        value: chosen?.value ?? '',
        priceDelta: chosen?.priceDelta ?? 0,
      },
    ];
  });
}

export function formatOptionValue(value: Pick<NormalizedOptionValue, 'value' | 'priceDelta'>): string {
  return value.priceDelta > 0 ? `${value.value} (+$${value.priceDelta})` : value.value;
}
