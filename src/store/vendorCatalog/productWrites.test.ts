/*
 * Runs the follow-up writes of a product save with no store or service behind them. Fake writes
 * log their name and argument, and refuse on demand, so the cases can compare the order of calls
 * as well as the outcome handed back. The add cases share one prepared piece of work, and what a
 * failed run leaves is fed into a second run as the retry.
 */
import { addChainWork, partlySavedText, runAddChain, runEditFollowUps, type ProductWrites } from './productWrites';

type Additional = { name: string; value: string; description: string };
type Option = { title: string; values: { value: string; priceDelta: number }[] };

/** Stand-in writes that record each call and fail the ones named in `failing`. */
function recordingWrites(failing: string[] = []) {
  const calls: [string, unknown][] = [];
  // The call is logged before it can fail, so refused attempts show up in the log too. The awaited
  // promise makes the write settle later, as a request would.
  const write = (name: string) => async (argument: unknown) => {
    calls.push([name, argument]);
    await Promise.resolve();
    // A plain record and not an Error, because unwrapped operations reject that way and the chain
    // reads its `message`.
    if (failing.includes(name)) throw { message: `${name} refused` };
  };
  const writes: ProductWrites<Additional, Option> = {
    addSliders: write('addSliders'),
    addCharacteristic: write('addCharacteristic'),
    addTag: write('addTag'),
    setProductAdditionals: write('setProductAdditionals'),
    setProductOptions: write('setProductOptions'),
    attach: write('attach'),
  };
  return { calls, writes };
}

const blankAdditional: Additional = { name: ' ', value: '', description: '' };
const option: Option = { title: 'Vase', values: [{ value: 'Glass', priceDelta: 2.5 }] };

/**
 * Building the work already drops the empty tag and turns the blank additional list into null,
 * since a lone space counts as empty. Five writes remain.
 */
const work = addChainWork<Additional, Option>(
  41,
  {
    slider: ['a.png', 'b.png'],
    characteristic: [{ name: 'Colour', value: 'Red' }],
    tag: [{ value: 'roses' }, { value: '' }],
    productAdditionals: [blankAdditional],
    productOptions: [option],
  },
  [21],
);

describe('the add form’s chain', () => {
  it('writes in order, against the new id, leaving out blank additional information', async () => {
    const { calls, writes } = recordingWrites();
    expect((await runAddChain(writes, work)).left).toBeNull();
    expect(calls).toEqual([
      ['addSliders', { image: 'a.png,b.png', product_id: 41 }],
      ['addCharacteristic', { key: 'Colour', value: 'Red', product_id: 41 }],
      ['addTag', { tag: 'roses', product_id: 41 }],
      ['setProductOptions', { ProductId: 41, options: [option] }],
      ['attach', { ProductId: 41, VariationCharacteristicId: 21 }],
    ]);
  });

  it('a row with only a description sends the list; options without a value are not sent', () => {
    const lists = {
      slider: [],
      characteristic: [],
      tag: [],
      productAdditionals: [{ ...blankAdditional, description: 'Care' }],
      productOptions: [{ title: 'Vase', values: [{ value: ' ', priceDelta: 0 }] }],
    };
    // A description alone is enough to send the list, but an option needs a title and a value that
    // is not just spaces.
    const chain = addChainWork(7, lists, []);
    expect([chain.productAdditionals, chain.productOptions]).toEqual([lists.productAdditionals, null]);
  });

  it('a failed step does not stop the rest, and only what failed is left to retry', async () => {
    const { calls, writes } = recordingWrites(['addTag', 'attach']);
    const outcome = await runAddChain(writes, work);
    expect(calls.map(([name]) => name)).toEqual(['addSliders', 'addCharacteristic', 'addTag', 'setProductOptions', 'attach']);
    expect(outcome.left).toEqual({ ...work, slider: [], characteristic: [], productOptions: null, productAdditionals: null });
    // The reason in brackets is the first failure's message: tags are written before links, so
    // addTag's wins over attach's.
    expect(partlySavedText('created', outcome.failedParts, outcome.message)).toBe(
      'Product was created, but the tags and the variation links could not be saved (addTag refused). Tap Save to try again.',
    );

    const retry = recordingWrites();
    // The fallback to `work` only satisfies the type; using it would log five calls and fail the
    // check below.
    expect((await runAddChain(retry.writes, outcome.left ?? work)).left).toBeNull();
    expect(retry.calls.map(([name]) => name)).toEqual(['addTag', 'attach']);
  });
});

describe('the edit form’s follow-up writes', () => {
  it('lists that were not loaded are not sent, and say so', async () => {
    const { calls, writes } = recordingWrites(['setProductAdditionals']);
    const outcome = await runEditFollowUps(writes, { productId: 9, slider: [], productAdditionals: [], productOptions: null, linkIds: [] });
    // An empty list that was loaded is still sent, while null means not loaded and sends nothing.
    expect(calls).toEqual([['setProductAdditionals', { ProductId: 9, additionals: [] }]]);
    expect(outcome).toEqual({ failedParts: ['the additional information'], message: 'setProductAdditionals refused', notLoaded: ['the options'] });
  });
});
