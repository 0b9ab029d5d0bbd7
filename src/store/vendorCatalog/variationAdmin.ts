/*
 * Loads a vendor's variations and the characteristics of one variation, adds to both, deletes
 * characteristics and uploads a picture. Each operation passes a fallback text along with its
 * request, and its outcome reaches the state through the slice below. Lists are replaced by a load
 * and then changed in place by adds and deletes, so a write needs no new load. Loading, saving and
 * uploading have a flag each but share one error field. The state shape comes from the product
 * side's variation module, and the reducer is registered under the key `variation`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sendSingleUpload } from '@/data/upload';
import type { Variation } from '@/data/product/variation';
import type { UploadFile } from '@/data/uploadLink';
import { present } from '@/data/replies';
import {
  addVariation,
  addVariationCharacteristic,
  deleteVariationCharacteristic,
  fetchVariationCharacteristics,
  fetchVariationsByUser,
  type NewVariation,
  type NewVariationCharacteristic,
} from '@/data/vendorCatalog/variations';

import type { RootState } from '../index';
import { createOperation, orFallback } from '../operation';
import { initialVariationState } from '../product/variation';
import { requestFlags } from '../requestState';
import { registerSlice } from '../registry';

/**
 * Exported so that other modules can compare with the exact text or show it.
 */
export const UPLOAD_WITHOUT_FILENAME = 'Upload failed (no filename)';

/**
 * A reply without the list counts as an empty list, not as a failure.
 */
export const loadAdminVariationsByUser = createOperation('variation/loadAdminVariationsByUser', ({ UserId }: { UserId: number }) =>
  orFallback('loadAdminVariationsByUser error', async (): Promise<Variation[]> => present((await fetchVariationsByUser(UserId)).data?.getVariationByUser ?? [])),
);

/**
 * Loads the characteristics of the variation passed in; it does not read
 * `adminSelectedVariationId`, so the caller has to keep the two in step.
 */
export const loadAdminCharacteristics = createOperation('variation/adminLoadChars', ({ VariationId }: { VariationId: number }) =>
  orFallback('loadAdminCharacteristics error', async () =>
    present((await fetchVariationCharacteristics(VariationId)).data?.getVariationCharacteristics ?? []),
  ),
);

/**
 * Gives null when the reply holds no new variation; the reducer then leaves the list as it was.
 */
export const addAdminVariation = createOperation('variation/adminAddVariation', (variation: NewVariation) =>
  orFallback('addAdminVariation error', async () => (await addVariation(variation)).data?.addVariation ?? null),
);

export const addAdminVariationCharacteristic = createOperation('variation/adminAddCharacteristic', (value: NewVariationCharacteristic) =>
  orFallback('addAdminVariationCharacteristic error', async () => (await addVariationCharacteristic(value)).data?.addVariationCharacteristic ?? null),
);

/** One write at a time: a second tap while a delete runs sends nothing and settles as skipped (`meta.condition`). */
export const deleteAdminVariationCharacteristic = createOperation(
  'variation/adminDeleteCharacteristic',
  ({ id }: { id: number }) =>
    orFallback('deleteAdminVariationCharacteristic error', async () => {
      // The reply is not read: once the call returns without throwing, the id from the argument
      // becomes the payload, and the reducer removes that entry.
      await deleteVariationCharacteristic(id);
      return id;
    }),
  { condition: (_arg, { getState }) => !getState().variation.adminSaving },
);

export const singleUploadVariation = createOperation('variation/upload', ({ file }: { file: UploadFile }) =>
  orFallback('singleUploadVariation error', async () => {
    // A reply can arrive without errors and still lack a filename. Throwing turns that, and an
    // empty name, into a failed upload, so the fulfilled case can rely on a text that is not
    // empty.
    const filename = (await sendSingleUpload(file)).data?.singleUpload?.filename;
    if (!filename) throw new Error(UPLOAD_WITHOUT_FILENAME);
    return filename;
  }),
);

/**
 * The three sets of flags write the same `adminError`, so it holds one message at a time,
 * whichever kind of request it came from.
 */
const listing = requestFlags('adminLoading', 'adminError');
/**
 * Adds and deletes share `adminSaving`, and the delete's condition reads it. A running add
 * therefore holds a delete back just as another delete does.
 */
const saving = requestFlags('adminSaving', 'adminError');
const uploading = requestFlags('adminUploading', 'adminError');

/** The vendor's part of the variation slice: their variations, the values of the chosen one, and the picture upload. */
const variationAdminSlice = createSlice({
  name: 'variation',
  initialState: initialVariationState,
  reducers: {
    // Passing undefined clears the choice. The characteristics already loaded stay in the state
    // until the next load replaces them.
    setAdminSelectedVariationId(state, action: PayloadAction<number | undefined>) {
      state.adminSelectedVariationId = action.payload;
    },
    clearAdminError(state) {
      delete state.adminError;
    },
    // Removes only the name kept in the state; nothing is sent to the service.
    clearAdminUpload(state) {
      delete state.adminUploadFilename;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadAdminVariationsByUser.pending, listing.started)
      .addCase(loadAdminVariationsByUser.fulfilled, (state, { payload }) => {
        listing.settled(state);
        // The reply replaces the whole list, including entries that were added at the front.
        state.adminVariations = payload;
      })
      .addCase(loadAdminVariationsByUser.rejected, listing.failed)
      .addCase(loadAdminCharacteristics.pending, listing.started)
      .addCase(loadAdminCharacteristics.fulfilled, (state, { payload }) => {
        listing.settled(state);
        state.adminCharacteristics = payload;
      })
      .addCase(loadAdminCharacteristics.rejected, listing.failed)
      .addCase(addAdminVariation.pending, saving.started)
      .addCase(addAdminVariation.fulfilled, (state, { payload }) => {
        saving.settled(state);
        // A new variation goes to the front, ahead of the loaded ones. With a null payload the
        // list stays as it is, though the request still counts as settled.
        if (payload) state.adminVariations.unshift(payload);
      })
      .addCase(addAdminVariation.rejected, saving.failed)
      .addCase(addAdminVariationCharacteristic.pending, saving.started)
      .addCase(addAdminVariationCharacteristic.fulfilled, (state, { payload }) => {
        saving.settled(state);
        // The new value joins whichever characteristics are listed at that moment; its variation
        // is not compared with the chosen one.
        if (payload) state.adminCharacteristics.unshift(payload);
      })
      .addCase(addAdminVariationCharacteristic.rejected, saving.failed)
      // A delete keeps the error line as it is, but holds the other writes off while it runs.
      .addCase(deleteAdminVariationCharacteristic.pending, saving.startedKeepingError)
      .addCase(deleteAdminVariationCharacteristic.fulfilled, (state, { payload }) => {
        saving.settled(state);
        // Both sides are converted, so an id held as '7' is removed by a payload of 7. If no entry
        // matches, the list keeps its content.
        state.adminCharacteristics = state.adminCharacteristics.filter((value) => Number(value.id) !== Number(payload));
      })
      .addCase(deleteAdminVariationCharacteristic.rejected, saving.failed)
      .addCase(singleUploadVariation.pending, uploading.started)
      .addCase(singleUploadVariation.fulfilled, (state, { payload }) => {
        uploading.settled(state);
        // Stays until `clearAdminUpload` removes it or the next successful upload overwrites it.
        state.adminUploadFilename = payload;
      })
      .addCase(singleUploadVariation.rejected, uploading.failed);
  },
});

export const variationAdminActions = variationAdminSlice.actions;

export const selectAdminVariations = (state: RootState) => state.variation.adminVariations;
export const selectAdminSelectedVariationId = (state: RootState) => state.variation.adminSelectedVariationId;
export const selectAdminCharacteristics = (state: RootState) => state.variation.adminCharacteristics;
/**
 * Gives the whole slice, so a component that selects it renders again on any change within it; the
 * narrower selectors above avoid that.
 */
export const selectVariationAdmin = (state: RootState) => state.variation;

export default registerSlice('variation', variationAdminSlice.reducer);
