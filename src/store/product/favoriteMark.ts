/*
 * Builds, for one slice, the operations that read, set and clear a favourite mark, and the reducer
 * cases that apply their outcomes. The slice's name and a function from id to favourite target are
 * passed in, and the slice then runs `addFavoriteCases` on its own builder. The mark moves on
 * fulfilled outcomes; a failure stores its message and leaves the mark alone.
 */
import { nanoid, type ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { addFavorite, deleteFavorite, fetchFavorit, type FavoriteTarget } from '@/data/product/favorite';

import { createOperation, failIfNoData } from '../operation';

type MarkState = { favorit: boolean; error?: string };
type Target = { id: number };

/**
 * The favourite operations of one slice. The product and the shop slices share the type strings "favorit/add"
 * and "favorit/remove"; the request id tells each slice's own calls apart, so marking a shop never moves a
 * product's heart.
 */
export function createFavoriteMark(sliceName: string, target: (id: number) => FavoriteTarget) {
  const prefix = `${sliceName}-favorit:`;
  // For a slice named "shop" a request id reads "shop-favorit:" plus a random part, which
  // `ownCall` recognises by its start.
  const options = { idGenerator: () => `${prefix}${nanoid()}` };
  const ownCall = (action: { meta: { requestId: string } }): boolean => action.meta.requestId.startsWith(prefix);

  // This type string contains the slice name, so its cases below need no `ownCall` check.
  const getFavorit = createOperation(`${sliceName}/favorit`, async ({ id }: Target) =>
    failIfNoData(await fetchFavorit(target(id))),
  );
  const addFavorit = createOperation('favorit/add', ({ id }: Target) => addFavorite(target(id)), options);
  const removeFavorit = createOperation('favorit/remove', ({ id }: Target) => deleteFavorite(target(id)), options);

  function addFavoriteCases<S extends MarkState>(builder: ActionReducerMapBuilder<S>): void {
    const mark = (state: MarkState, favorit: boolean) => {
      state.favorit = favorit;
    };
    builder
      .addCase(getFavorit.fulfilled, (state, action) => mark(state, action.payload.data.getFavorit != null))
      .addCase(getFavorit.rejected, (state, action) => {
        (state as MarkState).error = action.error.message;
      })
      .addCase(addFavorit.fulfilled, (state, action) => {
        if (ownCall(action)) mark(state, true);
      })
      .addCase(removeFavorit.fulfilled, (state, action) => {
        if (ownCall(action)) mark(state, false);
      });
    for (const operation of [addFavorit, removeFavorit]) {
      builder.addCase(operation.rejected, (state, action) => {
        // Without the check, a failed call of one slice would put its message on the other's page
        // too.
        if (ownCall(action)) (state as MarkState).error = action.error.message;
      });
    }
  }

  return { getFavorit, addFavorit, removeFavorit, addFavoriteCases, ownCall };
}
