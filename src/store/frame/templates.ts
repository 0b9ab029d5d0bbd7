import { createSlice, isFulfilled, isPending, isRejected, type PayloadAction } from '@reduxjs/toolkit';

import { fetchTemplates, type TemplateRecord } from '@/data/frame/frame';
import type { RootState } from '../index';
import { createOperation, failIfNoData } from '../operation';
import { failed, settled, started } from '../requestState';
import { registerSlice } from '../registry';

/** Template key → text. Keys come from the server, so none of them may reach an object's prototype. */
export type TemplateDictionary = Readonly<Record<string, string>>;

export type TemplateState = {
  templates: TemplateRecord[];
  /** Absent until the first successful load. */
  templates_acc?: TemplateDictionary;
  template: TemplateRecord;
  loading: boolean;
  error?: string;
};

export const initialTemplateState: TemplateState = { templates: [], template: {}, loading: false };

/** Later records win; keys and values are taken exactly as they come. */
export function buildTemplateDictionary(records: readonly TemplateRecord[]): TemplateDictionary {
  // No prototype: "__proto__", "constructor" and the like are ordinary keys here.
  const dictionary = Object.create(null) as Record<string, string>;
  for (const record of records) {
    if (typeof record.key === 'string' && typeof record.value === 'string') dictionary[record.key] = record.value;
  }
  return dictionary;
}

/**
 * How a screen reads one key:
 * - "fallback": the entry, even an empty one; the built-in text while the key is missing;
 * - "fallbackWhenEmpty": the entry unless it is missing or empty, else the built-in text;
 * - "plain": the entry, or nothing while it is missing;
 * - "fallbackUntilLoaded": the built-in text before any dictionary arrived, then the entry or nothing;
 * - "switch": a non-empty entry, else nothing (the screen leaves the choice out).
 */
export type TemplateForm = 'fallback' | 'fallbackWhenEmpty' | 'plain' | 'fallbackUntilLoaded' | 'switch';

/** The one reader of `templates_acc`; `undefined` means the screen shows nothing in the text's place. */
export function readTemplate(
  dictionary: TemplateDictionary | undefined,
  key: string,
  form: TemplateForm,
  builtIn = '',
): string | undefined {
  const entry = dictionary !== undefined && Object.prototype.hasOwnProperty.call(dictionary, key) ? dictionary[key] : undefined;
  switch (form) {
    case 'fallback':
      return entry ?? builtIn;
    case 'fallbackWhenEmpty':
      return entry || builtIn;
    case 'plain':
      return entry;
    case 'fallbackUntilLoaded':
      return dictionary === undefined ? builtIn : entry;
    case 'switch':
      return entry || undefined;
  }
}

export const getTemplates = createOperation('template/gettemplates', async () => failIfNoData(await fetchTemplates()));
// The slice comes in two parts: this one loads every text for the screens; the administration of single records
// (./templateAdmin) loads with whatever administers them, never at start.

export const templateSlice = createSlice({
  name: 'template',
  initialState: initialTemplateState,
  reducers: {
    setError: (state, action: PayloadAction<string>) => {
      state.error = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getTemplates.fulfilled, (state, action) => {
        // A reply without a list keeps the built-in texts on screen.
        const list = action.payload.data?.getTemplates;
        if (!list) return;
        state.templates = list;
        state.templates_acc = buildTemplateDictionary(list);
      })
      .addMatcher(isPending(getTemplates), started)
      .addMatcher(isFulfilled(getTemplates), settled)
      .addMatcher(isRejected(getTemplates), failed);
  },
});

export const templateActions = templateSlice.actions;

export const selectTemplates = (state: RootState) => state.templates.templates_acc;

export default registerSlice('templates', templateSlice.reducer);
