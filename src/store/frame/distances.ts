/*
 * Loads and edits the delivery price bands. The operations turn typed form values into numbers
 * before sending them, and replies to the two reads are converted and stored. Adding, updating and
 * deleting move only the `loading` flag, so a screen has to dispatch getDistances afterwards to
 * see the change. A failed operation leaves `error` alone; a caller that wants to show one reads
 * the outcome of the dispatch.
 */
import { createSlice, isFulfilled, isPending, isRejected, type PayloadAction } from '@reduxjs/toolkit';

import {
  fetchDistance,
  fetchDistances,
  sendAddDistance,
  sendDeleteDistance,
  sendUpdateDistance,
  type DistanceRecord,
} from '@/data/frame/admin';

import { createOperation, failIfNoData } from '../operation';
import { settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';

/** A distance band with its delivery price. */
export type Distance = { id: number; min: number; max: number; price: number };

/**
 * `distance` is the band last loaded by id; the key is absent before that and after a lookup that
 * found nothing.
 */
export type DistanceState = { distances: Distance[]; distance?: Distance; loading: boolean; error?: string };

const initialState: DistanceState = { distances: [], loading: false };

// A bound or price the service left out counts as 0.
function toDistance({ id, min, max, price }: DistanceRecord): Distance {
  return { id, min: min ?? 0, max: max ?? 0, price: price ?? 0 };
}

/** Form values arrive as typed. */
type Typed = number | string;

export const getDistances = createOperation('distances/get', async () => failIfNoData(await fetchDistances()));

export const getDistance = createOperation('distances/getid', async (id: Typed) => failIfNoData(await fetchDistance(Number(id))));

/**
 * Number turns '9.5' into 9.5, an empty text into 0 and 'two' into NaN; the results are sent as
 * they are.
 */
export const addDistance = createOperation('distances/add', ({ min, max, price }: { min: Typed; max: Typed; price: Typed }) =>
  sendAddDistance({ min: Number(min), max: Number(max), price: Number(price) }),
);

export const updateDistance = createOperation(
  'distances/update',
  ({ id, min, max, price }: { id: Typed; min: Typed; max: Typed; price: Typed }) =>
    sendUpdateDistance({ id: Number(id), min: Number(min), max: Number(max), price: Number(price) }),
);

export const deleteDistance = createOperation('distances/delete', ({ id }: { id: number }) => sendDeleteDistance(id));

/**
 * One list feeds all three matchers below, so an operation left out of it would never move
 * `loading`.
 */
const operations = [getDistances, getDistance, addDistance, updateDistance, deleteDistance] as const;

export const distanceSlice = createSlice({
  name: 'distances',
  initialState,
  reducers: {
    setError: (state, action: PayloadAction<string>) => {
      state.error = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Redux Toolkit demands the cases before the matchers. Both run for a fulfilled read: first
    // the case stores the data, then the matcher ends `loading`.
    builder
      .addCase(getDistances.fulfilled, (state, action) => {
        const list = action.payload.data.getDistances;
        // A null list keeps the bands already held; an empty list is an answer and replaces them.
        if (list) state.distances = list.map(toDistance);
      })
      .addCase(getDistance.fulfilled, (state, action) => {
        const record = action.payload.data.getDistance;
        // With no record the old band is removed, since otherwise it would pass for the answer to
        // the new id.
        if (record) state.distance = toDistance(record);
        else delete state.distance;
      })
      // A failure changes nothing here but the flag; only `setError` writes `error`.
      .addMatcher(isPending(...operations), startedKeepingError)
      .addMatcher(isFulfilled(...operations), settled)
      .addMatcher(isRejected(...operations), settled);
  },
});

export const distanceActions = distanceSlice.actions;

export default registerSlice('distances', distanceSlice.reducer);
