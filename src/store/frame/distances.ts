import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A distance band with its delivery price. */
export type Distance = { id: number; min: number; max: number; price: number };

export type DistanceState = { distances: Distance[]; distance?: Distance; loading: boolean; error?: string };

const initialState: DistanceState = { distances: [], loading: false };

export const distanceSlice = createSlice({
  name: 'distances',
  initialState,
  reducers: {
    setError: (state, action: PayloadAction<string>) => {
      state.error = action.payload;
    },
  },
});

export const distanceActions = distanceSlice.actions;

export default distanceSlice.reducer;
