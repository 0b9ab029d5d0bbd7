/*
 * Reads, adds, changes and deletes single template records, and keeps the last one read in
 * `template`. It starts from the same initial state and registers under the same key as the slice
 * in ./templates, so both work on one state. The three writes touch only loading and error; the
 * list and the dictionary show a change after the next `getTemplates`.
 */
import { createSlice, isFulfilled, isPending, isRejected } from '@reduxjs/toolkit';

import {
  fetchTemplate,
  fetchTemplateByKey,
  sendAddTemplate,
  sendDeleteTemplate,
  sendUpdateTemplate,
  type TemplateInput,
} from '@/data/frame/templateAdmin';
import { createOperation, failIfNoData } from '../operation';
import { failed, settled, started } from '../requestState';
import { registerSlice } from '../registry';
import { initialTemplateState } from './templates';

export const getTemplateByKey = createOperation('template/getbykey', async (key: string) =>
  failIfNoData(await fetchTemplateByKey(key)),
);
export const getTemplate = createOperation('template/get', async (id: number) => failIfNoData(await fetchTemplate(id)));
export const addTemplate = createOperation('template/add', (input: TemplateInput) => sendAddTemplate(input));
export const updateTemplate = createOperation('template/update', (input: TemplateInput & { id: number }) => sendUpdateTemplate(input));
export const deleteTemplate = createOperation('template/delete', (id: number) => sendDeleteTemplate(id));

/**
 * The matchers below cover exactly these operations; one left out of the list would never set
 * loading or error.
 */
const operations = [getTemplateByKey, getTemplate, addTemplate, updateTemplate, deleteTemplate] as const;

/** The administration of single texts, a part of the template slice. */
const templateAdminSlice = createSlice({
  name: 'template',
  initialState: initialTemplateState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getTemplateByKey.fulfilled, (state, action) => {
        // An unknown key or id comes back without a record. The previous one then stays, so
        // `template` is never set to null.
        const record = action.payload.data?.getTemplateByKey;
        if (record) state.template = record;
      })
      .addCase(getTemplate.fulfilled, (state, action) => {
        const record = action.payload.data?.getTemplate;
        if (record) state.template = record;
      })
      .addMatcher(isPending(...operations), started)
      .addMatcher(isFulfilled(...operations), settled)
      .addMatcher(isRejected(...operations), failed);
  },
});

export default registerSlice('templates', templateAdminSlice.reducer);
