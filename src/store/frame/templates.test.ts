/** @jest-environment node */
import { createAppStore } from '@/store';
import { signInAs, useMarketplace } from '@/testing/marketplace';

import { addTemplate, deleteTemplate, getTemplate, getTemplateByKey, updateTemplate } from './templateAdmin';
import { buildTemplateDictionary, getTemplates, readTemplate, type TemplateDictionary, type TemplateForm } from './templates';

describe('the template dictionary', () => {
  it('lets a later record of the same key win and takes keys and values exactly', () => {
    // Records 1 and 3 share the key 'faq', so the value '2' must win. The key with spaces and
    // capitals is neither trimmed nor lowercased, and its empty value is kept as an entry.
    const dictionary = buildTemplateDictionary([
      { id: 1, key: 'faq', value: '1' },
      { id: 2, key: ' FAQ ', value: '' },
      { id: 3, key: 'faq', value: '2' },
    ]);
    expect({ ...dictionary }).toEqual({ faq: '2', ' FAQ ': '' });
  });

  it('treats keys that name object internals as ordinary keys', () => {
    // On an ordinary object, assigning a string to `__proto__` is silently ignored, so that entry
    // would be lost. Here it has to show up among the keys.
    const dictionary = buildTemplateDictionary([
      { id: 1, key: '__proto__', value: 'proto' },
      { id: 2, key: 'constructor', value: 'made' },
    ]);
    expect(Object.keys(dictionary)).toEqual(['__proto__', 'constructor']);
    expect(readTemplate(dictionary, '__proto__', 'plain')).toBe('proto');
    expect(readTemplate(dictionary, 'constructor', 'plain')).toBe('made');
    // Ordinary objects inherit `toString` and `hasOwnProperty`. Neither was loaded, so both must
    // read as missing and not as a function.
    expect(readTemplate(dictionary, 'toString', 'fallback', 'built-in')).toBe('built-in');
    expect(readTemplate(dictionary, 'hasOwnProperty', 'plain')).toBeUndefined();
  });

  // Holds one filled and one empty entry. The key 'missing' is left out on purpose, which gives
  // the third situation.
  const loaded: TemplateDictionary = buildTemplateDictionary([
    { id: 1, key: 'full', value: 'Server text' },
    { id: 2, key: 'empty', value: '' },
  ]);

  // Columns: dictionary not loaded yet, key missing, empty text, a text.
  it.each<[TemplateForm, (string | undefined)[]]>([
    ['fallback', ['Built-in', 'Built-in', '', 'Server text']],
    ['fallbackWhenEmpty', ['Built-in', 'Built-in', 'Built-in', 'Server text']],
    ['plain', [undefined, undefined, '', 'Server text']],
    ['fallbackUntilLoaded', ['Built-in', undefined, '', 'Server text']],
    ['switch', [undefined, undefined, undefined, 'Server text']],
  ])('reads the form "%s"', (form, expected) => {
    // Fixes the form and the built-in text, so that only the dictionary and the key vary between
    // the columns.
    const read = (dictionary: TemplateDictionary | undefined, key: string) => readTemplate(dictionary, key, form, 'Built-in');
    // The order follows the columns above. The empty entry separates the first two forms: `??`
    // keeps an empty text, while `||` replaces it with 'Built-in'.
    expect([read(undefined, 'full'), read(loaded, 'missing'), read(loaded, 'empty'), read(loaded, 'full')]).toEqual(expected);
  });
});

describe('the template slice against the marketplace', () => {
  const marketplace = useMarketplace();

  it('loads every template and builds the dictionary, unusual keys included', async () => {
    // Account 1 is the administrator; the last test of this group shows account 3 being refused a
    // change.
    await signInAs(marketplace(), 1);
    const store = createAppStore();
    // Adding changes only the server's records. The two keys reach the dictionary through the
    // `getTemplates` call that follows.
    await store.dispatch(addTemplate({ key: '__proto__', value: 'proto text' }));
    await store.dispatch(addTemplate({ key: 'constructor', value: 'made text' }));
    await store.dispatch(getTemplates());
    const { templates } = store.getState();
    expect(templates.loading).toBe(false);
    expect(templates.templates[0]).toMatchObject({ id: 1, key: 'search', value: 'Search flowers and gifts' });
    // 'Search' and the 'search' checked above differ only in case and have different texts, so
    // keys must not be folded to one case.
    expect(templates.templates_acc?.['Search']).toBe('Search product, store...');
    expect(readTemplate(templates.templates_acc, '__proto__', 'plain')).toBe('proto text');
    expect(readTemplate(templates.templates_acc, 'constructor', 'plain')).toBe('made text');
    // Storing the dictionary in the state must not give it back a prototype, or the unusual keys
    // would stop being ordinary ones.
    expect(Object.getPrototypeOf(templates.templates_acc)).toBeNull();
  });

  // Three ways to fail: by status, by an unreadable body, and by a well-formed GraphQL reply that
  // carries errors only.
  it.each([
    ['the server is down', { status: 503 }],
    ['the reply is no JSON', { malformedJson: true }],
    ['the service answers with errors only', { graphqlError: 'Templates are unavailable' }],
  ])('keeps the last dictionary when %s', async (_case, fault) => {
    const store = createAppStore();
    await store.dispatch(getTemplates());
    const before = store.getState().templates;
    // Set after the first load, so that there is a dictionary the failing second load could lose.
    marketplace().fault({ operation: 'getTemplates', ...fault });
    await store.dispatch(getTemplates());
    const after = store.getState().templates;
    // `toBe` asks for the same object, not an equal one: a failed load must not even rebuild the
    // dictionary or the list.
    expect(after.templates_acc).toBe(before.templates_acc);
    expect(after.templates).toBe(before.templates);
    // The wording differs between the faults, so any message with a visible character will do.
    expect(after).toMatchObject({ loading: false, error: expect.stringMatching(/\S/) });
  });

  it('shows no dictionary before the first successful load', async () => {
    const store = createAppStore();
    marketplace().fault({ operation: 'getTemplates', status: 500 });
    await store.dispatch(getTemplates());
    expect(store.getState().templates.templates_acc).toBeUndefined();
    // An absent dictionary, not an empty one, tells this form that nothing has loaded yet. An
    // empty one would make it return undefined and leave the screen without text.
    expect(readTemplate(store.getState().templates.templates_acc, 'search', 'fallbackUntilLoaded', 'Search')).toBe('Search');
  });

  it('reads one template by key or by id; an unknown one leaves the last record', async () => {
    const store = createAppStore();
    await store.dispatch(getTemplateByKey('faq'));
    const found = store.getState().templates.template;
    expect(found).toMatchObject({ id: 8, key: 'faq', value: 'FAQ' });
    // No template has the id 999. The operation ends without a record, and the next line expects
    // the very object stored before.
    await store.dispatch(getTemplate(999));
    expect(store.getState().templates.template).toBe(found);
    // Shows that the record kept after the miss is not stuck: the next hit replaces it.
    await store.dispatch(getTemplate(1));
    expect(store.getState().templates.template).toMatchObject({ key: 'search' });
  });

  it('lets the administrator change a template and refuses everyone else', async () => {
    await signInAs(marketplace(), 3);
    const store = createAppStore();
    const refused = await store.dispatch(updateTemplate({ id: 3, key: 'flowers', value: 'Blooms' }));
    // The dispatch resolves even when the server refuses, so the outcome has to be read from the
    // action's meta and not from a thrown error.
    expect(refused.meta.requestStatus).toBe('rejected');
    expect(store.getState().templates).toMatchObject({ loading: false, error: 'Only the administrator may change this' });

    // The same store goes on under the new sign-in, so the error left by the refusal is still in
    // the state at this point.
    await signInAs(marketplace(), 1);
    await store.dispatch(updateTemplate({ id: 3, key: 'flowers', value: 'Blooms' }));
    await store.dispatch(deleteTemplate(1));
    // Neither the change nor the deletion edits the loaded list; only this load shows what the
    // server now holds.
    await store.dispatch(getTemplates());
    expect(store.getState().templates.templates_acc).toMatchObject({ flowers: 'Blooms' });
    // Template 1 had the key 'search', so its deletion has to remove that entry from the rebuilt
    // dictionary.
    expect(store.getState().templates.templates_acc).not.toHaveProperty('search');
    // The message of the refused change must be gone after the later operations succeeded.
    expect(store.getState().templates.error).toBeUndefined();
  });
});
