import { createSlice, type ActionReducerMapBuilder, type PayloadAction } from '@reduxjs/toolkit';

import { fetchProductPrices } from '@/data/catalog/catalog';

import { createOperation, type AppThunk } from '../operation';
import { registerSlice } from '../registry';

/** One chosen characteristic value: its name mapped to the value. */
export type CharacteristicChoice = Record<string, string>;

/** The choices of one family of lists; the searches read them when they run. */
export type FilterState = {
  /** The filter sheet of this family is open. */
  filter: boolean;
  change: string;
  /** The price range and the characteristic choices take part in the searches. */
  apply: boolean;
  characteristic: CharacteristicChoice[];
  minprice: number | null;
  maxprice: number | null;
  /** Least and greatest price of all products: the bounds of the price slider. */
  minprice_init: number | null;
  maxprice_init: number | null;
  error?: string;
};

export function initialFilterState(sort: string): FilterState {
  return {
    filter: false,
    change: sort,
    apply: false,
    characteristic: [],
    minprice: null,
    maxprice: null,
    minprice_init: null,
    maxprice_init: null,
  };
}

function firstPair(choice: CharacteristicChoice): [string, string] | undefined {
  const entry = Object.entries(choice)[0];
  return entry && typeof entry[1] === 'string' ? entry : undefined;
}

/** The setters every filter slice has; `resetSort` is the sort that `resetCharacteristic` puts back. */
export function filterSetters(resetSort: string) {
  return {
    togglefilter(state: FilterState) {
      state.filter = !state.filter;
    },
    change(state: FilterState, action: PayloadAction<string>) {
      state.change = action.payload;
    },
    minprice(state: FilterState, action: PayloadAction<number>) {
      state.minprice = action.payload;
    },
    maxprice(state: FilterState, action: PayloadAction<number>) {
      state.maxprice = action.payload;
    },
    setApply(state: FilterState, action: PayloadAction<boolean>) {
      state.apply = action.payload;
    },
    // The sheet offers one value per name, so a new value of a name replaces the one chosen before.
    setCharacteristic(state: FilterState, action: PayloadAction<CharacteristicChoice>) {
      const pair = firstPair(action.payload);
      if (!pair) return;
      const [name, value] = pair;
      const kept = state.characteristic.filter((chosen) => !Object.prototype.hasOwnProperty.call(chosen, name));
      state.characteristic = [...kept, { [name]: value }];
    },
    resetCharacteristic(state: FilterState) {
      state.apply = false;
      state.change = resetSort;
      state.minprice = state.minprice_init;
      state.maxprice = state.maxprice_init;
      state.characteristic = [];
    },
  };
}

export function setfilternew(state: FilterState, action: PayloadAction<boolean>) {
  state.filter = action.payload;
}

/** Price bounds of the slider, loaded from every product's price. */
export function createBoundsOperation(type: string) {
  return createOperation(type, () => fetchProductPrices());
}

type BoundsOperation = ReturnType<typeof createBoundsOperation>;

export function addBoundsCases(builder: ActionReducerMapBuilder<FilterState>, load: BoundsOperation): void {
  builder
    .addCase(load.fulfilled, (state, action) => {
      const prices = (action.payload.data?.getProducts ?? [])
        .map((product) => product.price)
        .filter((price): price is number => typeof price === 'number' && Number.isFinite(price));
      // A chosen range survives a reload of the bounds; a reply without prices keeps the bounds as they were.
      if (prices.length === 0) return;
      state.minprice_init = Math.min(...prices);
      state.maxprice_init = Math.max(...prices);
    })
    .addCase(load.rejected, (state, action) => {
      state.error = action.error.message;
    });
}

export const filterProducts = createBoundsOperation('filter/products');

export const filterSlice = createSlice({
  name: 'filter',
  initialState: initialFilterState('popularity'),
  reducers: filterSetters('popularity'),
  extraReducers: (builder) => {
    addBoundsCases(builder, filterProducts);
  },
});

export const filterActions = filterSlice.actions;

/** Closes the search's filter sheet; the slice only toggles, and toggling a closed sheet would open it. */
export const closeFilter = (): AppThunk<void> => (dispatch, getState) => {
  if (getState().filter.filter) dispatch(filterActions.togglefilter());
};

export default registerSlice('filter', filterSlice.reducer);
