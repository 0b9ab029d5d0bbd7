/*
 * Links variation characteristics to products and unlinks them on the service, and keeps a record
 * of the links made since the last clear. Both operations come from one factory that turns the ids
 * into numbers, sends the link and hands the same link on as the payload. The reducers update the
 * record from that payload, not from the service's reply. Matchers shared by both operations keep
 * the saving flag and the error, so the case reducers deal with the record alone.
 */
import { createSlice, isFulfilled, isPending, isRejected, type PayloadAction } from '@reduxjs/toolkit';

import {
  sendAttachVariationCharacteristic,
  sendDetachVariationCharacteristic,
  type VariationLink,
} from '@/data/vendorCatalog/variationLinks';

import { createOperation } from '../operation';
import { requestFlags } from '../requestState';
import { registerSlice } from '../registry';

export type { VariationLink };

export type ProductVariationCharacteristicsState = {
  /** The product of the last successful link. */
  adminSelectedProductId?: number;
  /** Characteristic ids linked since the record was last cleared, each once, in the order their links succeeded. */
  adminCharacteristicIds: number[];
  /** One link per entry of `adminCharacteristicIds`, in the same order. */
  adminRows: VariationLink[];
  adminLoading: boolean;
  /**
   * Shared by linking and unlinking.
   */
  adminSaving: boolean;
  adminError?: string;
};

const initialState: ProductVariationCharacteristicsState = {
  adminCharacteristicIds: [],
  adminRows: [],
  adminLoading: false,
  adminSaving: false,
};

/**
 * Ids may come as text, for example from a form field; the operation converts them.
 */
type LinkArg = { ProductId: number | string; VariationCharacteristicId: number | string };

/**
 * A thrown value that is not an Error gives an empty text, which makes the caller use its
 * fallback.
 */
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : '');

/** One mutation per call; its scalar reply is not read, so any reply without errors is a success. */
function linkOperation(type: string, send: (link: VariationLink) => Promise<unknown>, fallback: string) {
  return createOperation(type, async (arg: LinkArg, { rejectWithValue }) => {
    // The record is searched with strict comparison, so '1006' and 1006 must become the same
    // number here. A text such as 'x' becomes NaN and is still passed to `send`.
    const link = { ProductId: Number(arg.ProductId), VariationCharacteristicId: Number(arg.VariationCharacteristicId) };
    try {
      await send(link);
      return link;
    } catch (error) {
      // `||` and not `??`, so that an empty message is replaced by the fallback too.
      return rejectWithValue(messageOf(error) || fallback);
    }
  });
}

export const attachAdminVariationCharacteristicToProduct = linkOperation(
  'productvariationcharacteristics/adminAttach',
  sendAttachVariationCharacteristic,
  'attachAdminVariationCharacteristicToProduct error',
);

export const detachAdminVariationCharacteristicFromProduct = linkOperation(
  'productvariationcharacteristics/adminDetach',
  sendDetachVariationCharacteristic,
  'detachAdminVariationCharacteristicFromProduct error',
);

/**
 * `as const` keeps this a tuple, so the matchers below know the type of each operation.
 */
const operations = [attachAdminVariationCharacteristicToProduct, detachAdminVariationCharacteristicFromProduct] as const;
const saving = requestFlags('adminSaving', 'adminError');

export const productVariationCharacteristicsSlice = createSlice({
  name: 'productvariationcharacteristics',
  initialState,
  reducers: {
    setAdminSelectedProductId: (state, action: PayloadAction<number>) => {
      state.adminSelectedProductId = action.payload;
    },
    clearAdminError: (state) => {
      delete state.adminError;
    },
    // The error of a failed link stays for the form to show.
    clearAdminLinks: (state) => {
      state.adminCharacteristicIds = [];
      state.adminRows = [];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(attachAdminVariationCharacteristicToProduct.fulfilled, (state, action) => {
        // Returning early from this case does not skip `saving.settled`: matchers run after the
        // case reducer for the same action.
        const link = action.payload;
        state.adminSelectedProductId = link.ProductId;
        // Links started together settle in any order; each characteristic is kept once.
        if (state.adminCharacteristicIds.includes(link.VariationCharacteristicId)) return;
        // Both lists grow together, which keeps them at equal length and in equal order. Linking
        // 1006 to product 1001 and then to 1006 leaves one id and the row of product 1001.
        state.adminCharacteristicIds.push(link.VariationCharacteristicId);
        state.adminRows.push(link);
      })
      .addCase(detachAdminVariationCharacteristicFromProduct.fulfilled, (state, action) => {
        // Removal goes by characteristic alone: unlinking a value from any product drops its
        // entry, even if the row names another product.
        const id = action.payload.VariationCharacteristicId;
        state.adminCharacteristicIds = state.adminCharacteristicIds.filter((entry) => entry !== id);
        state.adminRows = state.adminRows.filter((row) => row.VariationCharacteristicId !== id);
      })
      .addMatcher(isPending(...operations), saving.started)
      .addMatcher(isFulfilled(...operations), saving.settled)
      .addMatcher(isRejected(...operations), (state, action) => {
        // The payload is the text given to `rejectWithValue`; a rejection without one falls back
        // to the message of the action's error.
        saving.failedWith(state, typeof action.payload === 'string' ? action.payload : action.error.message);
      });
  },
});

export const productVariationCharacteristicsActions = productVariationCharacteristicsSlice.actions;

export default registerSlice('productvariationcharacteristics', productVariationCharacteristicsSlice.reducer);
