/** The variation editor's events, each one operation over the variation state. */
import type { NewVariation, NewVariationCharacteristic } from '@/data/vendorCatalog/variations';

import type { AppThunk } from '../operation';
import {
  addAdminVariation,
  addAdminVariationCharacteristic,
  loadAdminCharacteristics,
  loadAdminVariationsByUser,
  variationAdminActions,
} from './variationAdmin';

/** The editor opens for a signed-in vendor: the last failure goes and the vendor's variations load. */
export const openVariationEditor =
  (UserId: number): AppThunk<void> =>
  (dispatch) => {
    dispatch(variationAdminActions.clearAdminError());
    void dispatch(loadAdminVariationsByUser({ UserId }));
  };

/** The variation in force becomes the chosen one and its values load. */
export const showAdminVariation =
  (VariationId: number): AppThunk<void> =>
  (dispatch) => {
    dispatch(variationAdminActions.setAdminSelectedVariationId(VariationId));
    void dispatch(loadAdminCharacteristics({ VariationId }));
  };

/** "Create": the new variation becomes the chosen one; resolves with its id, or null when the service gave none. */
export const createAdminVariation =
  (variation: NewVariation): AppThunk<Promise<number | null>> =>
  async (dispatch) => {
    const outcome = await dispatch(addAdminVariation(variation));
    const id = addAdminVariation.fulfilled.match(outcome) ? outcome.payload?.id : undefined;
    if (typeof id !== 'number' || id <= 0) return null;
    dispatch(variationAdminActions.setAdminSelectedVariationId(id));
    return id;
  };

/** "Add": the value is written, then its variation's values load again and the held upload goes; false when the write failed. */
export const addAdminVariationValue =
  (value: NewVariationCharacteristic): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const outcome = await dispatch(addAdminVariationCharacteristic(value));
    if (!addAdminVariationCharacteristic.fulfilled.match(outcome)) return false;
    void dispatch(loadAdminCharacteristics({ VariationId: value.VariationId }));
    dispatch(variationAdminActions.clearAdminUpload());
    return true;
  };
