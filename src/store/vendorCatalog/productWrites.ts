/**
 * The writes that follow a product's create or update, apart from the store so their order and failures can be
 * followed with stand-in writes. Each write resolves when the service took it and rejects with its message.
 */

type Write<A> = (argument: A) => Promise<unknown>;

export type ProductWrites<Additional, Option> = {
  addSliders: Write<{ image: string; product_id: number }>;
  addCharacteristic: Write<{ key: string; value: string; product_id: number }>;
  addTag: Write<{ tag: string; product_id: number }>;
  setProductAdditionals: Write<{ ProductId: number; additionals: Additional[] }>;
  setProductOptions: Write<{ ProductId: number; options: Option[] }>;
  attach: Write<{ ProductId: number; VariationCharacteristicId: number }>;
};

/** What is still to be written for a product; a chain's left-overs have the same shape, so a retry sends just them. */
export type ChainWork<Additional, Option> = {
  productId: number;
  slider: string[];
  characteristic: { name: string; value: string }[];
  tag: { value: string }[];
  /** Null when there is nothing to send (or nothing left to send) for the list. */
  productAdditionals: Additional[] | null;
  productOptions: Option[] | null;
  linkIds: number[];
};

export type ChainOutcome<Additional, Option> = {
  /** The work that failed, to retry; null when everything was written. */
  left: ChainWork<Additional, Option> | null;
  /** What failed, for the user: "the tags" …, and the first failure's message. */
  failedParts: string[];
  message: string;
};

const PART_NAMES = {
  slider: 'the pictures',
  characteristic: 'the characteristics',
  tag: 'the tags',
  productAdditionals: 'the additional information',
  productOptions: 'the options',
  linkIds: 'the variation links',
} as const;

// Unwrapped operations reject with a plain { message } record, not an Error.
function messageOf(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (typeof failure === 'object' && failure !== null && 'message' in failure && typeof failure.message === 'string') return failure.message;
  return '';
}

type Lists<A, O> = {
  slider: string[];
  characteristic: { name: string; value: string }[];
  tag: { value: string; tag?: string }[];
  productAdditionals: A[];
  productOptions: O[];
};

const filled = (text: unknown): boolean => String(text ?? '').trim() !== '';

/**
 * What the add form's chain writes for a new product, from the lists as they stood at save: tags with a text, the
 * additional information when a row holds anything, the options when one has a title and a value.
 */
export function addChainWork<
  A extends { name?: string; value?: string; description?: string },
  O extends { title?: string; values: { value?: string }[] },
>(productId: number, lists: Lists<A, O>, linkIds: number[]): ChainWork<A, O> {
  const additionals = lists.productAdditionals.some((row) => filled(row.name) || filled(row.value) || filled(row.description));
  const options = lists.productOptions.some((option) => filled(option.title) && option.values.some((value) => filled(value.value)));
  return {
    productId,
    slider: [...lists.slider],
    characteristic: lists.characteristic.map(({ name, value }) => ({ name, value })),
    tag: lists.tag.map((entry) => ({ value: String(entry.tag ?? entry.value ?? '') })).filter((entry) => entry.value !== ''),
    productAdditionals: additionals ? lists.productAdditionals : null,
    productOptions: options ? lists.productOptions : null,
    linkIds,
  };
}

/**
 * The add form's chain: pictures, characteristics and tags one after another, then the additional information,
 * the options and the variation links (those together). A failed step does not stop the later ones: the product
 * exists, and each part is written on its own.
 */
export async function runAddChain<A, O>(writes: ProductWrites<A, O>, work: ChainWork<A, O>): Promise<ChainOutcome<A, O>> {
  const product_id = work.productId;
  const left: ChainWork<A, O> = { ...work, slider: [], characteristic: [], tag: [], productAdditionals: null, productOptions: null, linkIds: [] };
  const messages: string[] = [];
  const failedParts: string[] = [];
  const attempt = async (part: keyof typeof PART_NAMES, write: () => Promise<unknown>, onFailure: () => void) => {
    try {
      await write();
    } catch (failure) {
      messages.push(messageOf(failure));
      if (!failedParts.includes(PART_NAMES[part])) failedParts.push(PART_NAMES[part]);
      onFailure();
    }
  };

  if (work.slider.length > 0) {
    await attempt('slider', () => writes.addSliders({ image: work.slider.join(','), product_id }), () => (left.slider = work.slider));
  }
  for (const entry of work.characteristic) {
    await attempt(
      'characteristic',
      () => writes.addCharacteristic({ key: entry.name, value: entry.value, product_id }),
      () => left.characteristic.push(entry),
    );
  }
  for (const entry of work.tag) {
    await attempt('tag', () => writes.addTag({ tag: entry.value, product_id }), () => left.tag.push(entry));
  }
  const additionals = work.productAdditionals;
  if (additionals) {
    await attempt(
      'productAdditionals',
      () => writes.setProductAdditionals({ ProductId: product_id, additionals }),
      () => (left.productAdditionals = additionals),
    );
  }
  const options = work.productOptions;
  if (options) {
    await attempt('productOptions', () => writes.setProductOptions({ ProductId: product_id, options }), () => (left.productOptions = options));
  }
  await Promise.all(
    work.linkIds.map((id) =>
      attempt('linkIds', () => writes.attach({ ProductId: product_id, VariationCharacteristicId: id }), () => left.linkIds.push(id)),
    ),
  );
  return { left: failedParts.length > 0 ? left : null, failedParts, message: messages.find(Boolean) ?? '' };
}

/** "the pictures, the tags and the options". */
export function partList(parts: readonly string[]): string {
  return parts.length < 2 ? (parts[0] ?? '') : `${parts.slice(0, -1).join(', ')} and ${parts[parts.length - 1]}`;
}

/** The line a partly written product leaves in the form's error line. */
export function partlySavedText(done: 'created' | 'updated', parts: readonly string[], message: string): string {
  const reason = message ? ` (${message})` : '';
  return `Product was ${done}, but ${partList(parts)} could not be saved${reason}. Tap Save to try again.`;
}

export type EditFollowUps<A, O> = {
  productId: number;
  slider: string[];
  /** Null when the product's own list could not be loaded: it is then left as the service holds it. */
  productAdditionals: A[] | null;
  productOptions: O[] | null;
  linkIds: number[];
};

/**
 * The edit form's follow-up writes, all started together. Returns the parts that failed with the first message;
 * the lists that were never loaded are named apart, since they were not sent at all.
 */
export async function runEditFollowUps<A, O>(
  writes: ProductWrites<A, O>,
  work: EditFollowUps<A, O>,
): Promise<{ failedParts: string[]; message: string; notLoaded: string[] }> {
  const ProductId = work.productId;
  const pending: [string, Promise<unknown>][] = [];
  if (work.slider.length > 0) pending.push([PART_NAMES.slider, writes.addSliders({ image: work.slider.join(','), product_id: ProductId })]);
  if (work.productAdditionals) {
    pending.push([PART_NAMES.productAdditionals, writes.setProductAdditionals({ ProductId, additionals: work.productAdditionals })]);
  }
  if (work.productOptions) pending.push([PART_NAMES.productOptions, writes.setProductOptions({ ProductId, options: work.productOptions })]);
  for (const id of work.linkIds) pending.push([PART_NAMES.linkIds, writes.attach({ ProductId, VariationCharacteristicId: id })]);

  const failedParts: string[] = [];
  const messages: string[] = [];
  await Promise.all(
    pending.map(([part, write]) =>
      write.catch((failure: unknown) => {
        if (!failedParts.includes(part)) failedParts.push(part);
        messages.push(messageOf(failure));
      }),
    ),
  );
  const notLoaded = [
    ...(work.productAdditionals ? [] : [PART_NAMES.productAdditionals]),
    ...(work.productOptions ? [] : [PART_NAMES.productOptions]),
  ];
  return { failedParts, message: messages.find(Boolean) ?? '', notLoaded };
}
